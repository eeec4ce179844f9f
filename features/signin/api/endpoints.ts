import { buildSetting } from '@/core/constants/appConfig';
import type { AppLanguage } from '@/i18n';

/** The document site of the programme (a build setting); the statements sit at its root. */
export const documentSite = buildSetting('DOCUMENT_SITE') ?? '';

/** The personal-information-collection statement, one PDF per app language. */
export const statementPdfPaths: Record<AppLanguage, string> = {
  'en-US': 'pic_en.pdf',
  'zh-HK': 'pic_tc.pdf',
  'zh-CN': 'pic_sc.pdf',
};

export const statementPdfUrl = (language: string, site = documentSite) =>
  `${site.replace(/\/+$/, '')}/${statementPdfPaths[language as AppLanguage] ?? statementPdfPaths['en-US']}`;
