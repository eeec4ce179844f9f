// Session calls of the main gateway: the guest client login, the member logins and the token
// refresh, logout, the one-time-code requests, the social-account attach and the partner bind token.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  attachAccountPath,
  bindTokenPath,
  clientLoginPath,
  loginCodePath,
  loginStatusPath,
  logoutPath,
  memberLoginPath,
} from '../../core/api/endpoints';
import { ag, demoConfig } from '../config';
import { badRequest, hasClientToken, readForm, readJson, requireMember, unauthorized } from '../shared';
import {
  createMember,
  DEMO_VERIFY_CODE,
  findMember,
  findMemberByPhone,
  issueClientToken,
  issueMemberTokens,
  memberData,
  membersState,
  nextSerial,
  otpState,
  phoneKey,
  revokeMemberTokens,
  type MockMember,
} from './state';

/** A new code for the same number within this time is refused with "AC0014". */
export const OTP_RESEND_INTERVAL_MS = 60000;
// Wrong one-time codes per number; the fifth wrong code locks the number until the state is reset.
const MAX_CODE_ATTEMPTS = 5;

const bindTypes = new Set(['openrice', 'eshop', 'GAME']);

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

/**
 * Moves the provider ids of a social account without profile (the `accountId` of its social login)
 * to `member`, so that the next Facebook, WeChat or Apple login finds the member.
 */
function linkSocialAccount(member: MockMember, socialAccountId: string) {
  const social = findMember(Number(socialAccountId));
  if (!social || social === member || social.profile) return;
  for (const field of ['facebookId', 'wechatId', 'appleId'] as const) {
    if (!social[field]) continue;
    member[field] = social[field];
    social[field] = undefined;
  }
}

function memberFromPasswordGrant(form: URLSearchParams): MockMember | Response {
  const countryCode = form.get('country_code');
  const phoneNumber = form.get('phone_number');
  if (countryCode && phoneNumber) {
    const key = phoneKey(countryCode, phoneNumber);
    const failed = otpState().failedLogins;
    if ((failed[key] ?? 0) >= MAX_CODE_ATTEMPTS) return badRequest('400', 'Too many login fail');
    if (form.get('code') !== DEMO_VERIFY_CODE) {
      failed[key] = (failed[key] ?? 0) + 1;
      return badRequest('400', 'Invalid verification code');
    }
    delete failed[key];
    const member = findMemberByPhone(countryCode, phoneNumber) ?? createMember(countryCode, phoneNumber);
    // A mobile login that follows a social sign-in links that social account to the number's member.
    const socialId = form.get('social_account_id');
    if (socialId) linkSocialAccount(member, socialId);
    return member;
  }
  const byField = (field: 'facebookId' | 'wechatId' | 'appleId', value: string | null) =>
    value ? membersState().members.find(m => m[field] === value) : undefined;
  const social =
    byField('facebookId', form.get('facebook_id')) ??
    byField('wechatId', form.get('wechat_id')) ??
    byField('appleId', form.get('apple_id'));
  if (social) return social;
  // A social account that no member has linked yet gets an account without a profile: the profile
  // answers "UP0001" and the app asks for the mobile number next.
  const fresh = createMember('', '');
  fresh.facebookId = form.get('facebook_id') ?? undefined;
  fresh.wechatId = form.get('wechat_id') ?? undefined;
  fresh.appleId = form.get('apple_id') ?? undefined;
  return fresh;
}

async function readPhone(request: Request) {
  const body = await readJson(request);
  const countryCode = typeof body.countryCode === 'string' ? body.countryCode : '';
  const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
  return { body, countryCode, phoneNumber, key: phoneKey(countryCode, phoneNumber) };
}

export const sessionHandlers: HttpHandler[] = [
  http.post(ag(clientLoginPath), async ({ request }) => {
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

  http.post(ag(memberLoginPath), async ({ request }) => {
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
      const member = findMember(state.refreshTokens[token]);
      if (!member) return HttpResponse.json({ error: 'invalid_grant' }, { status: 401 });
      delete state.refreshTokens[token];
      return memberTokenReply(member);
    }
    if (grant !== 'password') return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
    const member = memberFromPasswordGrant(form);
    if (member instanceof Response) return member;
    if (member.frozen) return badRequest('E999', 'Account suspended');
    if (member.frozenByOutstandingCPPayment)
      return badRequest('E998', 'Account frozen for outstanding parking fee');
    return memberTokenReply(member);
  }),

  http.get(ag(logoutPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    revokeMemberTokens(member.accountId);
    return HttpResponse.json({ success: true });
  }),

  // Leaving the waiting-room session: no token is needed, the waiting room knows the caller by its cookie.

  http.post(ag(loginStatusPath), async ({ request }) => {
    if (!hasClientToken(request)) return unauthorized();
    const { countryCode, phoneNumber, key } = await readPhone(request);
    if (!countryCode || !phoneNumber) return badRequest('400', 'Invalid phone number');
    return HttpResponse.json({ otpTokenFailFreezeAt: otpState().lockedAt[key] ?? null });
  }),

  http.post(ag(loginCodePath), async ({ request }) => {
    if (!hasClientToken(request)) return unauthorized();
    const { body, countryCode, phoneNumber, key } = await readPhone(request);
    const otp = otpState();
    otp.requests.push(body);
    if (!countryCode || !phoneNumber) return badRequest('400', 'Invalid phone number');
    const last = otp.sentAt[key];
    if (last !== undefined && Date.now() - last < OTP_RESEND_INTERVAL_MS) {
      return badRequest('AC0014', 'Verification code has already been sent');
    }
    otp.sentAt[key] = Date.now();
    return HttpResponse.json({ success: true });
  }),

  http.get(ag(attachAccountPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const accountId = new URL(request.url).searchParams.get('accountId');
    if (!accountId) return badRequest('400', 'accountId is required');
    linkSocialAccount(member, accountId);
    const data = memberData(member.accountId);
    if (!data.attachedSocialAccounts.includes(accountId)) data.attachedSocialAccounts.push(accountId);
    return HttpResponse.json({ success: true });
  }),

  http.get(ag(bindTokenPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const bindType = new URL(request.url).searchParams.get('bindType') ?? '';
    if (!bindTypes.has(bindType)) return badRequest('400', 'Invalid bind type');
    const bindToken = `bind-${bindType}-${member.accountId}-${nextSerial()}`;
    memberData(member.accountId).bindTokens.push({ bindType, bindToken });
    return HttpResponse.json({ bindToken, bindType, expiresIn: 300 });
  }),
];
