// The member's own data: the profile (read, creation, update, notification preference, pop-up
// marks), the details, the point history, queued submissions, referral, the profile picture, and the
// club join and leave of the loyalty back-end.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  clubJoinPath,
  clubLeavePath,
  notificationPreferencePath,
  privilegeReceivedDatePath,
  profilePictureUploadPath,
  queueRecordsPath,
  referralCodeCheckPath,
  referralDetailPath,
  rewardReceivedDatePath,
  userDetailsPath,
  userProfilePath,
  userRecordsPath,
} from '../../core/api/endpoints';
import type { ProfileInfo, UserDetails } from '../../core/api/hooks/types';
import { ag, demoConfig, loyalty } from '../config';

import {
  apiKeyRefused,
  badRequest,
  okReply,
  readJson,
  requireMember,
  requireMemberOrClient,
} from '../shared';
import {
  memberData,
  memberDataState,
  runningClubMembership,
  type MockMember,
  type MockProfile,
} from './state';
import { demoPointBuckets } from '../home/pointBuckets';

/** Where the stand-in's image service serves the profile pictures it accepted. */
const uploadedPicturePath = '/images/profile/';

/**
 * The one club id that `clubMember` lets through, so the join and leave handlers can look up the
 * membership by this constant instead of the id in the path.
 */
const RUNNING_CLUB = 'RUNNING_CLUB';

/**
 * Fields that a request body carries under the same name as the stored profile. Gender and
 * birthday are left out because the body sends them as `genderString` and `birthdayString`, which
 * the handlers convert themselves. `as const` keeps the literal names that `EditableFields` is
 * built from.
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
] as const satisfies readonly (keyof ProfileInfo & keyof MockProfile)[];

type EditableFields = Pick<ProfileInfo, (typeof profileFields)[number]>;

/** The editable fields that `source` carries; the stand-in takes their values as they come. */
function pickEditable(source: object): Partial<EditableFields> {
  const values = source as Record<string, unknown>;
  // Absent fields are dropped rather than copied as undefined, so an update leaves their stored
  // values alone. Null and empty strings do pass: `{ firstName: 'Ann', displayName: '' }` yields
  // both fields, and the stored display name becomes empty.
  return Object.fromEntries(
    profileFields.filter(field => values[field] !== undefined).map(field => [field, values[field]]),
  ) as Partial<EditableFields>;
}

/** The editable profile as the details and the update answer it. */
export function profileInfoOf(member: MockMember): ProfileInfo {
  // A member without a profile still gets an answer: only `userId` has a value, and the undefined
  // fields vanish when the reply is turned into JSON.
  const profile = member.profile ?? { userId: member.accountId };
  return {
    userId: member.accountId,
    ...pickEditable(profile),
    gender: profile.gender,
    birthday: profile.birthday,
    completedTime: profile.completedTime,
  };
}

/**
 * Folds the two switches into the one string the profile stores, e.g. (false, true) gives
 * 'PROMOTION_ON_ONLY'. The update and preference handlers unpack it again by comparing these
 * names, so a renamed value must change there too.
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
 * Creation insists on the three names only; a profile counts as complete once all of these are
 * filled. Birthday, picture, areas and car ownership do not matter for that.
 */
const requiredForCompletion = [
  'firstName',
  'lastName',
  'displayName',
  'gender',
  'ageGroupCode',
  'lifeStageCode',
  'incomeGroupCode',
] as const satisfies readonly (keyof MockProfile)[];

/**
 * The type test is needed because body values are stored unchecked: a null or a number in one of
 * these fields leaves the profile incomplete.
 */
const isComplete = (profile: MockProfile) =>
  requiredForCompletion.every(field => typeof profile[field] === 'string' && profile[field] !== '');

/**
 * A fixed time, so the completion time in replies does not depend on the clock.
 */
const completedAt = '20250630 12:00:00';

/**
 * Compares with the codes of all accounts that have member data, ignoring case; anything but a
 * string is invalid.
 */
const validReferralCode = (code: unknown) =>
  typeof code === 'string' &&
  Object.values(memberDataState().byAccount).some(
    data => data.referralCode.toUpperCase() === code.toUpperCase(),
  );

/**
 * Shared gate of club join and leave. It checks the API key, the member, the club id and the
 * profile in that order, and returns the first refusal as a Response that the handler passes on.
 * The handlers' `member.profile!` relies on the last check here.
 */
