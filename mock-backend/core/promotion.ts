// Banners of the promotion back-end, and the start-up advertisement and advertising-id post of the
// main gateway. The stand-in also draws the demo pictures that banners and advertisements show.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { advertisingIdPath, bannerAreasPath, bannerListPath, crazyAdPath } from '../../core/api/endpoints';
import { ag, demoConfig, promotion } from '../config';
import { apiKeyRefused, badRequest, okReply, requireMemberOrClient } from '../shared';
import { drawDemoPicture } from '../shared/demoPictures';
import { demoPictureSubject } from './demoData';
import { bannerState, demoPicturePath, demoPromotionPagePath, memberDataState } from './state';

const localized: Record<string, string> = { en: '', 'zh-hk': ' (繁)', 'zh-cn': ' (简)' };

// Demo pictures (banners at the banner cards' 1005 x 563, everything else upright) show what they
// stand for: the record's title picks the drawing.
function demoPicture(file: string) {
  const name = file.replace(/\.\w+$/, '');
  return drawDemoPicture(name, demoPictureSubject(name));
}

/** A promotion call of a guest or a member, with the service's API key; else the refusal. */
function promotionCaller(request: Request) {
  return apiKeyRefused(request, demoConfig.API_PROMOTION_KEY) ?? requireMemberOrClient(request);
}

// The web pages that banners open: a heading and a line, in the page's language.
const pageLanguages: Record<string, { lang: string; title: string; text: string }> = {
  'park-and-shop-en': {
    lang: 'en',
    title: 'Park and shop',
    text: 'Free parking hours with your spending this month.',
  },
  'park-and-shop-tc': { lang: 'zh-Hant-HK', title: '泊車購物', text: '本月消費即享免費泊車時數。' },
  'park-and-shop-sc': { lang: 'zh-Hans-CN', title: '泊车购物', text: '本月消费即享免费泊车时数。' },
};

function demoPromotionPage(name: string) {
  const page = pageLanguages[name];
  if (!page) return undefined;
  return `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><title>${page.title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 24px"><main><h1>${page.title}</h1><p>${page.text}</p></main></body></html>`;
}

export const promotionHandlers: HttpHandler[] = [
  http.get(promotion(demoPromotionPagePath.pattern), ({ params }) => {
    const page = demoPromotionPage(String(params.name));
    if (!page) return new HttpResponse('Not found', { status: 404 });
    return HttpResponse.text(page, { headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),

  http.get(promotion(demoPicturePath.pattern), ({ params }) =>
    HttpResponse.text(demoPicture(String(params.name)), { headers: { 'content-type': 'image/svg+xml' } }),
  ),

  http.get(promotion(bannerAreasPath), ({ request }) => {
    const caller = promotionCaller(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(bannerState().areas);
  }),

  http.get(promotion(bannerListPath), ({ request }) => {
    const caller = promotionCaller(request);
    if (caller instanceof Response) return caller;
    const areaId = Number(new URL(request.url).searchParams.get('areaId'));
    return HttpResponse.json(bannerState().banners[areaId] ?? []);
  }),

  http.get(ag(crazyAdPath), ({ request }) => {
    const caller = requireMemberOrClient(request);
    if (caller instanceof Response) return caller;
    const locale = new URL(request.url).searchParams.get('locale') ?? 'en';
    const suffix = localized[locale];
    if (suffix === undefined) return badRequest('400', 'Unknown locale');
    return HttpResponse.json(
      bannerState().crazyAds.map(ad => ({ ...ad, adName: `${ad.adName ?? ''}${suffix}` })),
    );
  }),

  // A guest sends "Bearer " with no token: the id is recorded all the same.
  http.post(ag(advertisingIdPath), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { adId?: unknown } | null;
    if (!body || !('adId' in body)) return badRequest('400', 'adId is required');
    memberDataState().adIds.push({
      adId: body.adId,
      authorization: request.headers.get('authorization') ?? '',
    });
    return okReply();
  }),
];
