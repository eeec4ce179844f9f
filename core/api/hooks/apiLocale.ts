import i18n from '@/i18n';
import { apiLocaleMap } from '@/i18n/localeMaps';

/** The server locale code of the language in force now ("en", "zh-hk" or "zh-cn"). */
export const currentApiLocale = () => apiLocaleMap[i18n.language] ?? apiLocaleMap['en-US'];
