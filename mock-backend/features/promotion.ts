// Banners of the stand-in promotion back-end, and the start-up advertisement and advertising-id
// post of the main gateway.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { demoConfig, serviceBase } from '../config';
import { requireMemberOrClient } from '../services/shared';
import { registerSeed, slice } from '../state';
import { memberDataState } from './memberData';

/**
 * Serves banner areas, banners per area, start-up advertisements and generated pictures, and
 * records posted advertising ids. The lists come from the seeded banners slice and are only read
 * here, while advertising ids go into the slice owned by memberData. The two banner calls check
 * the API key first and then the caller; the advertisement call checks only the caller, and the
 * picture and advertising-id calls check neither. The numeric area id links the two halves of the
 * slice: a client takes it from the area list and sends it back to fetch that area's banners.
 */
const ag = serviceBase.agApi;
const promotion = serviceBase.promotionApi;

export interface BannerSlice {
  areas: { id: number; nameEn: string; nameTc: string; nameSc: string }[];
  /**
   * Keyed by the id of an area. An area may have an empty list, as area 4 does in the seed.
   */
  banners: Record<number, Record<string, unknown>[]>;
  crazyAds: Record<string, unknown>[];
}

const image = (name: string) => `http://127.0.0.1:4010/promotion/images/${name}.jpg`;

/**
 * The redirect argument is spread last, so it overrides the in-app defaults field by field. Banner
 * 102 therefore has to reset redirectSection itself, or it would keep GIFT_LIST beside its URL
 * redirect.
 */
function banner(id: number, title: [string, string, string], redirect: Record<string, unknown> = {}) {
  return {
    id,
    title: title[0],
    titleTC: title[1],
    titleSC: title[2],
    imageENUrl: image(`banner-${id}-en`),
    imageTCUrl: image(`banner-${id}-tc`),
    imageSCUrl: image(`banner-${id}-sc`),
    contentEN: `${title[0]}: see what is new this month.`,
    contentTC: `${title[1]}：本月精彩內容。`,
    contentSC: `${title[2]}：本月精彩内容。`,
    mallImageUrl: image('mall-logo'),
    showingStartDate: '20250601 10:00:00',
    redirectType: 'IN_APP',
    redirectMethod: 'IN_APP_BROWSER',
    redirectSection: 'GIFT_LIST',
    redirectPageId: '',
    redirectUrl: '',
    redirectUrlTc: '',
    redirectUrlSc: '',
    ...redirect,
  };
}

registerSeed(() => ({
  banners: {
    areas: [
      { id: 1, nameEn: 'Homepage', nameTc: '主頁', nameSc: '主页' },
      { id: 2, nameEn: 'Latest Buzz', nameTc: '最新動態', nameSc: '最新动态' },
      { id: 3, nameEn: 'Mission', nameTc: '任務', nameSc: '任务' },
      { id: 4, nameEn: 'Stamp', nameTc: '印花', nameSc: '印花' },
      { id: 5, nameEn: 'Reward', nameTc: '獎賞', nameSc: '奖赏' },
    ],
    banners: {
      1: [
        banner(101, ['Summer rewards', '夏日獎賞', '夏日奖赏']),
        banner(102, ['Park and shop', '泊車購物', '泊车购物'], {
          redirectType: 'URL',
          redirectMethod: 'EXTERNAL_BROWSER',
          redirectSection: '',
          redirectUrl: 'http://127.0.0.1:4010/promo/en',
          redirectUrlTc: 'http://127.0.0.1:4010/promo/tc',
          redirectUrlSc: 'http://127.0.0.1:4010/promo/sc',
        }),
      ],
      2: [banner(201, ['New shops at the harbour', '海港新店', '海港新店'])],
      3: [banner(301, ['Mission week', '任務週', '任务周'])],
      4: [],
      5: [banner(501, ['Double points', '雙倍積分', '双倍积分'])],
    },
    crazyAds: [
      {
        id: 1,
        adName: 'Summer sale',
        type: 'image',
        resourceUrl: image('crazy-ad-summer'),
        hyperlink: 'http://127.0.0.1:4010/promo/summer',
        isEnabledAdid: true,
        redirectType: 'URL',
        redirectMethod: 'IN_APP_BROWSER',
        redirectSection: '',
        redirectPageId: '',
      },
    ],
  } satisfies BannerSlice,
}));

