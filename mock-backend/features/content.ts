// The content back-end: privilege guides and upload-receipt reminders, in the three languages (the terms
// are the sign-in's, mock-backend/signin). It is public: nothing here looks at "Authorization".
import { http, HttpResponse, type HttpHandler } from 'msw';

import { serviceBase } from '../config';
import { registerSeed, slice } from '../state';

/**
 * Serves two CMS lists, privilege guides and upload-receipt reminders, from one state slice that a
 * seed fills. Each seeded text goes through entry, which adds the dates, and each handler reads
 * the slice when a request arrives and wraps the list with envelope. The handlers neither write to
 * the slice nor look at the request, so a change to the texts belongs in the seed.
 */
export interface MockGuideAttributes {
  guideTitle: string;
  guideTitleTC: string;
  guideTitleSC: string;
  guide: string;
  guideTC: string;
  guideSC: string;
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
}

export interface MockCmsEntry {
  id: number;
  attributes: MockGuideAttributes;
}

export interface ContentSlice {
  privilegeGuides: MockCmsEntry[];
  uploadReceiptReminders: MockCmsEntry[];
}

const published = '2024-01-02T03:04:05.000Z';

/**
 * Callers pass only the six texts; the three dates come from one constant, so they are equal
 * across the entries and stay the same between runs.
 */
const entry = (id: number, texts: Omit<MockGuideAttributes, 'createdAt' | 'updatedAt' | 'publishedAt'>) => ({
  id,
  attributes: { ...texts, createdAt: published, updatedAt: published, publishedAt: published },
});

registerSeed(() => ({
  content: {
    privilegeGuides: [
      entry(1, {
        guideTitle: 'How to use a promo code',
        guideTitleTC: '如何使用優惠碼',
        guideTitleSC: '如何使用优惠码',
        guide: '1. Enter the promo code you received.\n2. Tap Redeem.\n3. Find the privilege in My Rewards.',
        guideTC: '1. 輸入您收到的優惠碼。\n2. 按「兌換」。\n3. 於「我的獎賞」查看優惠。',
        guideSC: '1. 输入您收到的优惠码。\n2. 按「兑换」。\n3. 于「我的奖赏」查看优惠。',
      }),
    ],
    uploadReceiptReminders: [
      entry(1, {
        guideTitle: 'Keep the whole receipt in the photo',
        guideTitleTC: '請拍攝完整收據',
        guideTitleSC: '请拍摄完整收据',
        guide: 'The shop name, date, receipt number and amount must be readable.',
        guideTC: '商店名稱、日期、收據編號及金額必須清晰可見。',
        guideSC: '商店名称、日期、收据编号及金额必须清晰可见。',
      }),
      entry(2, {
        guideTitle: 'Submit within 14 days',
        guideTitleTC: '請於14天內提交',
        guideTitleSC: '请于14天内提交',
        guide: 'Receipts older than 14 days cannot be registered.',
        guideTC: '超過14天的收據將不獲受理。',
        guideSC: '超过14天的收据将不获受理。',
      }),
    ],
  } satisfies ContentSlice,
}));

const content = () => slice<ContentSlice>('content');

const base = serviceBase.cmsApi;

/**
 * Only the total follows the list: the two seeded reminders give total 2 with pageCount 1, and an
 * empty list gives total 0, still with pageCount 1. The whole list goes out as one page, which
 * fits the stated pageSize up to 25 entries.
 */
const envelope = (entries: MockCmsEntry[]) =>
  HttpResponse.json({
    data: entries,
    meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: entries.length } },
  });

export const contentHandlers: HttpHandler[] = [
  http.get(`${base}/api/privilege-guides`, () => envelope(content().privilegeGuides)),
  http.get(`${base}/api/upload-receipt-reminders`, () => envelope(content().uploadReceiptReminders)),
];
