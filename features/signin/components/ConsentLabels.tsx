import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, StyleSheet, type TextStyle } from 'react-native';

import { buildSetting } from '@/core/constants/appConfig';
import { openLink } from '@/platform/links';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { statementPdfUrl } from '../api/endpoints';
import { logFailure } from '../logFailure';

/** The programme's document site, a build setting. */
const documentSite = buildSetting('DOCUMENT_SITE') ?? '';

/** The underlined name of the personal-information-collection statement; opens its PDF outside the app. */
function StatementLink() {
  const { t, i18n } = useTranslation();
  const open = () => {
    void openLink(statementPdfUrl(documentSite, i18n.language)).catch(error =>
      logFailure('Opening the statement', error),
    );
  };
  // No link role: the label sits inside its check box, which may hold no control of its own.
  return (
    <RNText style={styles.link} onPress={open} testID="consent-statement-link">
      {t('PersonalInformationCollectionStatement')}
    </RNText>
  );
}

function ConsentParagraph({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  // Darker than the kit's warm grey, which is too faint on white for text of this size.
  return <Text style={[styles.paragraph, { color: theme.colors.darkGrey }]}>{children}</Text>;
}

function Plain({ children }: { children: string }) {
  const { theme } = useTheme();
  return <RNText style={theme.typography.body3}>{children}</RNText>;
}

function Bold({ children, style }: { children: string; style: TextStyle }) {
  return <RNText style={style}>{children}</RNText>;
}

/** Box 1: the terms and the statement. */
export function TnCLabel() {
  const { t } = useTranslation();
  return (
    <ConsentParagraph>
      <Plain>{t('TnC_1')}</Plain>
      <StatementLink />
      <Plain>{t('TnC_2')}</Plain>
    </ConsentParagraph>
  );
}

/** Box 2: direct-marketing messages. */
export function PrivateLabel() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <ConsentParagraph>
      <Plain>{t('TnC_private_1')}</Plain>
      <Bold style={theme.typography.h9}>{t('TnC_private_2')}</Bold>
      <Plain>{t('TnC_private_3')}</Plain>
      <StatementLink />
      <Bold style={theme.typography.h9}>{t('TnC_private_4')}</Bold>
    </ConsentParagraph>
  );
}

/** Box 3: transfer of personal data. The Chinese sentences put the statement before the companies. */
export function SalesLabel() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const companies = <Bold style={{ ...theme.typography.h8, lineHeight: 20 }}>{t('TnC_sale_2')}</Bold>;
  const english = i18n.language === 'en-US';
  return (
    <ConsentParagraph>
      <Plain>{t('TnC_sale_1')}</Plain>
      {english ? companies : <StatementLink />}
      <Plain>{t('TnC_sale_3')}</Plain>
      {english ? <StatementLink /> : companies}
      <Plain>{t('TnC_sale_4')}</Plain>
    </ConsentParagraph>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 20, marginLeft: 4, flex: 1 },
  link: { textDecorationLine: 'underline' },
});
