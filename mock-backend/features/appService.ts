// App-wide calls of the stand-in: device registration, app settings, version check, read marks,
// push-press reports (main gateway) and the tutorial videos (content back-end).
import { http, HttpResponse, type HttpHandler } from 'msw';

import { serviceBase } from '../config';
import { requireMember, requireMemberOrClient, unauthorized } from '../services/shared';
import { registerSeed, slice } from '../state';
import { memberData, memberDataState } from './memberData';

const ag = serviceBase.agApi;
const cms = serviceBase.cmsApi;

export interface AppVersionSlice {
  android_min_version: string;
  android_latest_version: string;
  ios_min_version: string;
  ios_latest_version: string;
}

// The demo build is version 3.0.0: neither update alert shows until a test changes these.
registerSeed(() => ({
  appVersion: {
    android_min_version: '2.0.0',
    android_latest_version: '3.0.0',
    ios_min_version: '2.0.0',
    ios_latest_version: '3.0.0',
  } satisfies AppVersionSlice,
}));

/**
 * The slice name must match the key seeded above. The version check calls this on each request
 * rather than keeping a copy from load time.
 */
export const appVersionState = () => slice<AppVersionSlice>('appVersion');

const appSettings = {
  aboutUsUrl: {
    en: 'http://127.0.0.1:4010/about/en',
    zh_hk: 'http://127.0.0.1:4010/about/zh-hk',
    zh_cn: 'http://127.0.0.1:4010/about/zh-cn',
  },
  terminateTermsAndConditions: {
    en: '<p>Terminating your account removes your points and rewards for good.</p>',
    zh_hk: '<p>終止帳戶後，您的積分及獎賞將被永久刪除。</p>',
    zh_cn: '<p>终止账户后，您的积分及奖赏将被永久删除。</p>',
  },
  checkInValidUrls: ['127.0.0.1', 'checkin.varo.demo'],
};

/**
 * `id` and `sequence` take the same number, which lets the list handler sort by `id` to get
 * sequence order. All three languages link to the same video.
 */
const video = (
  sequence: number,
  english: string,
  chineseTraditional: string,
  chineseSimplified: string,
  id: string,
) => ({
  id: sequence,
  attributes: {
    sequence,
    english,
    chineseTraditional,
    chineseSimplified,
    englishUrl: `https://www.youtube.com/watch?v=${id}`,
    chineseTraditionalURL: `https://www.youtube.com/watch?v=${id}`,
    chineseSimplifiedUrl: `https://www.youtube.com/watch?v=${id}`,
  },
});

/**
 * Stored out of sequence as 2, 1, 3, so a caller that leaves out the sort parameter gets a visibly
 * different order.
 */
const tutorialVideos = [
  video(2, 'Redeem rewards', '兌換獎賞', '兑换奖赏', 'demoVideo02'),
  video(1, 'Register your spending', '登記消費', '登记消费', 'demoVideo01'),
  video(3, 'Contactless parking', '免觸式泊車', '免触式泊车', 'demoVideo03'),
];

export const appServiceHandlers: HttpHandler[] = [
  http.post(`${ag}/api/v1/device/info`, async ({ request }) => {
    // A guest registers without "Authorization"; a member token that came along must be valid.
    let accountId: number | null = null;
    if (request.headers.has('authorization')) {
      const member = requireMember(request);
      // The check yields either the member or a finished refusal. Returning the refusal here ends
      // the request before anything is recorded, and leaves `member` typed as a member below.
      if (member instanceof Response) return member;
      accountId = member.accountId;
    }
    // A body that fails to parse becomes null and gets the same 400 as one without the id, instead
    // of making the handler throw.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body.newInstanceId !== 'string') {
      return HttpResponse.json({ code: '400', detail: 'newInstanceId is required' }, { status: 400 });
    }
    // Each accepted registration is appended with its whole body, so a device that registers twice
    // appears twice; a guest's entry has a null account.
    memberDataState().deviceInfo.push({ accountId, body });
    return HttpResponse.json({ success: true });
  }),

  http.get(`${ag}/api/v1/app_setting`, ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(appSettings);
  }),

  // Public: the app checks its version before any login.
  http.get(`${ag}/api/v1/version/check`, () => HttpResponse.json({ ...appVersionState() })),

  http.get(`${ag}/api/v1/user_read_time/new_activity`, ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Reading does not clear the marks; this handler returns them as they stand.
    return HttpResponse.json(memberData(member.accountId).readStatus);
  }),

  http.post(`${ag}/api/v1/push_note/click`, async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = (await request.json().catch(() => null)) as { pushNoteIds?: unknown } | null;
    // The optional chaining sends a null body to this 400 too. An empty list passes, and the ids
    // inside are not checked.
    if (!Array.isArray(body?.pushNoteIds)) {
      return HttpResponse.json({ code: '400', detail: 'pushNoteIds is required' }, { status: 400 });
    }
    // The account comes from the checked member, not from anything the body claims.
    memberDataState().pushNoteClicks.push({ accountId: member.accountId, body });
    return HttpResponse.json({ success: true });
  }),

  http.get(`${cms}/api/tutorial-videos`, ({ request }) => {
    // The mere presence of the header is refused, even with a valid token: this route must be
    // called without one.
    if (request.headers.has('authorization')) return unauthorized();
    const sort = new URL(request.url).searchParams.get('sort[0]');
    // Only this exact text sorts, turning 2, 1, 3 into 1, 2, 3; any other value keeps the stored
    // order. `sort` works in place, so without the copy one sorted request would reorder the
    // shared list for later unsorted ones.
    const data = sort === 'sequence:ASC' ? [...tutorialVideos].sort((a, b) => a.id - b.id) : tutorialVideos;
    // Paging parameters are not read: the full list goes out as page 1, with a total of 3.
    return HttpResponse.json({
      data,
      meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } },
    });
  }),
];
