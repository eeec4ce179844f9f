/*
 * Answers the agApi endpoints for guest and member login, token refresh, logout and the member's
 * profile. A caller first gets a client token, shows it at the member login and receives an access
 * and a refresh token, which the later endpoints resolve back to a member through `requireMember`.
 * Members and tokens live in the shared members state, while wrong one-time codes are counted in a
 * map of this module. Helpers that can fail return either a member or a finished Response, so
 * callers test with `instanceof Response` before going on.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { serviceBase, demoConfig } from '../config';
import { registerSeed } from '../state';
import {
  createMember,
  DEMO_VERIFY_CODE,
  findMember,
  findMemberByPhone,
  issueClientToken,
  issueMemberTokens,
  membersState,
  revokeMemberTokens,
  type MockMember,
} from '../data/members';
import { profileInfoOf } from '../features/profile';
import { linkSocialAccount } from '../features/session';
import { hasClientToken, readForm, requireMember, unauthorized } from './shared';

const base = serviceBase.agApi;

const loginError = (code: string, detail: string, status = 400) =>
  HttpResponse.json({ code, detail }, { status });

/**
 * Shared by the password and the refresh grant, so both answer in one shape. Each call issues a
 * new pair of tokens.
 */
function memberTokenReply(member: MockMember) {
  const { accessToken, refreshToken } = issueMemberTokens(member.accountId);
  return HttpResponse.json({
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'bearer',
    expires_in: 3600,
    scope: 'member',
    accountId: member.accountId,
  });
}

// Wrong one-time codes per number; the fifth wrong code locks the number until the state is reset.
const MAX_CODE_ATTEMPTS = 5;
/**
 * The key is the country code and number joined without a separator: '852' and '5550' count under
 * '8525550'. A number without an entry has no wrong codes.
 */
const failedCodeAttempts = new Map<string, number>();
// Registered for its side effect: seeding empties the map, which lives outside the seeded state.
// The empty object means there is nothing to add to that state.
registerSeed(() => {
  failedCodeAttempts.clear();
  return {};
});

/**
 * Finds or creates the member behind a password grant. A phone number with its country code takes
 * the one-time code path; if either is missing or empty, the social ids decide.
 */
function memberFromPasswordGrant(form: URLSearchParams): MockMember | Response {
  const countryCode = form.get('country_code');
  const phoneNumber = form.get('phone_number');
  if (countryCode && phoneNumber) {
    const phoneKey = `${countryCode}${phoneNumber}`;
    // Tested before the code itself, so a locked number is refused even with the right code. The
    // fifth wrong code still answers "Invalid verification code" and brings the count to 5; the
    // sixth try gets "Too many login fail".
    if ((failedCodeAttempts.get(phoneKey) ?? 0) >= MAX_CODE_ATTEMPTS)
      return loginError('400', 'Too many login fail');
    if (form.get('code') !== DEMO_VERIFY_CODE) {
      failedCodeAttempts.set(phoneKey, (failedCodeAttempts.get(phoneKey) ?? 0) + 1);
      return loginError('400', 'Invalid verification code');
    }
    // A right code wipes the count, so four wrong codes followed by a right one leave five new
    // tries.
    failedCodeAttempts.delete(phoneKey);
    // An unknown number is signed up on the spot, so this path never answers "no such member".
    const member = findMemberByPhone(countryCode, phoneNumber) ?? createMember(countryCode, phoneNumber);
    // A mobile login that follows a social sign-in links that social account to the number's member.
    const socialId = form.get('social_account_id');
    if (socialId) linkSocialAccount(member, socialId);
    return member;
  }
  // A missing or empty id matches nobody and lets the next field be tried.
  const byField = (field: 'facebookId' | 'wechatId' | 'appleId', value: string | null) =>
    value ? membersState().members.find(m => m[field] === value) : undefined;
  // The order decides when several ids are sent: Facebook, then WeChat, then Apple, and the first
  // that finds a member wins.
  const social =
    byField('facebookId', form.get('facebook_id')) ??
    byField('wechatId', form.get('wechat_id')) ??
    byField('appleId', form.get('apple_id'));
  if (social) return social;
  // A social account that no member has linked yet gets an account without a profile: the profile
  // answers "UP0001" and the app asks for the mobile number next.
  const fresh = createMember('', '');
  // `get` gives null for a field that was not sent; it is stored as undefined, as the optional
  // fields expect.
  fresh.facebookId = form.get('facebook_id') ?? undefined;
  fresh.wechatId = form.get('wechat_id') ?? undefined;
  fresh.appleId = form.get('apple_id') ?? undefined;
  return fresh;
}

