// The member's own data on the stand-in: profile creation and update, point history, queued
// submissions, referral, profile picture, notification preference, pop-up marks, and the club
// join and leave of the loyalty back-end. The profile read and the details are in services/agApi.ts.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { demoConfig, serviceBase } from '../config';
import type { MockMember } from '../data/members';
import { requireMember, requireMemberOrClient } from '../services/shared';
import { memberData, memberDataState } from './memberData';

/**
 * Answers the profile, record, referral, upload and club calls by reading and changing two places:
 * the profile object on the member, and the per-account data kept by memberData. A handler first
 * resolves its caller and returns at once if that gives a Response, then checks the profile or the
 * input, and only then changes state. Creation must come before update, preference change and club
 * calls, which answer UP0001 while the member has no profile. The club calls keep their state in
 * the memberships list inside that same profile.
 */
const ag = serviceBase.agApi;
const loyalty = serviceBase.loyaltyApi;

const RUNNING_CLUB = 'RUNNING_CLUB';

const badRequest = (code: string, detail: string) => HttpResponse.json({ code, detail }, { status: 400 });
const ok = () => HttpResponse.json({ success: true });

/**
 * Acts as the allow-list for both directions: what a body may set and what profileInfoOf gives
 * back. Gender and birthday are absent because they arrive as genderString and birthdayString and
 * are handled separately; userId and qrcode are absent, so a body cannot overwrite them.
 */
const profileFields = [
  'firstName',
  'lastName',
  'displayName',
  'imageUrl',
  'ageGroupCode',
  'lifeStageCode',
  'incomeGroupCode',
  'livingAreaCode',
  'workingAreaCode',
  'ownACar',
] as const;

/**
 * Drops only undefined values. A null or an empty text in the body is kept, so an update can blank
 * a field, while a field left out of the body keeps its stored value.
 */
function pick(body: Record<string, unknown>, fields: readonly string[]) {
  return Object.fromEntries(
    fields.filter(field => body[field] !== undefined).map(field => [field, body[field]]),
  );
}

/** The editable profile as the details and the update answer it. */
export function profileInfoOf(member: MockMember) {
  // A member without a profile still gets an answer: the other values are undefined and vanish in
  // JSON, which leaves just userId.
  const profile = member.profile ?? {};
  return {
    userId: member.accountId,
    ...pick(profile, profileFields),
    gender: profile.gender,
    birthday: profile.birthday,
    completedTime: profile.completedTime,
  };
}

/**
 * Packs two independent switches into one text. The update and the preference handler unpack it
 * again before changing one half, so the four names must stay in step with their comparisons.
 */
const bannerScenario = (notification: boolean, promotion: boolean) =>
  notification && promotion
    ? 'BOTH_ON'
    : notification
      ? 'NOTIFICATION_ON_ONLY'
      : promotion
        ? 'PROMOTION_ON_ONLY'
        : 'BOTH_OFF';

/**
 * Each of these must be a non-empty text; a missing value, null or a number makes the profile
 * incomplete. Birthday, picture, areas and car are not needed.
 */
const isComplete = (profile: Record<string, unknown>) =>
  [
    'firstName',
    'lastName',
    'displayName',
    'gender',
    'ageGroupCode',
    'lifeStageCode',
    'incomeGroupCode',
  ].every(field => typeof profile[field] === 'string' && profile[field] !== '');

const completedAt = '20250630 12:00:00';

/**
 * Compares without regard to case, so "taiman88" matches the seeded "TAIMAN88". The search covers
 * accounts that already have an entry in byAccount; memberData creates a new member's entry on
 * first use, and their REF code can be found from then on.
 */
const validReferralCode = (code: unknown) =>
  typeof code === 'string' &&
  Object.values(memberDataState().byAccount).some(
    data => data.referralCode.toUpperCase() === code.toUpperCase(),
  );

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // A body that is missing or is not valid JSON becomes an empty object here, so the handlers
  // answer with their own missing-field errors instead of throwing.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Shared gate of join and leave. The checks run in order: API key (403), member sign-in, club id,
 * profile. The last one matters to memberships, which casts the profile without checking it.
 */
