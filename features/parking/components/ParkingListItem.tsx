/*
 * Draws one car park as a pressable row with its texts, a badge of free spaces and a pill for each
 * action its data allows. The window width sets both the scale and the compact layout of the
 * pills, so a row adapts when the window changes. Missing data removes the matching part instead
 * of leaving a gap. Presses hand the whole car park record back to the parent, which decides what
 * to open.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AppGradient } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import type { CarparkInfo } from '../api/carparkRecords';
import { freeSpacesText, getLocalizedValue } from '../carparkRules';
import { DirectionIcon, GlobeIcon, PhoneIcon, PinnedPicture } from './parkingPictures';
import { readableGrey } from './readableColors';

/** The narrow-window scale of the action pills: 1 above 390, else the width's share, at least 0.9. */
export const listItemScale = (width: number) => (width > 390 ? 1 : Math.max(0.9, Math.min(width / 390, 1)));

/**
 * Callbacks are optional and called with ?., so leaving one out makes its press do nothing. It
 * does not hide the pill, which depends on the car park's data alone.
 */
export interface ParkingListItemProps {
  parking: CarparkInfo;
  onSelect?: (parking: CarparkInfo) => void;
  onDirection?: (parking: CarparkInfo) => void;
  onCall?: (parking: CarparkInfo) => void;
  onWebsite?: (parking: CarparkInfo) => void;
  onParkingPress?: (parking: CarparkInfo) => void;
}

/**
 * A rounded button with an icon and one line of text. The caller passes scale and compact
 * together, and both should come from the same window width, because the fixed wide-window spacing
 * ignores scale while the icon still follows it.
 */
