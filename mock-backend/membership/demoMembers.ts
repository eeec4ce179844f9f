// The account area's demo members: one per kind of member card and one with a profile to complete.
import type { MockMember, MockProfile } from '../core/memberTypes';

/**
 * Each phone number below pairs with the account id after it, and together they identify one
 * member built by membershipDemoMembers.
 */
export const DEMO_NO_CLUB_PHONE = '91110011';
export const DEMO_NO_CLUB_ACCOUNT_ID = 1011;
export const DEMO_PRIVILEGE_RUNNER_PHONE = '91110012';
export const DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID = 1012;
export const DEMO_NO_NUMBER_PHONE = '91110013';
export const DEMO_NO_NUMBER_ACCOUNT_ID = 1013;
export const DEMO_INCOMPLETE_PROFILE_PHONE = '91110014';
export const DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID = 1014;

/**
 * The .invalid ending is reserved and never resolves, so opening this link cannot reach a real
 * site.
 */
const RUNNING_CLUB_REDEMPTION_URL = 'https://eshop.runningclub.demo.invalid/en/redemption';

/**
 * Fills in the fields that these members share. The profile type leaves out userId, so it follows
 * accountId, while the banner defaults come before the spread and a profile may override them.
 * Leaving out pointBuckets keeps the field undefined, which differs from an empty list.
 */
function member(
  accountId: number,
  phoneNumber: string,
  totalValidPoint: number,
  profile: Omit<MockProfile, 'userId'>,
  pointBuckets?: MockMember['pointBuckets'],
): MockMember {
  return {
    accountId,
    countryCode: '852',
    phoneNumber,
    frozen: false,
    terminated: false,
    frozenByOutstandingCPPayment: false,
    totalValidPoint,
    pointBuckets,
    profile: { userId: accountId, bannerScenario: 'BOTH_ON', bannerVisible: false, ...profile },
  };
}

/**
 * Spread first into three of the profiles, so fields written after it win. It holds plain values
 * only, so the members share no nested object.
 */
const completed = {
  displayName: 'Member',
  birthday: '19000305',
  gender: 'F',
  ageGroupCode: 'AGE_35_44',
  lifeStageCode: 'MARRIED',
  incomeGroupCode: 'INCOME_50K_80K',
  livingAreaCode: 'NT_SHATIN',
  workingAreaCode: 'HK_CENTRAL',
  ownACar: false,
  imageUrl: 'http://127.0.0.1:4010/ag/images/profile/demo.jpg',
  completedTime: '20240301 10:00:00',
};

/**
 * Where buckets are given they add up to the total, which an edit should preserve: 1200 + 3000 +
 * 1203 = 5403. The third member has a club tier but neither a club member id nor a qrcode. The
 * last one leaves out the completed fields, completedTime among them, and has 420 points without
 * buckets.
 */
export function membershipDemoMembers(): MockMember[] {
  return [
    member(
      DEMO_NO_CLUB_ACCOUNT_ID,
      DEMO_NO_CLUB_PHONE,
      1,
      { ...completed, firstName: 'Siu Ling', lastName: 'Chow', qrcode: '123', memberships: [] },
      [{ totalPoint: 1, expirationDate: '20261231 23:59:59' }],
    ),
    member(
      DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID,
      DEMO_PRIVILEGE_RUNNER_PHONE,
      5403,
      {
        ...completed,
        firstName: 'Chi Keung',
        lastName: 'Lam',
        qrcode: '98765432101',
        varoClubTier: 'PRIVILEGE',
        varoClubMemberId: '4455',
        varoClubMemberFirstName: 'Chi Keung',
        varoClubMemberLastName: 'Lam',
        memberships: [
          {
            clubId: 'RUNNING_CLUB',
            status: 'active',
            attribute: { hybridRedemptionUrl: RUNNING_CLUB_REDEMPTION_URL },
          },
        ],
      },
      [
        { totalPoint: 1200, expirationDate: '20260331 23:59:59' },
        { totalPoint: 3000, expirationDate: '20261231 23:59:59' },
        { totalPoint: 1203, expirationDate: '20271231 23:59:59' },
      ],
    ),
    member(
      DEMO_NO_NUMBER_ACCOUNT_ID,
      DEMO_NO_NUMBER_PHONE,
      0,
      {
        ...completed,
        firstName: 'Hoi Yan',
        lastName: 'Cheung',
        varoClubTier: 'ORDINARY',
        varoClubMemberFirstName: 'Hoi Yan',
        varoClubMemberLastName: 'Cheung',
        memberships: [],
      },
      [],
    ),
    member(DEMO_INCOMPLETE_PROFILE_ACCOUNT_ID, DEMO_INCOMPLETE_PROFILE_PHONE, 420, {
      firstName: 'Wai Kit',
      lastName: 'Yeung',
      displayName: 'Wai Kit',
      qrcode: '1014',
      gender: 'M',
      memberships: [],
    }),
  ];
}
