/*
 * Draws the footer of a car park's sheet, offering only the actions its data can serve. ActionBar
 * first builds the list of buttons, then passes the window width and that list's length to
 * actionBarLayout, whose answer sizes each pill. Pressing a pill hands the whole car park back to
 * the caller, so the bar itself opens nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { appColors } from '@/ui/theme';

import type { CarparkInfo } from '../../api/carparkRecords';
import { getLocalizedValue } from '../../carparkRules';
import { ActionPill } from '../../components/ParkingListItem';
import { DirectionIcon, GlobeIcon, PhoneIcon } from '../../components/parkingPictures';

/** The bar's layout: compact with three buttons up to 430 wide, with fewer up to 390. */
export function actionBarLayout(width: number, buttons: number) {
  // Three buttons need more room, so they turn compact at a greater width: at 400 wide three are
  // compact and two are not.
  const limit = buttons >= 3 ? 430 : 390;
  const compact = width <= limit;
  // The scale follows the width down to a floor of 0.82: three buttons at 390 give 390 / 430,
  // about 0.91, while at 320 the ratio of 0.74 is raised to 0.82.
  return { compact, scale: compact ? Math.max(0.82, Math.min(width / limit, 1)) : 1 };
}

interface ActionBarProps {
  carpark: CarparkInfo;
  onDirection: (carpark: CarparkInfo) => void;
  onCall: (carpark: CarparkInfo) => void;
  onWebsite: (carpark: CarparkInfo) => void;
}

/** The sheet's footer under a car park's detail: directions, call and web site. */
export function ActionBar({ carpark, onDirection, onCall, onWebsite }: ActionBarProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // A coordinate of 0 still counts as a position, since only null and undefined are ruled out. The
  // web site is judged in the current language. Absent actions become null and are filtered out
  // here, because the layout below must count only the buttons that are drawn.
  const buttons = [
    carpark.location?.latitude != null && carpark.location?.longitude != null
      ? {
          key: 'direction',
          label: t('Direction'),
          primary: true,
          icon: (s: number) => <DirectionIcon size={s} />,
          press: onDirection,
        }
      : null,
    carpark.phoneNumber !== undefined && carpark.phoneNumber !== null && carpark.phoneNumber !== ''
      ? {
          key: 'call',
          label: t('Call'),
          primary: false,
          icon: (s: number) => <PhoneIcon size={s} />,
          press: onCall,
        }
      : null,
    getLocalizedValue(carpark.website, i18n.language) !== ''
      ? {
          key: 'website',
          label: t('Website'),
          primary: false,
          icon: (s: number) => <GlobeIcon size={s} />,
          press: onWebsite,
        }
      : null,
  ].filter(b => b !== null);
  const { compact, scale } = actionBarLayout(width, buttons.length);
  return (
    <View style={styles.bar} testID="parking-action-bar">
      {buttons.map(button => (
        <ActionPill
          key={button.key}
          label={button.label}
          primary={button.primary}
          icon={button.icon}
          scale={scale}
          compact={compact}
          flex={compact}
          onPress={() => button.press(carpark)}
          testID={`parking-action-${button.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: appColors.white,
    borderTopWidth: 1,
    borderTopColor: appColors.grey4,
    paddingTop: 8,
    paddingBottom: 20,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
