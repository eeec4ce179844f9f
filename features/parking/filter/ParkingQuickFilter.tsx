/*
 * Shows a row of filter chips and edits one filter at a time in a bottom sheet. The applied
 * filters belong to the parent; the sheet works on a draft copied from them when it opens, and the
 * draft reaches the parent only through the results button. Clearing skips the draft and reports
 * an empty list at once. Chips listed as toggles have no sheet and switch their filter directly.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { AppChip, GradientOutlinedButton } from '@/ui/button';
import { AppBottomModal } from '@/ui/modal';
import { Icon, Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import { readableGrey } from '../components/readableColors';

import {
  activeFilterCount,
  evChargingOptions,
  initialParkingFilterValue,
  parkingFilterKeys,
  parkingFilterTitles,
  privilegeOptions,
  toggleValue,
  type ParkingFilterKey,
  type ParkingFilterValue,
} from './districts';
import { AreaGroups, OptionRow } from './FilterOptionRows';
import { useLocationOptions } from './useLocationOptions';

export { initialParkingFilterValue };

/**
 * filterValue is controlled: the component never changes it itself, so a parent that ignores
 * onFilterValueChange sees the chips stay as they are.
 */
export interface ParkingQuickFilterProps {
  filterValue: ParkingFilterValue;
  onFilterValueChange: (value: ParkingFilterValue) => void;
  hideFilterMenu?: boolean;
  onFilterMenuChipPress?: () => void;
  /**
   * Limits which chips appear, not their order, which comes from parkingFilterKeys. Left out, all
   * are shown; an empty list shows none.
   */
  enabledFilters?: readonly ParkingFilterKey[];
  toggleFilters?: readonly ParkingFilterKey[];
  /**
   * Replaces the built-in switching of toggle chips. It receives the value before the press, so
   * the parent has to make the change.
   */
  onToggleFilter?: (key: ParkingFilterKey, value: ParkingFilterValue) => void;
  onFilterChipPressEvent?: string;
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The filter chips above the car-park list, with a sheet per filter and a chip to the filter menu. */
export function ParkingQuickFilter({
  filterValue,
  onFilterValueChange,
  hideFilterMenu = false,
  onFilterMenuChipPress,
  enabledFilters,
  toggleFilters = [],
  onToggleFilter,
  onFilterChipPressEvent,
  iconRight = true,
  containerStyle,
}: ParkingQuickFilterProps) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const { options: locationList, groups } = useLocationOptions();
  // Both the open state and the choice of sheet: null means closed.
  const [openFilter, setOpenFilter] = useState<ParkingFilterKey | null>(null);
  // The draft of the open sheet. The starting value here is overwritten each time a sheet opens,
  // so it needn't follow later changes of filterValue.
  const [working, setWorking] = useState<ParkingFilterValue>(filterValue);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  // Counts the applied filters, not the draft, so the badge stays still while options are being
  // ticked.
  const count = activeFilterCount(filterValue);
  const chips = parkingFilterKeys.filter(key => !enabledFilters || enabledFilters.includes(key));

  const pressChip = (key: ParkingFilterKey) => {
    // Comes before the toggle branch, so presses on toggle chips are tracked as well. Without an
    // event name nothing is sent.
    if (onFilterChipPressEvent) appEventTrackingClick(onFilterChipPressEvent, t(parkingFilterTitles[key]));
    if (toggleFilters.includes(key)) {
      // Without a handler the list flips between empty and ['enabled']: [] becomes ['enabled'],
      // and any list with content becomes [].
      if (onToggleFilter) onToggleFilter(key, filterValue);
      else onFilterValueChange({ ...filterValue, [key]: filterValue[key].length === 0 ? ['enabled'] : [] });
      return;
    }
    // Starts the draft from what is applied. Ticks left behind when a sheet was closed without
    // showing results would otherwise come back, and be applied with the next press of the button.
    setWorking(filterValue);
    // The location sheet opens with all areas folded, even if some were open last time.
    if (key === 'location') setExpanded({});
    setOpenFilter(key);
  };

  const close = () => setOpenFilter(null);
  // Replaces one filter and keeps the others as applied. Since only this key is taken from the
  // sheet, a draft can't disturb another filter.
  const report = (key: ParkingFilterKey, list: string[]) => {
    onFilterValueChange({ ...filterValue, [key]: list });
    close();
  };
  // Builds the handler for one filter. It works from the current draft, not the one of the last
  // render, so two quick presses both count.
  const toggle = (key: ParkingFilterKey) => (value: string) =>
    setWorking(current => ({ ...current, [key]: toggleValue(current[key], value) }));

