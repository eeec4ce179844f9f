/*
 * Shows a row of filter chips and one bottom sheet that edits a single option at a time. The
 * caller owns the filter value; the component keeps only which option is open and a working copy
 * of its entry. Pressing a chip fills that copy, ticking or sliding changes it, and applying sends
 * a whole new filter value to the caller and closes the sheet. Leaving by the cross drops the
 * copy. The imported rules decide what counts as active, what is counted and when the result may
 * be applied.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { dh, dw } from '@/platform/deviceMetrics';
import { AppChip } from '@/ui/button/AppChip';
import { CircleAppListCheckBox } from '@/ui/button/CircleAppListCheckBox';
import { GradientOutlinedButton } from '@/ui/button/GradientOutlinedButton';
import { Divider, Icon, Ionicons, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import {
  canShowResults,
  countSetOptions,
  isAnyOptionActive,
  isChosen,
  isOptionActive,
  QuickFilterType,
  shownOptionKeys,
  toggleChosen,
  workingCopyOf,
  type QuickFilterOption,
  type QuickFilterOptions,
  type QuickFilterValue,
} from '../quickFilterRules';

import { AppRangeSlider } from './AppRangeSlider';

export interface QuickFilterProps<V extends QuickFilterValue<V>> {
  /** Option key to option; its order is the order of the chips. */
  filterOptions: QuickFilterOptions<V>;
  /**
   * The chips and a newly opened sheet read from this, so the caller has to pass the value it
   * receives back in for a change to show.
   */
  filterValue: V;
  /** The empty filter value, with the same keys. */
  initialFilterValue: V;
  /** Receives the whole new filter value. */
  onFilterValueChange: (value: V) => void;
  /**
   * The menu chip opens no sheet here; calling this is all that its press does.
   */
  onFilterMenuChipPress?: () => void;
  hideFilterMenu?: boolean;
  /** Option keys that get a chip; all by default. */
  enabledFilters?: readonly (keyof V)[];
  /** Style of the chip row's content. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The chevron after each option chip's title. */
  iconRight?: boolean;
  /** Logged with the option's name when an option chip is pressed. */
  onFilterChipPressEvent?: string;
}

/**
 * What the open sheet edits. The option is taken at the moment of the press, and working holds
 * either the chosen values of a picker or the two ends of a range, which is why its items are
 * unknown.
 */
interface OpenSheet<K> {
  key: K;
  option: QuickFilterOption;
  working: unknown[];
}

