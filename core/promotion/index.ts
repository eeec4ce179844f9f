// The promotion redirect and filter, in their smallest form: web addresses open in the web-view screen or
// the system browser after the redirect delay; items that lead into a mission or a stamp campaign stay
// hidden, since no campaign list is read here.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RedirectMethod, RedirectSection, RedirectType } from '@/core/constants/promotionEnums';
import type { RootNavigation } from '@/core/navigation/types';
import { apiLocaleRedirectUrl } from '@/i18n/localeMaps';
import { openLink } from '@/platform/links';

/** Where a banner, latest-buzz item, start-up advertisement or push message leads. */
export interface PromotionItem {
  id?: number | string | null;
  redirectType?: string | null;
  redirectMethod?: string | null;
  redirectSection?: string | null;
  redirectPageId?: number | string | null;
  redirectUrl?: string | null;
  redirectUrlTc?: string | null;
  redirectUrlSc?: string | null;
  /** Already in the current language: the title of the web page that opens. */
  title?: string | null;
  [field: string]: unknown;
}

export const REDIRECT_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function usePromotionHandler() {
  const navigation = useNavigation<RootNavigation>();
  const { i18n } = useTranslation();
  const language = i18n.language;

  const onHandleRedirection = useCallback(
    async (item: PromotionItem) => {
      await wait(REDIRECT_DELAY_MS);
      if (item.redirectType !== RedirectType.URL) return;
      const field = (apiLocaleRedirectUrl[language] ?? 'redirectUrl') as keyof PromotionItem;
      const url = typeof item[field] === 'string' ? (item[field] as string) : '';
      if (!/^https?:\/\//i.test(url)) return;
      if (item.redirectMethod === RedirectMethod.IN_APP_BROWSER) {
        navigation.navigate('AppWebView', { url, title: item.title || url });
      } else if (item.redirectMethod === RedirectMethod.EXTERNAL_BROWSER) {
        await openLink(url);
      }
    },
    [navigation, language],
  );

  return { onHandleRedirection };
}

const leadsIntoCampaign = (item: PromotionItem) =>
  item.redirectType === RedirectType.IN_APP &&
  (item.redirectSection === RedirectSection.MISSION || item.redirectSection === RedirectSection.STAMP);

export function usePromotionFilter<T extends PromotionItem>(items: readonly T[] | null | undefined) {
  const data = useMemo(() => (items ?? []).filter(item => !leadsIntoCampaign(item)), [items]);
  return { data, isLoading: false, isFetched: false };
}
