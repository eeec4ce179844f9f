/*
 * Edits a draft copy of the parking filter and writes it to the shared parking store only on
 * Apply. The draft starts from the stored value; ticks and Clear change the draft alone, so
 * unmounting the screen before Apply drops them. Each filter key gets a collapsible section: the
 * location key is drawn as grouped areas, the others as flat option lists. Apply hands the whole
 * draft to the store and then goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { GradientOutlinedButton } from '@/ui/button';
import { Button, Icon, Text } from '@/ui/kit';
import { appColors, bottomBarShadowStyle, typography, useTheme } from '@/ui/theme';

import {
  evChargingOptions,
  isFilterEmpty,
  parkingFilterKeys,
  parkingFilterTitles,
  privilegeOptions,
  toggleValue,
  type ParkingFilterKey,
  type ParkingFilterValue,
} from '../filter/districts';
import { AreaGroups, OptionRow } from '../filter/FilterOptionRows';
import { useLocationOptions } from '../filter/useLocationOptions';

/** The full car-park filter: one accordion per filter, "Clear" and "Apply". */
export function ParkingFilterMenu() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const stored = useParkingStore(s => s.filterValue);
  const setFilterValue = useParkingStore(s => s.setFilterValue);
  const locations = useLocationOptions();
  const [working, setWorking] = useState<ParkingFilterValue>(stored);
  // Keyed by filter key. A missing entry counts as closed, so the sections start collapsed, and
  // several can be open at once.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Held here rather than inside the location section, which unmounts when closed; reopening it
  // finds the same groups expanded.
  const [areas, setAreas] = useState<Record<string, boolean>>({});

  useSetHeaderTitle(t('Filter'));

  // A new stored value or option table (a language change) discards the ticks not yet applied.
  const [source, setSource] = useState({ stored, locations });
  // Compared by reference during render, so React reruns the component before anything with old
  // ticks and new options is painted. Updating the source makes the next comparison equal; without
  // that the render would loop. The check therefore needs useLocationOptions to return the same
  // object until the options really change.
  if (source.stored !== stored || source.locations !== locations) {
    setSource({ stored, locations });
    setWorking(stored);
  }

  // Returns a handler bound to one key. The functional update lets two quick taps build on each
  // other instead of both starting from the same draft, and the other keys keep their arrays.
  const toggle = (key: ParkingFilterKey) => (value: string) =>
    setWorking(current => ({ ...current, [key]: toggleValue(current[key], value) }));

  // Any key other than privileges gets the EV charging options, so a further flat filter would
  // need a branch of its own. Location does not come through here, as the render gives it to
  // AreaGroups.
  const optionsOf = (key: ParkingFilterKey) =>
    (key === 'privileges' ? privilegeOptions : evChargingOptions).map(o => ({
      label: t(o.label),
      value: o.value,
    }));

  // Empties the draft but keeps an array under each key, because the render reads the length of
  // every one.
  const clear = () => {
    appEventTrackingClick('parking_filter_menu_clear_all');
    setWorking({ location: [], EVCharging: [], privileges: [] });
  };
  // An empty draft may be applied while the stored filter still holds something: that is how Clear
  // followed by Apply removes a filter.
  const apply = () => {
    setFilterValue(working);
    navigation.goBack();
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {parkingFilterKeys.map(key => {
          // Counts the draft, not the stored filter, so the badge follows each tap: three ticks
          // read "3 x", and none hides it.
          const n = working[key].length;
          return (
            <View key={key} style={styles.accordion}>
              <Pressable
                style={styles.header}
                accessibilityRole="button"
                accessibilityState={{ expanded: !!open[key] }}
                testID={`parking-filter-menu-${key}`}
                onPress={() => setOpen(o => ({ ...o, [key]: !o[key] }))}
              >
                <Text style={styles.title}>{t(parkingFilterTitles[key])}</Text>
                {n > 0 ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{`${n} x`}</Text>
                  </View>
                ) : null}
                <Icon
                  name="chevron-down"
                  type="feather"
                  size={20}
                  color={appColors.dirtyPurple}
                  style={open[key] ? styles.turned : undefined}
                />
              </Pressable>
              {open[key] ? (
                key === 'location' ? (
                  <AreaGroups
                    groups={locations.groups}
                    expanded={areas}
                    onToggleGroup={id => setAreas(a => ({ ...a, [id]: !a[id] }))}
                    selected={working.location}
                    onToggle={toggle('location')}
                  />
                ) : (
                  <ScrollView style={styles.optionList} nestedScrollEnabled>
                    {optionsOf(key).map(option => (
                      <OptionRow
                        key={option.value}
                        option={option}
                        checked={working[key].includes(option.value)}
                        onToggle={toggle(key)}
                      />
                    ))}
                  </ScrollView>
                )
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, bottomBarShadowStyle(theme)]}>
        <Button
          testID="parking-filter-menu-clear"
          title={t('Clear')}
          type="outline"
          radius={999}
          containerStyle={styles.barButton}
          buttonStyle={styles.clearButton}
          titleStyle={styles.clearTitle}
          disabled={isFilterEmpty(working)}
          onPress={clear}
        />
        <GradientOutlinedButton
          testID="parking-filter-menu-apply"
          title={t('Apply')}
          rounded
          style={styles.barButton}
          disabled={isFilterEmpty(working) && isFilterEmpty(stored)}
          onPress={apply}
        />
      </View>
    </View>
  );
}

/**
 * The flat option list stops growing at 300 and scrolls inside the page. The half turn makes the
 * down chevron point up while its section is open.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  accordion: { borderBottomWidth: 1, borderBottomColor: appColors.whiteBorder },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  title: { ...typography.h8, color: appColors.dirtyPurple, flex: 1 },
  badge: {
    backgroundColor: appColors.hiddenGrey,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { ...typography.body4, color: appColors.dirtyPurple },
  turned: { transform: [{ rotate: '180deg' }] },
  optionList: { maxHeight: 300 },
  bar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: appColors.white },
  barButton: { flex: 1 },
  clearButton: { borderColor: appColors.darkHotPink },
  clearTitle: { color: appColors.darkHotPink },
});