/** The row of filter chips above a reward list, each option edited in its own sheet. */
export function QuickFilter<V extends QuickFilterValue<V>>({
  filterOptions,
  filterValue,
  initialFilterValue,
  onFilterValueChange,
  onFilterMenuChipPress,
  hideFilterMenu = false,
  enabledFilters,
  containerStyle,
  iconRight = true,
  onFilterChipPressEvent,
}: QuickFilterProps<V>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Null means closed. Key, option and working copy sit in one state so that they change together.
  const [sheet, setSheet] = useState<OpenSheet<keyof V & string> | null>(null);

  const count = countSetOptions(filterOptions, filterValue);
  const anyActive = isAnyOptionActive(filterOptions, filterValue, initialFilterValue);

  // The event is logged only when the caller named one. The working copy starts from the stored
  // entry, so ticks dropped by the cross do not come back on the next opening.
  const openSheet = (key: keyof V & string, option: QuickFilterOption) => {
    if (onFilterChipPressEvent) appEventTrackingClick(onFilterChipPressEvent, option.name);
    setSheet({ key, option, working: workingCopyOf(option, filterValue[key]) });
  };
  // Replaces one key and keeps the rest of the current filter: applying [123, 480] to the range
  // leaves the chosen malls alone. Closing then drops the working copy.
  const apply = (entry: readonly unknown[]) => {
    if (!sheet) return;
    onFilterValueChange({ ...filterValue, [sheet.key]: entry });
    setSheet(null);
  };
  // Updates from the latest state, so a change that arrives after closing finds null and does not
  // open the sheet again.
  const setWorking = (working: unknown[]) => setSheet(open => (open ? { ...open, working } : open));

  const filterIcon = (color: string) => <Ionicons name="options" size={18} color={color} />;
  // The badge is part of the active title, so no 0 stands beside the icon while the filter is
  // empty.
  const menuChip = hideFilterMenu ? null : (
    <AppChip
      testID="quick-filter-menu"
      isActive={anyActive}
      title={filterIcon(theme.colors.warmGrey)}
      activeTitle={
        <View style={styles.menuActive}>
          {filterIcon(theme.colors.darkHotPink)}
          <View
            testID="quick-filter-badge"
            style={[styles.badge, { backgroundColor: theme.colors.darkHotPink }]}
          >
            <Text style={[theme.typography.body3, { color: theme.colors.white }]}>{count}</Text>
          </View>
        </View>
      }
      onPress={onFilterMenuChipPress}
    />
  );

  const chevron = (color: string) => <Ionicons name="chevron-down" size={14} color={color} />;
  // Undefined while closed, like the stored value below, so the modal then has no title and
  // neither a picker nor a slider in its body.
  const open = sheet?.option;
  const openValue = sheet ? filterValue[sheet.key] : undefined;

  // "Clear" passes by the working copy and applies the initial entry at once, while "Show results"
  // applies the copy and is off until canShowResults allows it. A slider value at or above the
  // upper bound is labelled as over it and lower ones are rounded down: with bounds 0 and 500,
  // 480.2 reads 480 and 500 reads "Over 500". The ends are floored again before they enter the
  // working copy, so below the bound the label and the written value agree.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, containerStyle]}
        testID="quick-filter"
      >
        {menuChip}
        {shownOptionKeys(filterOptions, enabledFilters).map(key => {
          // The cast drops the tie to this key's value type, since the rules and the sheet take
          // options of either kind.
          const option = filterOptions[key] as QuickFilterOption;
          return (
            <AppChip
              key={key}
              testID={`quick-filter-chip-${key}`}
              title={option.name}
              isActive={isOptionActive(option, filterValue[key], initialFilterValue[key])}
              icon={chevron(theme.colors.text)}
              activeIcon={chevron(theme.colors.darkHotPink)}
              iconRight={iconRight}
              buttonStyle={styles.optionChip}
              onPress={() => openSheet(key, option)}
            />
          );
        })}
      </ScrollView>
      <AppBottomModal
        isVisible={sheet !== null}
        title={open?.name}
        titleStyle={[theme.typography.h7, styles.title]}
        titleContainerStyle={styles.titleBox}
        hideHeaderSeperator
        enableCloseButton={false}
        disableCloseOnBackdropPress
        onClose={() => setSheet(null)}
        headerLeftIcon={
          <Icon
            testID="quick-filter-close"
            type="feather"
            name="x"
            color={theme.colors.dirtyPurple}
            accessibilityLabel={t('Close')}
            onPress={() => setSheet(null)}
            containerStyle={styles.close}
          />
        }
        headerRightIcon={
          <Pressable
            testID="quick-filter-clear"
            accessibilityRole="button"
            style={styles.clear}
            onPress={() => sheet && apply(initialFilterValue[sheet.key])}
          >
            <Text style={theme.typography.body3}>{t('Clear')}</Text>
          </Pressable>
        }
        modalContentContainerStyle={styles.sheetContent}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          testID="quick-filter-sheet"
        >
          {open?.type === QuickFilterType.PICKER
            ? open.options.map((entry, index) => (
                <View key={`${index}-${entry.label}`}>
                  <View style={styles.pickerRow} testID={`quick-filter-entry-${index}`}>
                    {/* The label is the box's title, so the box is named by it. */}
                    <CircleAppListCheckBox
                      title={<Text style={[theme.typography.body2, styles.label]}>{entry.label}</Text>}
                      iconRight
                      checked={isChosen(sheet?.working ?? [], entry.value)}
                      onPress={() => setWorking(toggleChosen(sheet?.working ?? [], entry.value))}
                      containerStyle={styles.pickerBox}
                    />
                  </View>
                  <Divider />
                </View>
              ))
            : null}
          {open?.type === QuickFilterType.RANGE ? (
            <AppRangeSlider
              testID="quick-filter-range"
              range={[Number(sheet?.working[0]), Number(sheet?.working[1])]}
              minimumValue={open.options[0]}
              maximumValue={open.options[1]}
              enableLabels
              thumbLabels={[open.name, open.name]}
              formatLabel={value =>
                value >= open.options[1]
                  ? t('OverN', { n: String(open.options[1]) })
                  : String(Math.floor(value))
              }
              onValueChange={([from, to]) => setWorking([Math.floor(from), Math.floor(to)])}
              containerStyle={styles.slider}
            />
          ) : null}
        </ScrollView>
        <GradientOutlinedButton
          testID="quick-filter-show-results"
          rounded
          title={t('ShowResults')}
          disabled={!canShowResults(openValue, sheet?.working, sheet !== null)}
          onPress={() => sheet && apply(sheet.working)}
          gradientStyle={styles.showResults}
        />
      </AppBottomModal>
    </>
  );
}

/**
 * Evaluated once when the module loads, so dh and dw are read at that moment. The list has a fixed
 * height and longer content scrolls inside it: a dh of 800 would give 416.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  menuActive: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChip: { paddingHorizontal: 12, paddingVertical: 6 },
  title: { lineHeight: 22, textAlign: 'center', alignSelf: 'stretch' },
  titleBox: { alignItems: 'center' },
  close: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  clear: { minWidth: 34, minHeight: 34, alignItems: 'flex-end', justifyContent: 'center' },
  sheetContent: { paddingHorizontal: 0 },
  scroll: { height: 0.52 * dh, marginTop: 20 },
  scrollContent: { paddingHorizontal: 23.5 },
  pickerRow: { minHeight: 54, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, lineHeight: 22 },
  pickerBox: { flex: 1 },
  slider: { paddingTop: 16 },
  showResults: { width: 0.474 * dw, alignSelf: 'center', marginTop: 16 },
});
