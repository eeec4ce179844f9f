// Small HTML pages that stand in for the web pages the app opens: the programme's about page in three
// languages.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { mockOrigin } from '../config';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

export function htmlPage(language: string, title: string, paragraphs: readonly string[]) {
  return `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #222"><main><h1>${escapeHtml(title)}</h1>
${paragraphs.map(text => `<p>${escapeHtml(text)}</p>`).join('\n')}</main></body></html>`;
}

export const htmlReply = (page: string) =>
  HttpResponse.text(page, { headers: { 'content-type': 'text/html; charset=utf-8' } });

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
    const page = aboutPages[String(params.language)];
    if (!page) return new HttpResponse(null, { status: 404 });
    return htmlReply(htmlPage(page.lang, page.title, page.text));
  }),
];
