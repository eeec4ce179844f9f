// The activity back-end: lists and details for guests and members, and the member's join,
// redemption and completion. Every call needs the service's API key.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  activityDetailPath,
  allActivitiesPath,
  completeActivityPath,
  redeemActivityPath,
  registerActivityPath,
} from '../../features/activities/api/endpoints';
import { activity, demoConfig } from '../config';
import { apiKeyRefused, readJson, requireMember, requireMemberOrClient } from '../shared';
import {
  activitiesState,
  activityRecordFor,
  ActivityRefusal,
  completeActivity,
  findCampaign,
  isPublished,
  joinActivity,
  redeemActivity,
} from './state';

const ACTIVITY_TYPES = ['MISSION', 'STAMP'];
/**
 * The first two are filters and no record status: ALL lets every record through, and ALL_JOINED
 * looks at `hasJoined`. The others are compared with the record's `status`.
 */
const LIST_STATUSES = ['ALL', 'ALL_JOINED', 'NOT_STARTED', 'IN_PROGRESS', 'COMPLETED', 'EXPIRED'];

/** The activity back-end's error reply: HTTP 400 with an `errorCode`. */
const activityError = (errorCode: string, message: string) =>
  HttpResponse.json({ errorCode, message }, { status: 400 });

const success = () => HttpResponse.json({ message: 'Success' });

/** The reader of an activity: a member, a guest (null) or the refusal. */
function reader(request: Request) {
  // The key is checked first, and `??` goes on to the caller only when that check returns no
  // refusal.
  return apiKeyRefused(request, demoConfig.API_ACTIVITY_KEY) ?? requireMemberOrClient(request);
}

function actingMember(request: Request) {
  // Unlike reader(), this admits no guest, since a change needs an account to be made on.
  return apiKeyRefused(request, demoConfig.API_ACTIVITY_KEY) ?? requireMember(request);
}

/** Runs a change; a refusal of the rules becomes its error reply. */
function answer(change: () => Response): Response {
  // Catches only what is thrown during the call itself, so `change` must stay synchronous; the
  // handlers await the request body beforehand.
  try {
    return change();
  } catch (error) {
    // Only a broken rule becomes a 400 reply. Other errors are thrown on, so that a programming
    // mistake does not pass for a refusal.
    if (error instanceof ActivityRefusal) return activityError(error.errorCode, error.message);
    throw error;
  }
}

/**
 * Accepts the id as a number or as text ("1101" gives 1101). A missing id becomes NaN, which
 * equals no campaign id.
 */
const activityIdOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

export const activityHandlers: HttpHandler[] = [
  http.get(activity(allActivitiesPath), ({ request }) => {
    const caller = reader(request);
    if (caller instanceof Response) return caller;
    const query = new URL(request.url).searchParams;
    const type = query.get('activityType') ?? '';
    const status = query.get('status') ?? '';
    if (!ACTIVITY_TYPES.includes(type)) return activityError('M001', 'Unknown activityType');
    if (!LIST_STATUSES.includes(status)) return activityError('M002', 'Unknown status');
    // Splitting a missing list still yields one blank entry; `filter(Boolean)` drops it, so that
    // `clubs.length === 0` holds and the programme's own campaigns are listed.
    const clubs = (query.get('subMembershipList') ?? '').split(',').filter(Boolean);
    const accountId = caller?.accountId ?? null;
    // The status filter has to follow the mapping, because `status` and `hasJoined` exist only on
    // the record made for this caller.
    const records = activitiesState()
      .campaigns.filter(c => c.activityType === type && isPublished(c))
      // The programme's list holds its own campaigns; a club filter gives the club's.
      .filter(c =>
        clubs.length === 0
          ? c.subMemberships.length === 0
          : c.subMemberships.some(club => clubs.includes(club)),
      )
      .map(c => activityRecordFor(c, accountId))
      .filter(record =>
        status === 'ALL' ? true : status === 'ALL_JOINED' ? record.hasJoined : record.status === status,
      );
    return HttpResponse.json(records);
  }),

  http.get(activity(activityDetailPath), ({ request }) => {
    const caller = reader(request);
    if (caller instanceof Response) return caller;
    const query = new URL(request.url).searchParams;
    // A missing `id` reads as null and becomes 0, which no demo campaign has.
    const c = findCampaign(Number(query.get('id')));
    if (!c) return activityError('M004', 'Activity not found');
    if (!isPublished(c)) return activityError('M033', 'Activity is not published');
    // Only the exact text "true" counts; a missing parameter or "1" asks for the ordinary details.
    const isCompleted = query.get('isCompleted') === 'true';
    return HttpResponse.json(activityRecordFor(c, caller?.accountId ?? null, { isCompleted }));
  }),

  http.post(activity(registerActivityPath), async ({ request }) => {
    const member = actingMember(request);
    if (member instanceof Response) return member;
    const { id } = await readJson(request);
    return answer(() => {
      joinActivity(member.accountId, activityIdOf(id));
      return success();
    });
  }),

  http.post(activity(redeemActivityPath), async ({ request }) => {
    const member = actingMember(request);
    if (member instanceof Response) return member;
    const body = await readJson(request);
    return answer(() => {
      const { failed } = redeemActivity(member.accountId, body);
      // A failed redemption is still an HTTP 200, told apart by its message alone, whereas a
      // refusal thrown by redeemActivity goes through answer() and becomes a 400 with an
      // `errorCode`.
      return failed ? HttpResponse.json({ message: 'Fail' }) : success();
    });
  }),

  http.post(activity(completeActivityPath), async ({ request }) => {
    const member = actingMember(request);
    if (member instanceof Response) return member;
    const { id } = await readJson(request);
    return answer(() => {
      completeActivity(member.accountId, activityIdOf(id));
      return success();
    });
  }),
];
