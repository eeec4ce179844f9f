/*
 * Fills the shared about page with the running club's picture, a translated heading and four
 * translated paragraphs.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { AboutClubPage, aboutStyles } from '../AboutClubPage';

/**
 * The order here is the order on the page. Each entry is both translation key and React key, so
 * none may occur twice; `as const` keeps them as literals for a typed `t`.
 */
const paragraphs = [
  'AboutRunningClubParagraph1',
  'AboutRunningClubParagraph2',
  'AboutRunningClubParagraph3',
  'AboutRunningClubParagraph4',
] as const;

export function AboutRunningClub() {
  const { t } = useTranslation();
  const { typography } = useTheme().theme;
  return (
    <AboutClubPage picture="about_Running_club" testID="about-running-club">
      <View style={aboutStyles.section}>
        <Text accessibilityRole="header" style={typography.subtitle1}>
          {t('EveryStepConnects')}
        </Text>
        {paragraphs.map(key => (
          <Text key={key} style={typography.body3}>
            {t(key)}
          </Text>
        ))}
      </View>
    </AboutClubPage>
  );
}