export const bannerState = () => slice<BannerSlice>('banners');

const localized: Record<string, string> = { en: '', 'zh-hk': ' (繁)', 'zh-cn': ' (简)' };

/**
 * Returns the finished 403 answer, or undefined when the key matches; the caller must return the
 * answer itself to stop the request.
 */
function promotionKeyRefused(request: Request) {
  return request.headers.get('x-api-key') !== demoConfig.API_PROMOTION_KEY
    ? HttpResponse.json({ code: '403', detail: 'Invalid API key' }, { status: 403 })
    : undefined;
}

// Demo pictures for banners and advertisements: a gradient whose colours follow the picture's name.
function demoPicture(name: string) {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the hue stays between
  // 0 and 359. For the name "ab" the hash is 97, then 97 * 31 + 98 = 3105, which gives hue 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // The second colour lies 60 degrees further round the colour wheel, wrapping at 360: hue 225 is
  // paired with 285, and hue 330 with 30. The same name gives the same picture on each request.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},80%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},85%,45%)"/>
</linearGradient></defs><rect width="750" height="1000" fill="url(#g)"/>
<circle cx="560" cy="240" r="150" fill="#fff" fill-opacity="0.18"/><circle cx="180" cy="780" r="220" fill="#fff" fill-opacity="0.12"/>
</svg>`;
}

export const promotionHandlers: HttpHandler[] = [
  http.get(`${serviceBase.promotionApi}/images/:name`, ({ params }) =>
    HttpResponse.text(demoPicture(String(params.name)), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
  http.get(`${promotion}/api/v1/app/bannerArea/getAll`, ({ request }) => {
    const refused = promotionKeyRefused(request);
    if (refused) return refused;
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(bannerState().areas);
  }),

  http.get(`${promotion}/api/v1/app/bannerList`, ({ request }) => {
    const refused = promotionKeyRefused(request);
    if (refused) return refused;
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    const areaId = Number(new URL(request.url).searchParams.get('areaId'));
    // A missing areaId becomes 0 and other text becomes NaN; neither has a list, so the answer is
    // an empty array, as for an unknown area, and not an error.
    return HttpResponse.json(bannerState().banners[areaId] ?? []);
  }),

  http.get(`${ag}/api/v1/crazy_ad`, ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    const locale = new URL(request.url).searchParams.get('locale') ?? 'en';
    const suffix = localized[locale];
    // A locale counts as known when it has an entry in the table, hence the comparison with
    // undefined instead of a truth test. A request without the parameter is treated as "en".
    if (suffix === undefined)
      return HttpResponse.json({ code: '400', detail: 'Unknown locale' }, { status: 400 });
    // Each advertisement is copied before its name is changed. Writing to the stored object would
    // add the suffix again on every request.
    return HttpResponse.json(
      bannerState().crazyAds.map(ad => ({ ...ad, adName: `${String(ad.adName)}${suffix}` })),
    );
  }),

  // A guest sends "Bearer " with no token: the id is recorded all the same.
  http.post(`${ag}/api/v1/user/ad-id/update`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { adId?: unknown } | null;
    // The key has to be present, but its value is not checked: a null adId is recorded as it came.
    if (!body || !('adId' in body))
      return HttpResponse.json({ code: '400', detail: 'adId is required' }, { status: 400 });
    // Entries are appended without removing duplicates, so posting the same id twice leaves two
    // records in order of arrival.
    memberDataState().adIds.push({
      adId: body.adId,
      authorization: request.headers.get('authorization') ?? '',
    });
    return HttpResponse.json({ success: true });
  }),
];
