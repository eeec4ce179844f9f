// Small HTML pages that stand in for the web pages the app opens: the programme's about page in three
// languages.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { mockOrigin } from '../config';

/**
 * One pass over the text replaces all five characters, so the "&" of a reference just written is
 * not escaped again: "<b>" becomes "&#60;b&#62;". The quotes are covered because htmlPage also
 * puts text inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the language, the title and each paragraph itself, so callers pass plain text. Text
 * escaped beforehand would show its references on the page.
 */
export function htmlPage(language: string, title: string, paragraphs: readonly string[]) {
  return `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #222"><main><h1>${escapeHtml(title)}</h1>
${paragraphs.map(text => `<p>${escapeHtml(text)}</p>`).join('\n')}</main></body></html>`;
}

/**
 * The content type is set by hand because HttpResponse.text answers as text/plain by default.
 */
export const htmlReply = (page: string) =>
  HttpResponse.text(page, { headers: { 'content-type': 'text/html; charset=utf-8' } });

/**
 * The keys are the last path segment exactly as requested; lang is the separate tag written into
 * the html element.
 */
const aboutPages: Record<string, { lang: string; title: string; text: string[] }> = {
  en: {
    lang: 'en',
    title: 'About Z⁺ REWARDS',
    text: [
      'Z⁺ REWARDS is the loyalty programme of Varo malls: earn points on your spending and enjoy rewards.',
      'Silver, Gold, Platinum and Diamond members enjoy more privileges as they climb.',
    ],
  },
  'zh-hk': {
    lang: 'zh-Hant',
    title: '關於Z⁺ REWARDS',
    text: [
      'Z⁺ REWARDS是Varo商場的會員計劃：消費賺取積分，盡享獎賞。',
      '銀卡、金卡、白金卡及鑽石卡會員可享更多禮遇。',
    ],
  },
  'zh-cn': {
    lang: 'zh-Hans',
    title: '关于Z⁺ REWARDS',
    text: [
      'Z⁺ REWARDS是Varo商场的会员计划：消费赚取积分，尽享奖赏。',
      '银卡、金卡、白金卡及钻石卡会员可享更多礼遇。',
    ],
  },
};

export const clubPageHandlers: HttpHandler[] = [
  http.get(`${mockOrigin}/about/:language`, ({ params }) => {
    // The Record type hides that an unlisted language, such as "fr", gives undefined here.
    const page = aboutPages[String(params.language)];
    if (!page) return new HttpResponse(null, { status: 404 });
    return htmlReply(htmlPage(page.lang, page.title, page.text));
  }),
];

// ---- The maker's and the club's web sites, and the running club's shop.

const languageNames: Record<string, string> = { en: 'en', tc: 'zh-Hant', sc: 'zh-Hans' };

/**
 * Keys carry no slash at the end, since sitePage cuts one off before the look-up; "login" stands
 * without the "varoclub/" prefix.
 */
const sitePageTitles: Record<string, string> = {
  login: 'Varo Club — log in or join',
  'varoclub/activities': 'Varo Club member activities',
  'varoclub/privileges': 'Varo Club privileges',
  'varoclub/event-highlights': 'Varo Club event highlights',
  'varoclub/terms-and-conditions': 'Varo Club terms and conditions',
  'varoclub/privacy-policy': 'Varo Club privacy policy',
  'varoclub/faq': 'Varo Club FAQ',
};

/**
 * The language and the page must both be known, or the answer is 404. "varoclub/privileges/" loses
 * its last slash and finds "varoclub/privileges"; a null or empty category adds no paragraph.
 */
function sitePage(language: string, page: string, category: string | null) {
  const lang = languageNames[language];
  const title = sitePageTitles[page.replace(/\/$/, '')];
  if (!lang || !title) return new HttpResponse(null, { status: 404 });
  return htmlReply(
    htmlPage(lang, title, [
      `A stand-in page of the ${page.startsWith('login') ? 'club' : 'maker'}'s web site (${language}).`,
      ...(category ? [`Category: ${category}`] : []),
    ]),
  );
}

/** The shop page: it shows the member token that the app posted, or that none came. */
async function shopPage(request: Request, language: string) {
  const lang = languageNames[language];
  if (!lang) return new HttpResponse(null, { status: 404 });
  // A GET brings no form, so it ends at "No member token". For a POST, URLSearchParams undoes the
  // form encoding, and htmlPage then escapes the decoded token.
  const form = request.method === 'POST' ? new URLSearchParams(await request.text()) : new URLSearchParams();
  const token = form.get('memberIdToken');
  return htmlReply(
    htmlPage(lang, 'Pacewick eShop', [
      token ? `Signed in with the member token ${token}` : 'No member token',
    ]),
  );
}

/**
 * The wildcard arrives as params[0] without the fixed part of the path, so "varoclub/" is put back
 * to match the title keys. The query takes no part in the matching and is read from the request's
 * address.
 */
export const sitePageHandlers: HttpHandler[] = [
  http.get(`${mockOrigin}/varo/:language/varoclub/*`, ({ params, request }) =>
    sitePage(
      String(params.language),
      `varoclub/${String((params[0] as string | undefined) ?? '')}`,
      new URL(request.url).searchParams.get('category'),
    ),
  ),
  http.get(`${mockOrigin}/varoclub/:language/login`, ({ params }) =>
    sitePage(String(params.language), 'login', null),
  ),
  http.post(`${mockOrigin}/eshop/:language/redemption`, ({ request, params }) =>
    shopPage(request, String(params.language)),
  ),
  http.get(`${mockOrigin}/eshop/:language/redemption`, ({ request, params }) =>
    shopPage(request, String(params.language)),
  ),
];
