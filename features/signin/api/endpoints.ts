// Paths of the sign-in's documents; the stand-in back-end serves the same ones.
import type { AppLanguage } from '@/i18n';

/** The personal-information-collection statement, one PDF per app language, at the document site's root. */
export const statementPdfPaths: Record<AppLanguage, string> = {
  'en-US': 'pic_en.pdf',
  'zh-HK': 'pic_tc.pdf',
  'zh-CN': 'pic_sc.pdf',
};

/** The statement of a language (English for any other) on the document site `site`. */
export const statementPdfUrl = (site: string, language: string) =>
  `${site.replace(/\/+$/, '')}/${statementPdfPaths[language as AppLanguage] ?? statementPdfPaths['en-US']}`;

/** The member's termination request: its code, and filing a new one (main back-end). */
export const terminationCodePath = '/api/v1/user/termination_code';
export const createTerminationCodePath = '/api/v1/user/termination_code/create';
