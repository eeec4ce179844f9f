// Sign-in demo data of the stand-in: the terms with their links, the statement documents and the
// accounts that show each road of the sign-in.
import { statementPdfPaths } from '../../features/signin/api/endpoints';
import { demoConfig } from '../config';
import {
  DEMO_FROZEN_PHONE,
  DEMO_THREE_PLATES_ACCOUNT_ID,
  DEMO_THREE_PLATES_PHONE,
  DEMO_LOCKED_OTP_PHONE,
  DEMO_MEMBER_COUNTRY_CODE,
  DEMO_MEMBER_PHONE,
  DEMO_OUTSTANDING_FEE_PHONE,
  DEMO_VERIFY_CODE,
} from '../core/state';
import { defineSlice } from '../state';

/** Where the terms' links and the statements live. */
export const documentSite = demoConfig.DOCUMENT_SITE;
export const programmeRulesPath = 'programme-rules.html';
export const ENQUIRY_MAILTO = 'mailto:enquiry@zplus-rewards.demo.invalid';

/** One number or account per road of the sign-in, in the area code "852" unless said otherwise. */
export const signInDemo = {
  countryCode: DEMO_MEMBER_COUNTRY_CODE,
  /** The one code every number accepts; any other four digits are refused. */
  verifyCode: DEMO_VERIFY_CODE,
  /** Signs in at once. */
  memberPhone: DEMO_MEMBER_PHONE,
  /** Refused with "E999" (a suspended account). */
  frozenPhone: DEMO_FROZEN_PHONE,
  /** Refused with "E998" (frozen for an outstanding parking fee). */
  outstandingFeePhone: DEMO_OUTSTANDING_FEE_PHONE,
  /** Locked after too many wrong codes: the status says so and every login is refused. */
  lockedPhone: DEMO_LOCKED_OTP_PHONE,
  /** No member yet: the code is accepted and the profile answers "UP0001". */
  newMemberPhone: '61234567',
  /** The Facebook stand-in's own user: a social account without profile. */
  newFacebookUserId: '10000000000001',
  /** The demo member's Facebook account. */
  memberFacebookUserId: 'fb-demo-1001',
  /** A WeChat authorisation of a WeChat user without profile (the stand-in SDK's own code is the member's). */
  newWeChatCode: 'standin-wechat-new-user',
  /** A second new number, for the registration journey of the browser. */
  registrationPhone: '62345678',
  /** A member whose termination request is filed already. */
  pendingTerminationPhone: DEMO_THREE_PLATES_PHONE,
  pendingTerminationCode: 'TRM-2025-000417',
  /** A referral code that no member holds. */
  unknownReferralCode: '999999',
} as const;

export interface MockTermsRecord {
  id: number;
  type: string;
  english: string;
  chineseTraditional: string;
  chineseSimplified: string;
}

interface TermsTexts {
  title: string;
  welcome: string;
  table: [string, string, string];
  rules: [string, string, string];
  statement: [string, string];
  enquiry: string;
  pdf: string;
}

function termsHtml(texts: TermsTexts) {
  const [tierHead, pointsHead, silver] = texts.table;
  const [rulesBefore, rulesLink, rulesAfter] = texts.rules;
  const address = ENQUIRY_MAILTO.slice('mailto:'.length);
  return (
    `<h3>${texts.title}</h3><p>${texts.welcome}</p>` +
    `<table><tr><th>${tierHead}</th><th>${pointsHead}</th></tr><tr><td>${silver}</td><td>0</td></tr></table>` +
    `<p>${rulesBefore}<a href="${documentSite}/${programmeRulesPath}">${rulesLink}</a>${rulesAfter}</p>` +
    `<p>${texts.statement[0]}<a href="${documentSite}/${texts.pdf}">${texts.statement[1]}</a></p>` +
    `<p>${texts.enquiry}<a href="${ENQUIRY_MAILTO}">${address}</a></p>`
  );
}

export function demoTerms(): MockTermsRecord[] {
  return [
    {
      id: 1,
      type: 'App',
      english: termsHtml({
        title: 'Terms and Conditions',
        welcome: 'Welcome to Z⁺ REWARDS. By joining the programme you agree to these terms.',
        table: ['Tier', 'Points', 'Silver'],
        rules: ['The full ', 'programme rules', ' are on our website.'],
        statement: ['How we use your data: ', 'Personal Information Collection Statement'],
        enquiry: 'Questions? Write to ',
        pdf: statementPdfPaths['en-US'],
      }),
      chineseTraditional: termsHtml({
        title: '條款及細則',
        welcome: '歡迎使用 Z⁺ REWARDS。加入計劃即表示您同意以下條款。',
        table: ['級別', '積分', '銀卡'],
        rules: ['完整的', '計劃規則', '載於我們的網站。'],
        statement: ['我們如何使用您的資料：', '收集個人資料聲明'],
        enquiry: '如有查詢，請電郵至 ',
        pdf: statementPdfPaths['zh-HK'],
      }),
      chineseSimplified: termsHtml({
        title: '条款及细则',
        welcome: '欢迎使用 Z⁺ REWARDS。加入计划即表示您同意以下条款。',
        table: ['级别', '积分', '银卡'],
        rules: ['完整的', '计划规则', '载于我们的网站。'],
        statement: ['我们如何使用您的资料：', '收集个人资料声明'],
        enquiry: '如有查询，请电邮至 ',
        pdf: statementPdfPaths['zh-CN'],
      }),
    },
  ];
}

export interface SignInSlice {
  terms: MockTermsRecord[];
  /** Termination codes by account id; a member has at most one request. */
  terminationCodes: Record<string, string>;
  /** Codes handed out so far, for the next code's serial. */
  terminationSerial: number;
}

const signIn = defineSlice<SignInSlice>('signin', () => ({
  terms: demoTerms(),
  terminationCodes: { [String(DEMO_THREE_PLATES_ACCOUNT_ID)]: signInDemo.pendingTerminationCode },
  terminationSerial: 417,
}));

export const signInState = signIn.get;
