// Pieces that the gifts list and the coupon wallet share: the two chips, the row frame and the
// chip parameter that applies once on focus.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { AppChip } from '@/ui/button';
import { Icon, Image, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { chipOf, type MyRewardsChip } from '../myRewardsRules';
import { readablePink } from './readableColors';
import type { MyRewardsListParams } from '../params';

/** The chip of a wallet list: from `tab` when the list opens, and again each time it gains focus with one. */
export function useWalletChip(): [MyRewardsChip, (chip: MyRewardsChip) => void] {
  // The route name is left as any string, so the hook works on whichever screen carries these
  // parameters.
  const route = useRoute<RouteProp<Record<string, MyRewardsListParams | undefined>, string>>();
  const navigation = useNavigation();
  const tab = chipOf(route.params?.tab);
  // Reading the tab in the initial state makes the first render show the requested chip, without a
  // moment on 'available' before the focus effect runs.
  const [chip, setChip] = useState<MyRewardsChip>(() => tab ?? 'available');
  // Runs on focus and whenever a new chip arrives while focused.
  useFocusEffect(
    useCallback(() => {
      // With no tab waiting, a return to the list keeps the chip the user last chose.
      if (!tab) return;
      setChip(tab);
      // Clearing the parameter is what makes it apply once. Opened with 'used' and then switched
      // to 'available' by hand, the list would jump back to 'used' on the next focus if the tab
      // were still there. It also lets the same tab be sent again and be noticed as a change.
      navigation.setParams({ tab: null } as never);
    }, [tab, navigation]),
  );
  return [chip, setChip];
}

/**
 * The active chip belongs to the caller; a tap only reports the new one through onChange.
 */
export function WalletChips({
  chip,
  onChange,
  usedKeyText,
  availableText,
}: {
  chip: MyRewardsChip;
  onChange: (chip: MyRewardsChip) => void;
  availableText: string;
  usedKeyText: string;
}) {
  // Tells the owner first and then records the click. A tap on the chip that is already active
  // does both again.
  const select = (next: MyRewardsChip) => {
    onChange(next);
    appEventTrackingClick(next === 'available' ? 'my_rewards_available' : 'my_rewards_collected_expired');
  };
  return (
    <View style={styles.chips}>
      <AppChip
        testID="chip-available"
        title={availableText}
        isActive={chip === 'available'}
        activeTitleStyle={styles.activeTitle}
        onPress={() => select('available')}
      />
      <AppChip
        testID="chip-used"
        title={usedKeyText}
        isActive={chip === 'used'}
        activeTitleStyle={styles.activeTitle}
        onPress={() => select('used')}
      />
    </View>
  );
}

/**
 * Whether onPress is given decides three things together: if the row reacts, if it has the button
 * role and if the chevron shows. holdsLink removes only the role, so such a row can still be
 * pressed and keeps its chevron. The thumbnail size goes to both the image and its container so
 * that the two match.
 */
export function WalletRow({
  testID,
  thumbnail,
  thumbnailStyle,
  title,
  statusTag,
  lines,
  onPress,
  holdsLink = false,
}: {
  testID?: string;
  thumbnail: string | undefined;
  thumbnailStyle: { width: number; height: number };
  title: string;
  /**
   * An empty text counts as absent and draws no tag.
   */
  statusTag?: string;
  lines: ReactNode;
  /** Absent: the row ignores presses and has no chevron. */
  onPress?: () => void;
  /** The row holds a control of its own; it is then no button, which may not hold one. */
  holdsLink?: boolean;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress && !holdsLink ? 'button' : undefined}
      style={styles.row}
    >
      <Image
        source={thumbnail ? { uri: thumbnail } : undefined}
        style={thumbnailStyle}
        containerStyle={thumbnailStyle}
        accessible={false}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[theme.typography.subtitle5, styles.title]} numberOfLines={2}>
            {title}
          </Text>
          {statusTag ? (
            <Text
              testID="status-tag"
              style={[
                theme.typography.subtitle4,
                styles.tag,
                { backgroundColor: theme.colors.lightGrey, color: theme.colors.dirtyPurple },
              ]}
            >
              {statusTag}
            </Text>
          ) : null}
        </View>
        {lines}
      </View>
      {onPress ? (
        <Icon
          testID="row-chevron"
          type="feather"
          name="chevron-right"
          size={20}
          color={theme.colors.warmGrey}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Wraps its children in a Text, so plain strings and nested Text can be passed directly.
 */
export function RowLine({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <Text style={[theme.typography.body4, { color: theme.colors.dirtyPurple }]}>{children}</Text>;
}

/**
 * The title takes the free width so that it wraps beside the tag instead of pushing it out. The
 * hidden overflow on the tag lets its rounded corners clip the background.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  activeTitle: { color: readablePink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
});
