// The app core's stand-in state: member accounts and the tokens handed out, each member's own data,
// one-time codes, the app version, content documents, banners and WeChat's grants. Tests reach the
// state through the accessors and controls here.
import type { Banner, BannerArea } from '../../core/api/hooks/useBanners';
import type { CrazyAd } from '../../core/api/hooks/useCrazyAd';
import type { UserQueueRecord, UserRecord } from '../../core/api/hooks/useUserRecords';
import type { VersionCheckReply } from '../../core/api/hooks/useVersionCheck';
import type { TermsRecord } from '../../core/api/content/cmsContent';
import { DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID } from '../membership/demoMembers';
import { membershipDemoQueueRecords, membershipDemoRecords } from '../membership/demoRecords';
import { defineSlice } from '../state';
import {
  demoBannerAreas,
  demoBanners,
  demoCrazyAds,
  demoMembers,
  demoPrivilegeGuides,
  demoQueueRecords,
  demoRecords,
  demoTerms,
  demoUploadReceiptReminders,
  DEMO_LOCKED_OTP_PHONE,
  DEMO_MEMBER_ACCOUNT_ID,
  DEMO_MEMBER_COUNTRY_CODE,
  DEMO_WECHAT_CODE,
  DEMO_WECHAT_OPENID,
  type MockGuideEntry,
  type MockMember,
} from './demoData';

export * from './demoData';

// Accounts and tokens.

export interface MembersState {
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

const members = defineSlice<MembersState>('members', () => ({
  members: demoMembers(),
  nextAccountId: 2001,
  clientTokens: [],
  accessTokens: {},
  refreshTokens: {},
  tokenSerial: 0,
}));

export const membersState = members.get;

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
export function signInDemoMember(accountId = DEMO_MEMBER_ACCOUNT_ID) {
  return issueMemberTokens(accountId);
}

// Each member's own data beyond the account, and what the app reported.

export interface MockMemberData {
  records: UserRecord[];
  queueRecords: UserQueueRecord[];
  referralCode: string;
  referralQuota: number;
  readStatus: { newInboxMessage: boolean; newFriend: boolean };
  attachedSocialAccounts: string[];
  bindTokens: { bindType: string; bindToken: string }[];
}

export interface MemberDataState {
  byAccount: Record<number, MockMemberData>;
  /** Device registrations in the order they came, guests' included. */
  deviceInfo: { accountId: number | null; body: Record<string, unknown> }[];
  /** Advertising ids posted, with the token that came with them. */
  adIds: { adId: unknown; authorization: string }[];
  pushNoteClicks: { accountId: number; body: unknown }[];
  uploads: number;
  /** The pictures accepted, by upload number, served back at their address. */
  uploadedPictures: Record<number, { bytes: Uint8Array; type: string }>;
  serial: number;
}

const memberDataSlice = defineSlice<MemberDataState>('memberData', () => ({
  byAccount: {
    [DEMO_MEMBER_ACCOUNT_ID]: {
      records: [...membershipDemoRecords(), ...demoRecords(5)],
      queueRecords: demoQueueRecords(),
      referralCode: 'TAIMAN88',
      referralQuota: 5,
      readStatus: { newInboxMessage: true, newFriend: false },
      attachedSocialAccounts: [],
      bindTokens: [],
    },
    // The account area's member in both clubs: queued submissions in every state.
    [DEMO_PRIVILEGE_RUNNER_ACCOUNT_ID]: {
      records: [...membershipDemoRecords(), ...demoRecords(25)],
      queueRecords: [...demoQueueRecords(), ...membershipDemoQueueRecords()],
      referralCode: 'CHIKEUNG',
      referralQuota: 5,
      readStatus: { newInboxMessage: false, newFriend: false },
      attachedSocialAccounts: [],
      bindTokens: [],
    },
  },
  deviceInfo: [],
  adIds: [],
  pushNoteClicks: [],
  uploads: 0,
  uploadedPictures: {},
  serial: 0,
}));

export const memberDataState = memberDataSlice.get;

/** The member's data; a member who registered during the run starts with none of it. */
export function memberData(accountId: number): MockMemberData {
  const all = memberDataState().byAccount;
  all[accountId] ??= {
    records: [],
    queueRecords: [],
    referralCode: `REF${accountId}`,
    referralQuota: 5,
    readStatus: { newInboxMessage: false, newFriend: false },
    attachedSocialAccounts: [],
    bindTokens: [],
  };
  return all[accountId];
}

export const nextSerial = () => ++memberDataState().serial;

// One-time codes.

/** A phone number as the code state keys it. */
export const phoneKey = (countryCode: string, phoneNumber: string) => `${countryCode} ${phoneNumber}`;

export interface OtpState {
  /** When a code was last sent, by phone key. */
  sentAt: Record<string, number>;
  /** Locked numbers and since when, as the server's date-time text. */
  lockedAt: Record<string, string>;
  /** Wrong codes entered at login, by phone key. */
  failedLogins: Record<string, number>;
  /** Every code request in order, with the body as it came. */
  requests: Record<string, unknown>[];
}

const otp = defineSlice<OtpState>('otp', () => ({
  sentAt: {},
  lockedAt: { [phoneKey(DEMO_MEMBER_COUNTRY_CODE, DEMO_LOCKED_OTP_PHONE)]: '20250630 12:00:00' },
  failedLogins: {},
  requests: [],
}));

export const otpState = otp.get;

// The app version that the version check answers. The demo build is 3.0.0: neither update alert
// shows until a test changes these.

const appVersion = defineSlice<Required<VersionCheckReply>>('appVersion', () => ({
  android_min_version: '2.0.0',
  android_latest_version: '3.0.0',
  ios_min_version: '2.0.0',
  ios_latest_version: '3.0.0',
}));

export const appVersionState = appVersion.get;

// The content back-end's documents.

export interface ContentState {
  terms: TermsRecord[];
  privilegeGuides: MockGuideEntry[];
  uploadReceiptReminders: MockGuideEntry[];
}

const content = defineSlice<ContentState>('content', () => ({
  terms: demoTerms(),
  privilegeGuides: demoPrivilegeGuides(),
  uploadReceiptReminders: demoUploadReceiptReminders(),
}));

export const contentState = content.get;

// Banners of the promotion back-end and the start-up advertisement of the main gateway.

export interface BannerState {
  areas: BannerArea[];
  /** By area id. */
  banners: Record<number, Banner[]>;
  crazyAds: CrazyAd[];
}

const banners = defineSlice<BannerState>('banners', () => ({
  areas: demoBannerAreas(),
  banners: demoBanners(),
  crazyAds: demoCrazyAds(),
}));

export const bannerState = banners.get;

// WeChat's grants.

export interface WeChatState {
  /** Open id by authorisation code. */
  codes: Record<string, string>;
  refreshTokens: Record<string, string>;
  accessTokens: Record<string, string>;
  serial: number;
}

const weChat = defineSlice<WeChatState>('wechat', () => ({
  // The second code is a WeChat user without a profile, for the sign-in journeys.
  codes: { [DEMO_WECHAT_CODE]: DEMO_WECHAT_OPENID, 'standin-wechat-new-user': 'wx-openid-new-user' },
  refreshTokens: {},
  accessTokens: {},
  serial: 0,
}));

export const weChatState = weChat.get;

/** Control: WeChat will accept `code` as the authorisation of `openid`. */
export function addWeChatCode(code: string, openid: string) {
  weChatState().codes[code] = openid;
}
