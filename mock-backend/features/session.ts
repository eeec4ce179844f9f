// Sign-in calls of the stand-in main gateway besides the logins themselves (services/agApi.ts):
// the one-time-code requests, the social-account attach and the partner bind token.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { serviceBase } from '../config';
import { DEMO_MEMBER_COUNTRY_CODE, findMember, type MockMember } from '../data/members';
import { hasClientToken, requireMember, unauthorized } from '../services/shared';
import { registerSeed, slice } from '../state';
import { memberData, nextSerial } from './memberData';

const base = serviceBase.agApi;

/** A number locked after too many wrong codes. */
export const DEMO_LOCKED_OTP_PHONE = '91119999';
/** A new code for the same number within this time is refused with "AC0014". */
export const OTP_RESEND_INTERVAL_MS = 60000;

export interface OtpSlice {
  /** When a code was last sent, by "countryCode phoneNumber". */
  sentAt: Record<string, number>;
  /** Locked numbers and since when, as the server's date-time text. */
  lockedAt: Record<string, string>;
  /** Every code request in order, with the body as it came. */
  requests: Record<string, unknown>[];
}

registerSeed(() => ({
  otp: {
    sentAt: {},
    lockedAt: { [`${DEMO_MEMBER_COUNTRY_CODE} ${DEMO_LOCKED_OTP_PHONE}`]: '20250630 12:00:00' },
    requests: [],
  } satisfies OtpSlice,
}));

export const otpState = () => slice<OtpSlice>('otp');

const bindTypes = new Set(['openrice', 'eshop', 'GAME']);

/**
 * Moves the provider ids of a social account without profile (the `accountId` of its social login)
 * to `member`, so that the next Facebook, WeChat or Apple login finds the member.
 */
export function linkSocialAccount(member: MockMember, socialAccountId: string) {
  const social = findMember(Number(socialAccountId));
  if (!social || social === member || social.profile) return;
  for (const field of ['facebookId', 'wechatId', 'appleId'] as const) {
    if (!social[field]) continue;
    member[field] = social[field];
    social[field] = undefined;
  }
}

const badRequest = (code: string, detail: string) => HttpResponse.json({ code, detail }, { status: 400 });

async function readPhone(request: Request) {
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  const countryCode = typeof body?.countryCode === 'string' ? body.countryCode : '';
  const phoneNumber = typeof body?.phoneNumber === 'string' ? body.phoneNumber : '';
  return { body, countryCode, phoneNumber, key: `${countryCode} ${phoneNumber}` };
}

export const sessionHandlers: HttpHandler[] = [
  http.post(`${base}/api/v1/user/request_login_status`, async ({ request }) => {
    if (!hasClientToken(request)) return unauthorized();
    const { countryCode, phoneNumber, key } = await readPhone(request);
    if (!countryCode || !phoneNumber) return badRequest('400', 'Invalid phone number');
    return HttpResponse.json({ otpTokenFailFreezeAt: otpState().lockedAt[key] ?? null });
  }),

  http.post(`${base}/api/v1/user/request_login_code`, async ({ request }) => {
    if (!hasClientToken(request)) return unauthorized();
    const { body, countryCode, phoneNumber, key } = await readPhone(request);
    const otp = otpState();
    otp.requests.push(body ?? {});
    if (!countryCode || !phoneNumber) return badRequest('400', 'Invalid phone number');
    const last = otp.sentAt[key];
    if (last !== undefined && Date.now() - last < OTP_RESEND_INTERVAL_MS) {
      return badRequest('AC0014', 'Verification code has already been sent');
    }
    otp.sentAt[key] = Date.now();
    return HttpResponse.json({ success: true });
  }),

  http.get(`${base}/api/v1/user/account/attach`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const accountId = new URL(request.url).searchParams.get('accountId');
    if (!accountId) return badRequest('400', 'accountId is required');
    linkSocialAccount(member, accountId);
    const data = memberData(member.accountId);
    if (!data.attachedSocialAccounts.includes(accountId)) data.attachedSocialAccounts.push(accountId);
    return HttpResponse.json({ success: true });
  }),

  http.get(`${base}/api/v1/user/account/bind/token/generate`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const bindType = new URL(request.url).searchParams.get('bindType') ?? '';
    if (!bindTypes.has(bindType)) return badRequest('400', 'Invalid bind type');
    const bindToken = `bind-${bindType}-${member.accountId}-${nextSerial()}`;
    memberData(member.accountId).bindTokens.push({ bindType, bindToken });
    return HttpResponse.json({ bindToken, bindType, expiresIn: 300 });
  }),
];