function clubMember(request: Request, clubId: string): MockMember | Response {
  if (request.headers.get('x-api-key') !== demoConfig.API_LOYALTY_KEY) {
    return HttpResponse.json({ code: '403', detail: 'Invalid API key' }, { status: 403 });
  }
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (clubId !== RUNNING_CLUB) return badRequest('LY0001', 'Unknown club');
  if (!member.profile) return badRequest('UP0001', 'User profile not found');
  return member;
}

function memberships(member: MockMember) {
  const profile = member.profile as Record<string, unknown>;
  const list = (Array.isArray(profile.memberships) ? profile.memberships : []) as Record<string, unknown>[];
  // Stores the list back on the profile, because a freshly made empty array would otherwise be
  // lost together with whatever join pushes into it.
  profile.memberships = list;
  return list;
}

export const profileHandlers: HttpHandler[] = [
  http.post(`${ag}/api/v1/user_profile`, async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (member.profile) return badRequest('UP0002', 'User profile already exists');
    const body = await jsonBody(request);
    if (!body.firstName || !body.lastName || !body.displayName)
      return badRequest('400', 'Missing required fields');
    // The text is put behind a fixed year: "0630" is stored as "19000630". A missing, empty or
    // non-text value leaves the birthday undefined, so a later update can still set it.
    const birthday =
      typeof body.birthdayString === 'string' && body.birthdayString
        ? `1900${body.birthdayString}`
        : undefined;
    // Notification starts switched on, so the body decides between BOTH_ON, with the banner
    // hidden, and NOTIFICATION_ON_ONLY, with the banner shown. The qrcode is the account id padded
    // to seven digits: 1001 gives "0001001".
    const profile: Record<string, unknown> = {
      userId: member.accountId,
      ...pick(body, profileFields),
      gender: body.genderString,
      birthday,
      qrcode: String(member.accountId).padStart(7, '0'),
      memberships: [],
      rewardPopupEnabled: false,
      privilegePopupEnabled: false,
      bannerScenario: bannerScenario(true, body.receivePromotionMsg === true),
      bannerVisible: body.receivePromotionMsg !== true,
    };
    if (isComplete(profile)) profile.completedTime = completedAt;
    member.profile = profile;
    // The 100 points can be earned once per profile, since a second creation is refused above. An
    // unknown code is not an error; the profile is created without the bonus.
    if (validReferralCode(body.referralCode)) member.totalValidPoint += 100;
    return HttpResponse.json(profile);
  }),

  http.put(`${ag}/api/v1/user_profile`, async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (!member.profile) return badRequest('UP0001', 'User profile not found');
    const body = await jsonBody(request);
    const profile = member.profile;
    Object.assign(profile, pick(body, profileFields));
    if (typeof body.genderString === 'string') profile.gender = body.genderString;
    // The birthday is set once and cannot be changed afterwards.
    if (!profile.birthday && typeof body.birthdayString === 'string' && body.birthdayString) {
      profile.birthday = `1900${body.birthdayString}`;
    }
    if (typeof body.receivePromotionMsg === 'boolean') {
      // Only the promotion half comes from the body; the notification half is read back from the
      // stored scenario so that this update does not switch it off.
      const notification =
        profile.bannerScenario === 'BOTH_ON' || profile.bannerScenario === 'NOTIFICATION_ON_ONLY';
      profile.bannerScenario = bannerScenario(notification, body.receivePromotionMsg);
    }
    // The completion time is set once. Blanking a required field later does not remove it.
    if (!profile.completedTime && isComplete(profile)) profile.completedTime = completedAt;
    return HttpResponse.json(profileInfoOf(member));
  }),

  http.put(`${ag}/api/v1/user_profile/notification-preference`, async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (!member.profile) return badRequest('UP0001', 'User profile not found');
    const body = await jsonBody(request);
    const profile = member.profile;
    const scenario = String(profile.bannerScenario ?? 'BOTH_OFF');
    let notification = scenario === 'BOTH_ON' || scenario === 'NOTIFICATION_ON_ONLY';
    let promotion = scenario === 'BOTH_ON' || scenario === 'PROMOTION_ON_ONLY';
    // One change per request: the first matching branch wins, so a body with both
    // notificationEnabled and receivePromotionMsg changes only the notification. Dismissing the
    // banner leaves both switches as they were.
    if (typeof body.notificationEnabled === 'boolean') notification = body.notificationEnabled;
    else if (typeof body.receivePromotionMsg === 'boolean') promotion = body.receivePromotionMsg;
    else if (body.dismissBanner === true) profile.bannerVisible = false;
    else return badRequest('400', 'Nothing to update');
    profile.bannerScenario = bannerScenario(notification, promotion);
    return ok();
  }),

  http.put(`${ag}/api/v1/user_profile/updateRewardReceivedDate`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Without a profile there is no mark to clear, and the call still succeeds.
    if (member.profile) member.profile.rewardPopupEnabled = false;
    return ok();
  }),

  http.put(`${ag}/api/v1/user_profile/updatePrivilegeReceivedDate`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (member.profile) member.profile.privilegePopupEnabled = false;
    return ok();
  }),

  http.get(`${ag}/api/v1/user/records/v2`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const params = new URL(request.url).searchParams;
    const page = Number(params.get('page') ?? 0);
    const size = Number(params.get('size') ?? 20);
    // Pages count from 0. Text that is no number becomes NaN and is refused here. With 45 records
    // and size 20, page 2 covers positions 40 to 59 and returns the last five; a page past the end
    // returns an empty list.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) {
      return badRequest('400', 'Invalid page');
    }
    return HttpResponse.json(memberData(member.accountId).records.slice(page * size, (page + 1) * size));
  }),

  http.get(`${ag}/api/v1/user/queue-records`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(memberData(member.accountId).queueRecords);
  }),

  http.get(`${ag}/api/v1/social/referral-friend/referral_detail`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const { referralCode, referralQuota } = memberData(member.accountId);
    return HttpResponse.json({
      referralCode,
      referralQuota,
      referralLink: `http://127.0.0.1:4010/invite/${encodeURIComponent(referralCode)}`,
    });
  }),

  http.post(`${ag}/api/v1/social/referral-friend/check_referral_code`, async ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    const body = await jsonBody(request);
    return HttpResponse.json({ valid: validReferralCode(body.referralCode) });
  }),

  http.post(`${ag}/api/v1/image/profile/upload`, async ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    // Compares the start only, because the header goes on with the multipart boundary.
    if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      return badRequest('400', 'Expected a multipart form');
    }
    // The body is read as text: the parts' names are all that the stand-in checks.
    const text = await request.text();
    if (!/name="file"/.test(text)) return badRequest('400', 'No file');
    const state = memberDataState();
    // The running count makes each returned picture name different; the picture itself is not
    // stored.
    state.uploads += 1;
    return HttpResponse.json({ uri: `http://127.0.0.1:4010/ag/images/profile/${state.uploads}.jpg` });
  }),

  http.post(`${loyalty}/api/v1/app/submembership/:clubId/join`, ({ request, params }) => {
    const member = clubMember(request, String(params.clubId));
    if (member instanceof Response) return member;
    const list = memberships(member);
    const existing = list.find(m => m.clubId === RUNNING_CLUB);
    if (String(existing?.status ?? '').toUpperCase() === 'ACTIVE')
      return badRequest('LY0002', 'Already a member');
    // Joining again after a leave revives the old entry with its attributes, so the list keeps a
    // single entry for the club.
    if (existing) existing.status = 'ACTIVE';
    else
      list.push({
        clubId: RUNNING_CLUB,
        status: 'ACTIVE',
        attribute: { hybridRedemptionUrl: 'https://eshop.runningclub.demo.invalid/en/redemption' },
      });
    return ok();
  }),

  http.post(`${loyalty}/api/v1/app/submembership/:clubId/leave`, ({ request, params }) => {
    const member = clubMember(request, String(params.clubId));
    if (member instanceof Response) return member;
    const existing = memberships(member).find(m => m.clubId === RUNNING_CLUB);
    if (String(existing?.status ?? '').toUpperCase() !== 'ACTIVE')
      return badRequest('LY0003', 'Not a member');
    // The check above lets only an active entry through, so existing is defined here. The entry is
    // marked rather than removed, and join finds it again.
    existing!.status = 'INACTIVE';
    return ok();
  }),
];
