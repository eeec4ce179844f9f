/*
 * Lays out a grey panel with a heading, a pressable row leading to the about page and a white box
 * listing the benefits. The benefits come from a fixed table and are display only; the about row
 * is the one control, and it records a click before navigating. The panel keeps no state and takes
 * no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import type { TranslationKey } from '@/i18n/i18next.d';
import { Icon, Text, type IconName } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import { captionColor } from '../../utils/textColors';

/**
 * Each pair holds the text's translation key and its icon. The key also serves as the React key in
 * the list, so it must not occur twice; the order here is the order on screen.
 */
const benefits: [TranslationKey, IconName][] = [
  ['EarnPointsFromDesignatedShops', 'storefront-outline'],
  ['GiftsAndParking', 'car-outline'],
  ['EnjoyExclusiveRewards', 'trophy-outline'],
  ['BirthdayOfferBenefit', 'gift-outline'],
];

/** The guest programme card's menu: what members get, and the programme's about page. */
export function GuestZplusMemberSection() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // Joins the static box style with the theme's corner radius, which is known only while
  // rendering. React Native flattens nested style arrays, so this array can itself be combined
  // with row or benefits.
  const box = [styles.box, { borderRadius: theme.shape.borderRadiusMd }];
  return (
    <View
      testID="guest-zplus-member-section"
      style={[styles.panel, { backgroundColor: theme.colors.lightGrey }]}
    >
      <View>
        <Text style={theme.typography.h7}>{t('ZplusMemberPrivilege')}</Text>
        <Text style={[theme.typography.body3, styles.line, { color: captionColor(theme.colors) }]}>
          {t('JoinToDiscoverPrivileges')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="guest-zplus-about"
        style={[box, styles.row]}
        onPress={() => {
          appEventTrackingClick('my_account_zplus_about_us');
          navigation.navigate('AboutZuduvUrivodo');
        }}
      >
        <Icon type="ionicon" name="information-circle-outline" size={24} color={theme.colors.dirtyPurple} />
        <Text style={[theme.typography.body2, styles.flex]} numberOfLines={2}>
          {t('AboutUs')}
        </Text>
        <Icon type="ionicon" name="chevron-forward" size={20} color={theme.colors.darkHotPink} />
      </Pressable>
      <View style={[box, styles.benefits]}>
        {benefits.map(([key, icon]) => (
          <View key={key} style={styles.row}>
            <Icon type="ionicon" name={icon} size={24} color={theme.colors.dirtyPurple} />
            <Text style={[theme.typography.body2, styles.flex]}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The row style is shared by the about box and the benefit lines, so a change to its gap moves the
 * icons and texts in both.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, paddingBottom: 40, gap: 16 },
  line: { lineHeight: 22 },
  box: { backgroundColor: '#ffffff', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefits: { gap: 16 },
  flex: { flex: 1 },
});
