/*
 * Shows the Varo club's about page in three sections: the description, a mail contact, and the
 * links to the club's terms, privacy policy and questions. The texts come from the translations
 * and the links' addresses from the site page names. Mail and page links leave the app through the
 * same helper, which swallows a failed opening.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { VAROCLUB_EMAIL } from '@/core/constants/appConfig';
import { openLink } from '@/platform/links';
import { Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../../readableColors';
import { sitePageUrl, type SitePageName } from '../../clubs/sitePages';
import { AboutClubPage, aboutStyles } from '../AboutClubPage';
import { BenefitIcon } from '../benefitPictures';

// The device's browser or mail app takes the link; when none can, nothing further happens.
const openOutside = (url: string) => void openLink(url).catch(() => undefined);

/**
 * Each pair is a label's translation key and the site page it opens, in display order. `satisfies`
 * has the compiler check the page names while `as const` keeps the literal keys that `t` needs.
 * The page name is also the React key, so a page may appear only once.
 */
const footerLinks = [
  ['VaroClubTnC', 'clubTerms'],
  ['VaroClubPrivacyPolicy', 'clubPrivacyPolicy'],
  ['VaroClubFAQ', 'clubFaq'],
] as const satisfies readonly (readonly [string, SitePageName])[];

/**
 * The highlight in the first paragraph is keyed by its own translated text, so in every language
 * the highlight string has to be worded exactly as it stands in the paragraph.
 */
export function AboutVaroClub() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography, colors } = theme;
  // Built during render because the colour comes from the current theme; the fixed styles stay in
  // the sheet at the bottom. `as const` keeps 'underline' a literal, as the text style type
  // requires.
  const link = { color: colors.darkHotPink, textDecorationLine: 'underline' } as const;
  // Used both as the visible text and in the `mailto:` link, so the address shown is the one that
  // is opened.
  const email = VAROCLUB_EMAIL ?? '';

  return (
    <AboutClubPage picture="about_varo_club" testID="about-varo-club">
      <View style={aboutStyles.section}>
        <Text accessibilityRole="header" style={typography.regularTitle6}>
          {t('AboutVaroClub')}
        </Text>
        <FormattedText
          style={typography.body3}
          formatOptions={{ [t('AboutVaroClubParagraph1Highlight')]: { style: typography.h9 } }}
        >
          {t('AboutVaroClubParagraph1')}
        </FormattedText>
        <Text style={typography.body3}>{t('AboutVaroClubParagraph2')}</Text>
        <Text style={typography.body3}>{t('AboutVaroClubParagraph3')}</Text>
        <Text style={typography.body3}>{t('AboutVaroClubParagraph4')}</Text>
      </View>
      <View style={aboutStyles.section}>
        <Text accessibilityRole="header" style={typography.regularTitle6}>
          {t('ContactWithVaroClub')}
        </Text>
        <Pressable
          accessibilityRole="link"
          style={styles.mail}
          onPress={() => openOutside(`mailto:${email}`)}
        >
          <BenefitIcon name="grey_email" size={20} />
          <Text style={[typography.body3, styles.underlined]}>{email}</Text>
        </Pressable>
      </View>
      <View style={aboutStyles.section}>
        <View style={styles.footer}>
          {footerLinks.map(([labelKey, page]) => (
            <Text
              key={page}
              accessibilityRole="link"
              style={[typography.body3, link]}
              onPress={() => openOutside(sitePageUrl(page))}
            >
              {t(labelKey)}
            </Text>
          ))}
        </View>
        <Text style={[typography.body3, { color: readableGrey }]}>{t('AboutVaroClubCopyright')}</Text>
      </View>
    </AboutClubPage>
  );
}

/**
 * `flexWrap` lets the footer links run on to another line when the translated labels are too long
 * for one row.
 */
const styles = StyleSheet.create({
  mail: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underlined: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
});
