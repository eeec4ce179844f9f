/*
 * Draws a row of pressable round badges from a fixed table and decides at the press where it
 * leads. A table entry carries its own tracking event and its own navigation step, so the
 * component needs no branch per shortcut. A press goes through the login check first, then either
 * to the terms screen or on to the entry's event and its `open`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { AppGradient } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ParkingShortcutIcon, PointRecordShortcutIcon, RewardShortcutIcon } from './homeIcons';

interface Shortcut {
  /**
   * Also the React key and the ending of the test ID, so two entries must not share a label.
   */
  label: TranslationKey;
  icon: ReactNode;
  /** Whether a guest is sent to sign-in instead. */
  memberOnly: boolean;
  event: string;
  /**
   * Takes the navigation object as an argument because the table is built at module level, where
   * hooks cannot be called.
   */
  open: (navigation: RootNavigation) => void;
}

export const shortcuts: readonly Shortcut[] = [
  {
    label: 'MyRewards',
    icon: <RewardShortcutIcon />,
    memberOnly: true,
    event: 'home_page_my_rewards',
    // The nested form names the screen to show inside the tabs, instead of leaving that to the
    // tabs' own default.
    open: navigation => navigation.navigate('MyRewardsTabs', { screen: 'MyGifts' }),
  },
  {
    label: 'Parking',
    icon: <ParkingShortcutIcon />,
    memberOnly: false,
    event: 'home_page_parking',
    open: navigation => navigation.navigate('ParkingTabs'),
  },
  {
    label: 'PointRecord',
    icon: <PointRecordShortcutIcon />,
    memberOnly: true,
    event: 'home_page_point_record',
    open: navigation => navigation.navigate('PointRecords', { from: 'Home' }),
  },
];

/** The row of round shortcuts under the banners. */
export function ShortcutList() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const press = (shortcut: Shortcut) => {
    // Read at the press: the login state may have changed since the row was drawn.
    if (shortcut.memberOnly && !getAuthStoreState().isLoggedIn) {
      // A guest's press is counted under this one event whichever shortcut was pressed; the
      // entry's own event is sent further down, for presses that go through.
      appEventTrackingClick('home_page_login');
      navigation.navigate('TermsAndCondition');
      return;
    }
    appEventTrackingClick(shortcut.event);
    shortcut.open(navigation);
  };
  return (
    <View testID="shortcut-list" style={[styles.row, { backgroundColor: theme.colors.white }]}>
      {shortcuts.map(shortcut => (
        <Pressable
          key={shortcut.label}
          testID={`shortcut-${shortcut.label}`}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => press(shortcut)}
        >
          <AppGradient style={styles.badge}>{shortcut.icon}</AppGradient>
          <Text style={[theme.typography.body4, styles.label, { color: theme.colors.dark }]}>
            {t(shortcut.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    columnGap: 20,
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 14,
  },
  item: { width: 95, alignItems: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, textAlign: 'center' },
});
