// Pages of the maker's and the club's web sites: a base, the language's short code taken at the
// moment of the press, and a fixed path.
import { VARO_SITE, VAROCLUB_SITE } from '@/core/constants/appConfig';
import i18n from '@/i18n';
import { shortLocaleMap } from '@/i18n/localeMaps';
import type { TranslationKey } from '@/i18n/i18next.d';

export interface SitePage {
  titleKey: TranslationKey;
  site: 'varo' | 'varoClub';
  path: string;
}

export const sitePages = {
  clubLogin: { titleKey: 'VaroClub', site: 'varoClub', path: '/login' },
  memberActivities: { titleKey: 'MemberActivities', site: 'varo', path: '/varoclub/activities/' },
  exclusivePrivileges: { titleKey: 'ExclusivePrivileges', site: 'varo', path: '/varoclub/privileges/' },
  eventHighlights: { titleKey: 'EventHighlights', site: 'varo', path: '/varoclub/event-highlights' },
  yearRoundOffers: {
    titleKey: 'YearRoundOffers',
    site: 'varo',
    path: '/varoclub/privileges/?category=year_round_offer',
  },
  hotelPrivileges: {
    titleKey: 'HotelPrivileges',
    site: 'varo',
    path: '/varoclub/privileges/?category=hotel_privilege',
  },
  parkingPrivileges: {
    titleKey: 'VaroClubParkingPrivileges',
    site: 'varo',
    path: '/varoclub/privileges/?category=parking_privilege',
  },
  propertyPrivilege: {
    titleKey: 'PropertyPrivilege',
    site: 'varo',
    path: '/varoclub/privileges/?category=property_privilege',
  },
  clubTerms: { titleKey: 'VaroClubTnC', site: 'varo', path: '/varoclub/terms-and-conditions' },
  clubPrivacyPolicy: { titleKey: 'VaroClubPrivacyPolicy', site: 'varo', path: '/varoclub/privacy-policy' },
  clubFaq: { titleKey: 'VaroClubFAQ', site: 'varo', path: '/varoclub/faq' },
} as const satisfies Record<string, SitePage>;

export type SitePageName = keyof typeof sitePages;

const bases = { varo: VARO_SITE, varoClub: VAROCLUB_SITE };

/** The page's address in the app language as it is now. */
export function sitePageUrl(name: SitePageName, language: string = i18n.language): string {
  const page: SitePage = sitePages[name];
  return `${bases[page.site] ?? ''}/${shortLocaleMap[language] ?? shortLocaleMap['en-US']}${page.path}`;
}

/** The params of "AppWebView" for the page, read at the moment of the press. */
export function sitePageParams(name: SitePageName) {
  return { title: i18n.t(sitePages[name].titleKey), url: sitePageUrl(name) };
}
