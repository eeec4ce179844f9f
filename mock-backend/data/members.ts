// Demo members of the stand-in main gateway, with the tokens it has handed out.
import { registerSeed, slice } from '../state';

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
  profile: Record<string, unknown> | null;
  totalValidPoint: number;
}

export interface MembersSlice {
  members: MockMember[];
  nextAccountId: number;
  /** Guest client tokens from the client-credentials grant. */
  clientTokens: string[];
  /** Valid member access tokens, by token. */
  accessTokens: Record<string, number>;
  /** Valid member refresh tokens, by token. */
  refreshTokens: Record<string, number>;
  tokenSerial: number;
}

/** The one-time code (four digits, as the SMS sends) that the stand-in accepts for every number. */
export const DEMO_VERIFY_CODE = '1234';
export const DEMO_MEMBER_PHONE = '91234567';
export const DEMO_MEMBER_COUNTRY_CODE = '852';

function demoProfile(userId: number) {
  return {
    userId,
    firstName: 'Tai Man',
    lastName: 'Chan',
    displayName: 'Tai Man',
    imageUrl: undefined,
    qrcode: '1234567',
    birthday: '19900715',
    gender: 'M',
    ageGroupCode: 'AGE_25_34',
    lifeStageCode: 'SINGLE',
    incomeGroupCode: 'INCOME_30K_50K',
    livingAreaCode: 'HK_ISLAND',
    workingAreaCode: 'KOWLOON',
    ownACar: true,
    completedTime: '20240101 10:00:00',
    memberships: [
      {
        clubId: 'RUNNING_CLUB',
        status: 'ACTIVE',
        attribute: { hybridRedemptionUrl: 'http://127.0.0.1:4010/runningclub/redeem' },
      },
    ],
    varoClubTier: 'ORDINARY',
    varoClubMemberId: '887766',
    varoClubMemberFirstName: 'Tai Man',
    varoClubMemberLastName: 'Chan',
    isVaroClubMemberUpgradeForm: false,
    rewardPopupEnabled: false,
    privilegePopupEnabled: false,
    bannerScenario: 'BOTH_ON',
    bannerVisible: false,
  };
}

registerSeed(() => ({
  members: {
    members: [
      {
        accountId: 1001,
        countryCode: DEMO_MEMBER_COUNTRY_CODE,
        phoneNumber: DEMO_MEMBER_PHONE,
        facebookId: 'fb-demo-1001',
        wechatId: 'wx-openid-demo-1001',
        frozen: false,
        terminated: false,
        frozenByOutstandingCPPayment: false,
        profile: demoProfile(1001),
        totalValidPoint: 2680,
      },
    ],
    nextAccountId: 2001,
    clientTokens: [],
    accessTokens: {},
    refreshTokens: {},
    tokenSerial: 0,
  } satisfies MembersSlice,
}));

export const membersState = () => slice<MembersSlice>('members');

export const findMember = (accountId: number | undefined) =>
  membersState().members.find(m => m.accountId === accountId);

export function findMemberByPhone(countryCode: string, phoneNumber: string) {
  return membersState().members.find(m => m.countryCode === countryCode && m.phoneNumber === phoneNumber);
}

/** An account for a number seen for the first time; it has no profile until registration. */
export function createMember(countryCode: string, phoneNumber: string): MockMember {
  const s = membersState();
  const member: MockMember = {
    accountId: s.nextAccountId++,
    countryCode,
    phoneNumber,
    frozen: false,
    terminated: false,
    frozenByOutstandingCPPayment: false,
    profile: null,
    totalValidPoint: 0,
  };
  s.members.push(member);
  return member;
}

const nextToken = (kind: string) =>
  `${kind}-${++membersState().tokenSerial}-${Math.random().toString(36).slice(2, 10)}`;

export function issueClientToken() {
  const token = nextToken('client');
  membersState().clientTokens.push(token);
  return token;
}

export function issueMemberTokens(accountId: number) {
  const s = membersState();
  const accessToken = nextToken('access');
  const refreshToken = nextToken('refresh');
  s.accessTokens[accessToken] = accountId;
  s.refreshTokens[refreshToken] = accountId;
  return { accessToken, refreshToken };
}

/** Makes every member access token expire, as after a long pause of the app. */
export function expireMemberAccessTokens() {
  membersState().accessTokens = {};
}

/** Makes every guest client token expire. */
export function expireClientTokens() {
  membersState().clientTokens = [];
}

export function revokeMemberTokens(accountId: number) {
  const s = membersState();
  for (const map of [s.accessTokens, s.refreshTokens]) {
    for (const [token, owner] of Object.entries(map)) if (owner === accountId) delete map[token];
  }
}

/** Signs a member in directly, for tests that start from a stored session. */
export function signInDemoMember(accountId = 1001) {
  return issueMemberTokens(accountId);
}