export function ActionPill({
  label,
  icon,
  primary,
  scale,
  compact,
  onPress,
  testID,
  flex,
}: {
  label: string;
  /**
   * Called with the scaled size, 24 at full scale and 21.6 at 0.9, so the caller chooses the
   * picture and the pill its size.
   */
  icon: (size: number) => ReactNode;
  primary?: boolean;
  scale: number;
  compact: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Lets the pill grow to share its row's width and centres its content; without it the pill is as
   * wide as its content.
   */
  flex?: boolean;
}) {
  // At scale 0.9 the compact paddings are 7.2 and 5.4 with a gap of 3.6. The minimums of 6 and 5
  // take effect only for scales below what listItemScale returns.
  const spacing = compact
    ? { paddingHorizontal: Math.max(8 * scale, 6), paddingVertical: Math.max(6 * scale, 5), gap: 4 * scale }
    : { paddingHorizontal: 12, paddingVertical: 6, gap: 4 };
  // Applied after typography.body1 in the style list, so the compact size and line height replace
  // the standard ones: 14.4 and 18 at scale 0.9.
  const text = compact ? { fontSize: 16 * scale, lineHeight: 20 * scale } : typography.body1;
  // A long translation stays on one line and shrinks to no less than 0.8 of its size before it is
  // cut off.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.pill, spacing, primary ? styles.pillPrimary : styles.pillPlain, flex && styles.pillFlex]}
    >
      {icon(24 * scale)}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={[typography.body1, text, { color: primary ? appColors.primary : appColors.dirtyPurple }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** One car park of the list: picture, pinned mark, name, address, distance, free spaces and its actions. */
export function ParkingListItem({
  parking,
  onSelect,
  onDirection,
  onCall,
  onWebsite,
  onParkingPress,
}: ParkingListItemProps) {
  const { t, i18n } = useTranslation();
  // The hook renders the row again when the window is resized or rotated, which keeps scale and
  // compact up to date.
  const { width } = useWindowDimensions();
  const language = i18n.language;
  const scale = listItemScale(width);
  // Uses the same 390 limit as listItemScale; change both together. A window of exactly 390 is
  // compact at scale 1 with a side padding of 8, while 391 gets the fixed padding of 12.
  const compact = width <= 390;
  // Undefined as soon as one level is missing, and the row then leaves out the picture slot so the
  // texts move to the left edge.
  const thumbnail = parking.image?.formats?.thumbnail?.url;
  // The || matters: an empty translation falls back to English just as a missing one does, and a
  // record without names ends as ''. The address follows the same steps.
  const name = getLocalizedValue(parking.carparkName, language) || (parking.carparkName?.en ?? '');
  const address = getLocalizedValue(parking.address, language) || (parking.address?.en ?? '');
  // The loose comparison with null also catches undefined, yet keeps 0 as a valid coordinate. Both
  // values are needed for the Direction pill.
  const hasLocation = parking.location?.latitude != null && parking.location?.longitude != null;
  // Checks for presence only. A list of numbers passes even when it is empty, and the test expects
  // the Call pill in that case.
  const hasPhone =
    parking.phoneNumber !== undefined && parking.phoneNumber !== null && parking.phoneNumber !== '';
  // Depends on the lookup giving '' when there is no website in this language; this line adds no
  // English fallback of its own.
  const hasWebsite = getLocalizedValue(parking.website, language) !== '';
  // The badge and the pills are pressables inside the pressable row. The innermost one takes the
  // touch, so pressing Call does not also select the row. ParkingList passes the same function for
  // the row and the badge, so there both do the same.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onSelect?.(parking)}
      style={styles.item}
      testID={`parking-list-item-${parking.id}`}
    >
      <View style={styles.content}>
        <View style={styles.firstLine}>
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              style={styles.thumbnail}
              resizeMode="stretch"
              testID="parking-list-thumbnail"
            />
          ) : null}
          <View style={styles.texts}>
            {parking.isPinned ? (
              <View style={styles.pinnedLine} testID="parking-list-pinned">
                <PinnedPicture size={14} />
                <Text style={styles.pinned}>{` ${t('Pinned')}`}</Text>
              </View>
            ) : null}
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
              {address}
            </Text>
            {parking.distance?.displayText ? (
              <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                {parking.distance.displayText}
              </Text>
            ) : null}
          </View>
          <Pressable
            onPress={() => onParkingPress?.(parking)}
            accessibilityRole="button"
            accessibilityLabel={`${t('Parkingspacesavailable')} ${freeSpacesText(parking.remainingSlots)}`}
          >
            <AppGradient style={styles.badge}>
              <Text style={styles.badgeText} testID="parking-list-slots">
                {freeSpacesText(parking.remainingSlots)}
              </Text>
            </AppGradient>
          </Pressable>
        </View>
        <View style={[styles.actions, { gap: compact ? 8 : 16 }]}>
          {hasLocation ? (
            <ActionPill
              label={t('Direction')}
              primary
              scale={scale}
              compact={compact}
              icon={size => <DirectionIcon size={size} />}
              onPress={() => onDirection?.(parking)}
              testID="parking-list-direction"
            />
          ) : null}
          {hasPhone ? (
            <ActionPill
              label={t('Call')}
              scale={scale}
              compact={compact}
              icon={size => <PhoneIcon size={size} />}
              onPress={() => onCall?.(parking)}
              testID="parking-list-call"
            />
          ) : null}
          {hasWebsite ? (
            <ActionPill
              label={t('Website')}
              scale={scale}
              compact={compact}
              icon={size => <GlobeIcon size={size} />}
              onPress={() => onWebsite?.(parking)}
              testID="parking-list-website"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left over, which keeps the badge at the right edge. The badge clips its
 * gradient to the rounded corners, and the pills wrap to a second line when three do not fit side
 * by side.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { borderBottomWidth: 1, borderBottomColor: '#E8E8E8', paddingBottom: 12, gap: 10 },
  firstLine: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  thumbnail: { width: 80, height: 60, backgroundColor: appColors.grey2, borderRadius: 2 },
  texts: { flex: 1, gap: 2 },
  pinnedLine: { flexDirection: 'row', alignItems: 'center' },
  pinned: { ...typography.h10, color: appColors.darkHotPink },
  name: { ...typography.h8, color: appColors.dirtyPurple },
  address: { ...typography.body4, color: readableGrey },
  badge: {
    width: 40,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { ...typography.carparkNumber, lineHeight: 20, color: appColors.white },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, borderWidth: 1 },
  pillPrimary: { borderColor: appColors.primary },
  pillPlain: { borderColor: appColors.whiteBorder },
  pillFlex: { flex: 1, justifyContent: 'center' },
});