// Handlers of the agApi service; each feature adds the endpoints it calls.
export const agApiHandlers: HttpHandler[] = [
  // Session: guest client login, member logins and token refresh, logout.
  http.post(`${base}/api/v1/client/login`, async ({ request }) => {
    const form = await readForm(request);
    if (
      form.get('grant_type') !== 'client_credentials' ||
      form.get('client_id') !== demoConfig.GUEST_CLIENT_ID ||
      form.get('client_secret') !== demoConfig.GUEST_CLIENT_SECRET
    ) {
      return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
    }
    return HttpResponse.json({
      access_token: issueClientToken(),
      token_type: 'bearer',
      expires_in: 86400,
      scope: 'client',
    });
  }),

  http.post(`${base}/api/v1/user/login`, async ({ request }) => {
    // Needed for the refresh grant as well, so an app without a client token must call the client
    // login first.
    if (!hasClientToken(request)) return unauthorized();
    const form = await readForm(request);
    if (
      form.get('client_id') !== demoConfig.MEMBER_CLIENT_ID ||
      form.get('client_secret') !== demoConfig.MEMBER_CLIENT_SECRET
    ) {
      return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
    }
    const grant = form.get('grant_type');
    if (grant === 'refresh_token') {
      const state = membersState();
      const token = form.get('refresh_token') ?? '';
      // An unknown or already used token leads to no account, hence no member and a 401.
      const member = findMember(state.refreshTokens[token]);
      if (!member) return HttpResponse.json({ error: 'invalid_grant' }, { status: 401 });
      // A refresh token works once: it is removed before the new pair is issued, and sending it
      // again gets "invalid_grant".
      delete state.refreshTokens[token];
      return memberTokenReply(member);
    }
    if (grant !== 'password') return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
    const member = memberFromPasswordGrant(form);
    // A Response here is a refused code and goes out as it is; from the next line on, `member` is
    // a real member.
    if (member instanceof Response) return member;
    // The member is known by now but gets no tokens. E999 wins when both flags are set.
    if (member.frozen) return loginError('E999', 'Account suspended');
    if (member.frozenByOutstandingCPPayment)
      return loginError('E998', 'Account frozen for outstanding parking fee');
    return memberTokenReply(member);
  }),

  http.get(`${base}/api/v1/user/logout`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Works on the account, not just on the token that was sent.
    revokeMemberTokens(member.accountId);
    return HttpResponse.json({ success: true });
  }),

  // Leaving the waiting-room session: no token is needed, the waiting room knows the caller by its cookie.
  http.get(`${base}/api/v1/external/revokeWaitingRoom`, () => HttpResponse.json({ success: true })),

  // Member profile and details.
  http.get(`${base}/api/v1/user_profile`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // A valid token without a profile is a 400 with its own code, not a 401, so the app can tell
    // "profile missing" from "signed out".
    if (!member.profile)
      return HttpResponse.json({ code: 'UP0001', detail: 'User profile not found' }, { status: 400 });
    return HttpResponse.json(member.profile);
  }),

  http.get(`${base}/api/v1/user/detail`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // The single bucket repeats the whole balance so that the buckets add up to the total: 1200
    // points show as 1200 in both places.
    return HttpResponse.json({
      // The same editable profile that the profile update answers, so changes show here at once.
      profileInfo: profileInfoOf(member),
      pointInfo: {
        totalValidPoint: member.totalValidPoint,
        buckets: [{ totalPoint: member.totalValidPoint, expirationDate: '20261231 23:59:59' }],
        zdollarExchangeRate: 2,
      },
      accountInfo: {
        countryCode: member.countryCode,
        phoneNumber: member.phoneNumber,
        frozen: member.frozen,
        terminated: member.terminated,
        frozenByOutstandingCPPayment: member.frozenByOutstandingCPPayment,
      },
    });
  }),
];
