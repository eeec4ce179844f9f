/** Options of the query hooks. */
export interface QueryFetchOptions {
  /** Fetch only when asked through `refetch`. */
  lazyFetch?: boolean;
  /** false: the query waits. */
  enableFetch?: boolean;
}

// ---- The member's records: the profile, and the details with the editable profile inside.

/** The demographic codes chosen at registration or in the profile. */
export interface MemberDemographicCodes {
  ageGroupCode?: string;
  lifeStageCode?: string;
  incomeGroupCode?: string;
  livingAreaCode?: string;
  workingAreaCode?: string;
}

/** The fields that the profile and the editable profile share. */
interface MemberProfileFields extends MemberDemographicCodes {
  userId: number | string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  imageUrl?: string;
  /** "M", "F" or "PNS" (prefers not to say). */
  gender?: string;
}

export interface UserMembership {
  clubId: string;
  status: string;
  attribute?: { hybridRedemptionUrl?: string };
}

/** The signed-in member as GET "/api/v1/user_profile" gives it; the server may send more. */
export interface UserProfile extends MemberProfileFields {
  qrcode?: string;
  memberships?: UserMembership[];
  varoClubTier?: string;
  varoClubMemberId?: string;
  varoClubMemberFirstName?: string;
  varoClubMemberLastName?: string;
  isVaroClubMemberUpgradeForm?: boolean;
  rewardPopupEnabled?: boolean;
  rewardPopupType?: string;
  privilegePopupEnabled?: boolean;
  bannerScenario?: string;
  bannerVisible?: boolean;
}

/** The editable profile; complete exactly when `completedTime` is present. */
export interface ProfileInfo extends MemberProfileFields {
  /** From its fifth character on, the month and day "MMDD". */
  birthday?: string;
  ownACar?: boolean;
  completedTime?: string;
}

export interface PointBucket {
  totalPoint: number;
  /** "YYYYMMDD HH:mm:ss". */
  expirationDate: string;
}

export interface PointInfo {
  totalValidPoint: number;
  buckets: PointBucket[];
  zdollarExchangeRate?: number | string;
}

export interface AccountInfo {
  /** The dialling code without "+". */
  countryCode?: string;
  phoneNumber?: string;
  frozen?: boolean;
  terminated?: boolean;
  frozenByOutstandingCPPayment?: boolean;
}

/** GET "/api/v1/user/detail". */
export interface UserDetails {
  profileInfo: ProfileInfo;
  pointInfo: PointInfo;
  accountInfo: AccountInfo;
}