function clubMember(request: Request, clubId: string): MockMember | Response {
  const refused = apiKeyRefused(request, demoConfig.API_LOYALTY_KEY);
  if (refused) return refused;
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (clubId !== RUNNING_CLUB) return badRequest('LY0001', 'Unknown club');
  if (!member.profile) return badRequest('UP0001', 'User profile not found');
  return member;
}

function memberships(profile: MockProfile) {
  // The list is created on the profile itself and returned by reference, so an entry that the join
  // handler pushes stays stored.
  profile.memberships ??= [];
  return profile.memberships;
}

const isActive = (status: string | undefined) => String(status ?? '').toUpperCase() === 'ACTIVE';

/**
 * Handlers call `requireMember` first and return its Response unchanged when it refuses. Changes
 * are written straight into the member record, with no separate save step.
 */
export const profileHandlers: HttpHandler[] = [
  http.get(ag(userProfilePath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (!member.profile)
      return HttpResponse.json({ code: 'UP0001', detail: 'User profile not found' }, { status: 400 });
    return HttpResponse.json(member.profile);
  }),

  http.post(ag(userProfilePath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Once a profile is stored, a repeated creation stops here, so it can neither replace the
    // profile nor add the referral points again.
    if (member.profile) return badRequest('UP0002', 'User profile already exists');
    const body = await readJson(request);
    if (!body.firstName || !body.lastName || !body.displayName)
      return badRequest('400', 'Missing required fields');
    // The body has no year, so 1900 goes in front of the text as sent: '0315' becomes '19000315'.
    // A missing or empty value leaves the birthday open for a later update.
    const birthday =
      typeof body.birthdayString === 'string' && body.birthdayString
        ? `1900${body.birthdayString}`
        : undefined;
    // Notifications start switched on. Without promotion consent the scenario is
    // 'NOTIFICATION_ON_ONLY' and the banner shows; with it, 'BOTH_ON' and no banner. The QR code
    // pads the account id to seven digits, so 1001 gives '0001001'.
    const profile: MockProfile = {
      userId: member.accountId,
      ...pickEditable(body),
      gender: typeof body.genderString === 'string' ? body.genderString : undefined,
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
    // The new member gets the 100 points, not the owner of the code. An unknown code is ignored
    // and the profile is created all the same.
    if (validReferralCode(body.referralCode)) member.totalValidPoint += 100;
    return HttpResponse.json(profile);
  }),

  http.put(ag(userProfilePath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (!member.profile) return badRequest('UP0001', 'User profile not found');
    const body = await readJson(request);
    const profile = member.profile;
    // Only the listed fields can be overwritten, so a body cannot touch memberships, the QR code
    // or the pop-up marks.
    Object.assign(profile, pickEditable(body));
    if (typeof body.genderString === 'string') profile.gender = body.genderString;
    // The birthday is set once and cannot be changed afterwards.
    if (!profile.birthday && typeof body.birthdayString === 'string' && body.birthdayString) {
      profile.birthday = `1900${body.birthdayString}`;
    }
    // Only the promotion half changes; the notification half is read back from the stored
    // scenario. 'NOTIFICATION_ON_ONLY' with true becomes 'BOTH_ON'.
    if (typeof body.receivePromotionMsg === 'boolean') {
      const notification =
        profile.bannerScenario === 'BOTH_ON' || profile.bannerScenario === 'NOTIFICATION_ON_ONLY';
      profile.bannerScenario = bannerScenario(notification, body.receivePromotionMsg);
    }
    // Set at the first completion and kept, even if a later update empties a required field.
    if (!profile.completedTime && isComplete(profile)) profile.completedTime = completedAt;
    return HttpResponse.json(profileInfoOf(member));
  }),

  http.put(ag(notificationPreferencePath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (!member.profile) return badRequest('UP0001', 'User profile not found');
    const body = await readJson(request);
    const profile = member.profile;
    const scenario = profile.bannerScenario ?? 'BOTH_OFF';
    let notification = scenario === 'BOTH_ON' || scenario === 'NOTIFICATION_ON_ONLY';
    let promotion = scenario === 'BOTH_ON' || scenario === 'PROMOTION_ON_ONLY';
    // One change per call, and the first match wins: a body with both switches changes only the
    // notification one. Dismissing the banner leaves both switches as they were.
    if (typeof body.notificationEnabled === 'boolean') notification = body.notificationEnabled;
    else if (typeof body.receivePromotionMsg === 'boolean') promotion = body.receivePromotionMsg;
    else if (body.dismissBanner === true) profile.bannerVisible = false;
    else return badRequest('400', 'Nothing to update');
    profile.bannerScenario = bannerScenario(notification, promotion);
    return okReply();
  }),

  http.put(ag(rewardReceivedDatePath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // A member without a profile has no mark to clear and still gets the normal reply.
    if (member.profile) member.profile.rewardPopupEnabled = false;
    return okReply();
  }),

  http.put(ag(privilegeReceivedDatePath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (member.profile) member.profile.privilegePopupEnabled = false;
    return okReply();
  }),

  http.get(ag(userDetailsPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Unlike the profile read, this answers members without a profile too.
    return HttpResponse.json({
      // The same editable profile that the profile update answers, so changes show here at once.
      profileInfo: profileInfoOf(member),
      pointInfo: {
        totalValidPoint: member.totalValidPoint,
        buckets: member.pointBuckets ?? demoPointBuckets(member.totalValidPoint),
        zdollarExchangeRate: 2,
      },
      accountInfo: {
        countryCode: member.countryCode,
        phoneNumber: member.phoneNumber,
        frozen: member.frozen,
        terminated: member.terminated,
        frozenByOutstandingCPPayment: member.frozenByOutstandingCPPayment,
      },
    } satisfies UserDetails);
  }),

  http.get(ag(userRecordsPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const params = new URL(request.url).searchParams;
    const page = Number(params.get('page') ?? 0);
    const size = Number(params.get('size') ?? 20);
    // Pages count from 0. Text that is no number becomes NaN and fails the integer test, and an
    // empty `size` becomes 0 and is refused as well.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) {
      return badRequest('400', 'Invalid page');
    }
    // Page 2 of size 20 covers records 40 to 59. A page past the end is an empty list, not an
    // error.
    return HttpResponse.json(memberData(member.accountId).records.slice(page * size, (page + 1) * size));
  }),

  http.get(ag(queueRecordsPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(memberData(member.accountId).queueRecords);
  }),

  http.get(ag(referralDetailPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const { referralCode, referralQuota } = memberData(member.accountId);
    return HttpResponse.json({
      referralCode,
      referralQuota,
      referralLink: `http://127.0.0.1:4010/invite/${encodeURIComponent(referralCode)}`,
    });
  }),

  http.post(ag(referralCodeCheckPath), async ({ request }) => {
    // Guests may check a code too, and checking changes no state.
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    return HttpResponse.json({ valid: validReferralCode(body.referralCode) });
  }),

  http.post(ag(profilePictureUploadPath), async ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    // Only the start is compared, because the header goes on with the form's boundary.
    if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      return badRequest('400', 'Expected a multipart form');
    }
    // A form that cannot be parsed becomes null and ends in the "No file" reply, as does a `file`
    // field holding plain text.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const file = form?.get('file');
    if (!(file instanceof Blob)) return badRequest('400', 'No file');
    const state = memberDataState();
    state.uploads += 1;
    // Kept so the address answers with the picture, as the image service does.
    state.uploadedPictures[state.uploads] = {
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: file.type || 'image/jpeg',
    };
    return HttpResponse.json({ uri: ag(`${uploadedPicturePath}${state.uploads}.jpg`) });
  }),

  http.get(ag(`${uploadedPicturePath}:name`), ({ params }) => {
    // `parseInt` stops at the extension, so '3.jpg' finds upload 3. A name that does not start
    // with a number gives NaN, which matches no picture and answers 404.
    const picture = memberDataState().uploadedPictures[parseInt(String(params.name), 10)];
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, {
      headers: { 'content-type': picture.type, 'access-control-allow-origin': '*' },
    });
  }),

  http.post(loyalty(clubJoinPath.pattern), ({ request, params }) => {
    const member = clubMember(request, String(params.clubId));
    if (member instanceof Response) return member;
    const list = memberships(member.profile!);
    // A member who left earlier still has an entry, which is switched back on instead of adding a
    // second one for the same club.
    const existing = list.find(m => m.clubId === RUNNING_CLUB);
    if (isActive(existing?.status)) return badRequest('LY0002', 'Already a member');
    if (existing) existing.status = 'ACTIVE';
    else list.push(runningClubMembership('ACTIVE'));
    return okReply();
  }),

  http.post(loyalty(clubLeavePath.pattern), ({ request, params }) => {
    const member = clubMember(request, String(params.clubId));
    if (member instanceof Response) return member;
    const existing = memberships(member.profile!).find(m => m.clubId === RUNNING_CLUB);
    if (!existing || !isActive(existing.status)) return badRequest('LY0003', 'Not a member');
    // The entry stays in the list as inactive, which is what a later join looks for.
    existing.status = 'INACTIVE';
    return okReply();
  }),
];
