// A reward's redemption terms on a page of their own, one bulleted row per paragraph.
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import type { RootRoute } from '@/core/navigation/types';
import { parseBulletContext } from '@/features/spending';
import { Text } from '@/ui/kit';
import { AppRegExpText } from '@/ui/text/AppRegExpText';
import { useTheme } from '@/ui/theme';

import { localizedText } from '../../localizedText';

/**
 * Picks the terms in the app language, splits them into paragraphs and draws these in order. The
 * language comes from the translation hook, so a change of language redraws the page with the
 * other text. Missing params or terms leave the page empty under its title.
 */
export function RewardRedeemTnC() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const params = useRoute<RootRoute<'RewardRedeemTnC'>>().params;
  useSetHeaderTitle(t('TermsAndConditionsForRedemption'));

  // For example, "#bullet One.#bullet Two." becomes the two paragraphs "One." and "Two.", without
  // the markers.
  const { paragraphs, hasBullet } = parseBulletContext(
    localizedText(params?.termsAndConditions, i18n.language),
  );
  // A lone paragraph is drawn plain only if hasBullet is set: "Points are final.#bullet" gets no
  // bullet, while "Points are final." without a marker does.
  const single = paragraphs.length === 1 && hasBullet;

  return (
    <ScrollView
      testID="redeem-tnc"
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
    >
      {paragraphs.map((paragraph, index) =>
        single ? (
          <AppRegExpText key={index}>{paragraph}</AppRegExpText>
        ) : (
          <View key={index} style={styles.row} testID="redeem-tnc-bullet">
            <Text style={[theme.typography.body2, styles.bullet, { color: theme.colors.dirtyPurple }]}>
              {' • '}
            </Text>
            <View style={styles.paragraph}>
              <AppRegExpText>{paragraph}</AppRegExpText>
            </View>
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * The paragraph's flex keeps long text within the width beside the bullet, so that it wraps there
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingBottom: 60, paddingLeft: 14, paddingRight: 26, gap: 20 },
  row: { flexDirection: 'row' },
  bullet: { fontFamily: 'Arial' },
  paragraph: { flex: 1 },
});