  // The labels of the two fixed lists are translation keys and are translated on each render, so
  // they follow a change of language. The location list is used as it comes.
  const sheetOptions =
    openFilter === 'privileges'
      ? privilegeOptions.map(o => ({ label: t(o.label), value: o.value }))
      : openFilter === 'EVCharging'
        ? evChargingOptions.map(o => ({ label: t(o.label), value: o.value }))
        : locationList;

  // The modal stays mounted and is shown by openFilter, but its content needs an open filter,
  // since that key picks the list to draw. The results button is disabled only when the applied
  // list and the draft are both empty. With ['a'] applied and the last tick removed it stays
  // enabled, so the removal can be reported. The sizes follow the window: at a height of 800 the
  // list is 416 high, and at a width of 400 the button is at least 189.6 wide.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, containerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {hideFilterMenu ? null : (
          <View>
            <Pressable
              testID="parking-filter-menu-chip"
              accessibilityRole="button"
              accessibilityLabel={t('Filter')}
              onPress={onFilterMenuChipPress}
              style={[styles.menuChip, count > 0 && styles.menuChipActive]}
            >
              <Icon
                name="options"
                type="ionicon"
                size={18}
                color={count > 0 ? appColors.primary : appColors.warmGrey}
              />
            </Pressable>
            {count > 0 ? (
              <View style={styles.badge} testID="parking-filter-count">
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </View>
        )}
        {chips.map(key => {
          // A toggle chip gets no chevron because no sheet opens from it. Either kind looks active
          // as soon as its applied list has an entry.
          const isToggle = toggleFilters.includes(key);
          return (
            <AppChip
              key={key}
              testID={`parking-filter-chip-${key}`}
              title={t(parkingFilterTitles[key])}
              isActive={filterValue[key].length > 0}
              iconRight={iconRight}
              icon={
                isToggle ? undefined : (
                  <Icon
                    name="chevron-down"
                    type="feather"
                    size={16}
                    color={filterValue[key].length > 0 ? appColors.darkHotPink : appColors.warmGrey}
                  />
                )
              }
              onPress={() => pressChip(key)}
            />
          );
        })}
      </ScrollView>
      <AppBottomModal
        isVisible={openFilter !== null}
        title={openFilter ? t(parkingFilterTitles[openFilter]) : ''}
        centerTitle
        disableCloseOnBackdropPress
        closeButtonPosition="left"
        onClose={close}
        headerRightIcon={
          openFilter ? (
            <Pressable accessibilityRole="button" onPress={() => report(openFilter, [])}>
              <Text style={styles.clear}>{t('Clear')}</Text>
            </Pressable>
          ) : null
        }
      >
        {openFilter ? (
          <>
            <ScrollView style={{ height: height * 0.52 }} testID="parking-filter-sheet-body">
              {openFilter === 'location' ? (
                groups.length === 0 ? (
                  <Text style={styles.noData}>{t('No data available')}</Text>
                ) : (
                  <AreaGroups
                    groups={groups}
                    expanded={expanded}
                    onToggleGroup={id => setExpanded(e => ({ ...e, [id]: !e[id] }))}
                    selected={working.location}
                    onToggle={toggle('location')}
                  />
                )
              ) : (
                sheetOptions.map(option => (
                  <OptionRow
                    key={option.value}
                    option={option}
                    rowToggles={false}
                    checked={working[openFilter].includes(option.value)}
                    onToggle={toggle(openFilter)}
                  />
                ))
              )}
            </ScrollView>
            <View style={styles.footer}>
              <GradientOutlinedButton
                testID="parking-filter-show-results"
                title={t('ShowResults')}
                rounded
                disabled={filterValue[openFilter].length === 0 && working[openFilter].length === 0}
                gradientStyle={{ minWidth: width * 0.474 }}
                onPress={() => report(openFilter, working[openFilter])}
              />
            </View>
          </>
        ) : null}
      </AppBottomModal>
    </>
  );
}

/**
 * The badge is placed absolutely over the corner of the menu chip, so its appearing doesn't shift
 * the row. It has a minimum width, not a fixed one, so a longer count can widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  menuChip: {
    borderWidth: 1,
    borderColor: appColors.whiteBorder,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: appColors.white,
  },
  menuChipActive: { borderColor: appColors.pinkBorder, backgroundColor: appColors.pinkBackground },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: appColors.darkHotPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.body5, color: appColors.white },
  clear: { ...typography.body3, color: appColors.darkHotPink },
  noData: { ...typography.body3, color: readableGrey, textAlign: 'center', padding: 20 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
