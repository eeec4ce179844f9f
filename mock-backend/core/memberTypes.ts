// The member and profile records the stand-in keeps, apart from the demo data that fills them.
import type { ProfileInfo, UserProfile } from '../../core/api/hooks/types';

/** The profile as the stand-in keeps it: what the profile read sends, with the editable fields. */
export type MockProfile = UserProfile & Pick<ProfileInfo, 'birthday' | 'ownACar' | 'completedTime'>;

export interface MockMember {
  accountId: number;
  countryCode: string;
  phoneNumber: string;
  facebookId?: string;
  wechatId?: string;
  appleId?: string;
  frozen: boolean;
  terminated: boolean;
  frozenByOutstandingCPPayment: boolean;
  /** None until the member has registered a profile. */
  profile: MockProfile | null;
  totalValidPoint: number;
  /** When the points expire; absent: all of them at the end of next year. */
  pointBuckets?: { totalPoint: number; expirationDate: string }[];
}
