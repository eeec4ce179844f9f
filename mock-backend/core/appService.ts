// App-wide calls: device registration, app settings, version check, read marks, push-press reports
// (main gateway) and the tutorial videos (content back-end).
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  appSettingsPath,
  deviceInfoPath,
  pushNoteClickPath,
  readPageStatusPath,
  tutorialVideosPath,
  versionCheckPath,
} from '../../core/api/endpoints';
import type { AppSettings } from '../../core/api/hooks/useAppSettings';
import type { TutorialVideoItem } from '../../core/api/hooks/useTutorialVideo';
import { ag, cms } from '../config';
import {
  badRequest,
  cmsEnvelope,
  okReply,
  requireMember,
  requireMemberOrClient,
  unauthorized,
} from '../shared';
import { appVersionState, memberData, memberDataState } from './state';

/**
 * The setting keys use underscores and the page paths use hyphens: zh_hk leads to /about/zh-hk,
 * whose last segment must be a key of aboutPages in clubs/pages.ts. The check-in entries are bare
 * hosts, without scheme or path.
 */
const appSettings: AppSettings = {
  aboutUsUrl: {
    en: 'http://127.0.0.1:4010/about/en',
    zh_hk: 'http://127.0.0.1:4010/about/zh-hk',
    zh_cn: 'http://127.0.0.1:4010/about/zh-cn',
  },
  terminateTermsAndConditions: {
    // Plain text: the termination screens show it as it is.
    en: 'Terminating your account removes your points and rewards for good.',
    zh_hk: '終止帳戶後，您的積分及獎賞將被永久刪除。',
    zh_cn: '终止账户后，您的积分及奖赏将被永久删除。',
  },
  checkInValidUrls: ['127.0.0.1', 'checkin.varo.demo'],
};

/**
 * The sequence doubles as the entry's id, which the sorted reply below relies on. All three
 * languages share one video id.
 */
const video = (
  sequence: number,
  english: string,
  chineseTraditional: string,
  chineseSimplified: string,
  id: string,
): TutorialVideoItem => ({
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
 * Listed as 2, 1, 3, so the order of a reply shows whether the caller asked for sorting.
 */
const tutorialVideos = [
  video(2, 'Redeem rewards', '兌換獎賞', '兑换奖赏', 'demoVideo02'),
  video(1, 'Register your spending', '登記消費', '登记消费', 'demoVideo01'),
  video(3, 'Contactless parking', '免觸式泊車', '免触式泊车', 'demoVideo03'),
];

export const appServiceHandlers: HttpHandler[] = [
  http.post(ag(deviceInfoPath), async ({ request }) => {
    // A guest registers without "Authorization"; a member token that came along must be valid.
    let accountId: number | null = null;
    // The presence of the header decides, not its content: a bad token is refused and never
    // treated as a guest.
    if (request.headers.has('authorization')) {
      const member = requireMember(request);
      // requireMember gives either the member or a finished refusal, so the refusal has to be
      // returned before accountId is read.
      if (member instanceof Response) return member;
      accountId = member.accountId;
    }
    // A body that is not JSON turns into null and gets the 400 below instead of throwing.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body.newInstanceId !== 'string') {
      return badRequest('400', 'newInstanceId is required');
    }
    // Each valid call appends an entry, so a device that registers twice is listed twice; a
    // guest's entry has a null accountId.
    memberDataState().deviceInfo.push({ accountId, body });
    return okReply();
  }),

  http.get(ag(appSettingsPath), ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(appSettings);
  }),

  // Public: the app checks its version before any login.
  http.get(ag(versionCheckPath), () => HttpResponse.json({ ...appVersionState() })),

  http.get(ag(readPageStatusPath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(memberData(member.accountId).readStatus);
  }),

  http.post(ag(pushNoteClickPath), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = (await request.json().catch(() => null)) as { pushNoteIds?: unknown } | null;
    // A null body also ends here through the optional chaining. An empty array passes and is
    // recorded.
    if (!Array.isArray(body?.pushNoteIds)) return badRequest('400', 'pushNoteIds is required');
    memberDataState().pushNoteClicks.push({ accountId: member.accountId, body });
    return okReply();
  }),

  http.get(cms(tutorialVideosPath), ({ request }) => {
    // Unlike the calls above, this one is refused when a token comes along, whether or not the
    // token is valid.
    if (request.headers.has('authorization')) return unauthorized();
    const sort = new URL(request.url).searchParams.get('sort[0]');
    // The copy matters: sort works in place, and sorting the shared list would leave later
    // unsorted requests in order too. Comparing ids equals comparing sequences, because video()
    // sets both from one number. Any other sort value gets the list as it stands.
    return cmsEnvelope(
      sort === 'sequence:ASC' ? [...tutorialVideos].sort((a, b) => a.id - b.id) : tutorialVideos,
    );
  }),
];
