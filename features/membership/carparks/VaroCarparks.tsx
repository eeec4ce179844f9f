// The club's own car parks, filtered by area and sorted by area, district and local name.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { apiLocaleAddress, apiLocaleName } from '@/i18n/localeMaps';
import { AppChip } from '@/ui/button';
import { Divider, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import { textCompare } from '@/i18n/collation';

import { readableGrey, readablePink } from '../readableColors';
import { areas, carparks, getArea, getDistrict, type VaroCarpark } from './varoCarparks';

/**
 * Apart from `all`, the values must equal the area ids in `areas`, because `carparkRows` compares
 * them directly with `getArea(carpark)?.id`.
 */
export const AreaFilter = {
  ALL: 'all',
  HONG_KONG: 'hk',
  KOWLOON: 'kl',
  NEW_TERRITORIES: 'nt',
} as const;
/**
 * Shares its name with the constant, so one import gives both the values and their union type.
 */
export type AreaFilter = (typeof AreaFilter)[keyof typeof AreaFilter];

export interface CarparkRow {
  /** The car park's place in the table, which keys its row across filters. */
  tableIndex: number;
  /**
   * The table's own object, not a copy.
   */
  carpark: VaroCarpark;
}

/**
 * `indexOf` gives -1 for something not found, which would sort before position 0. Infinity moves
 * it behind every real place instead.
 */
const last = (position: number) => (position < 0 ? Number.POSITIVE_INFINITY : position);

/** The rows that a filter shows, in area, district and local-name order. */
export function carparkRows(filter: AreaFilter, language: string): CarparkRow[] {
  // Picks the name property for the language, and the English one when the map has no entry for
  // it.
  const nameField = apiLocaleName[language] ?? apiLocaleName['en-US'];
  // The index is taken before filtering, so it stays the table position: Kwun Tong Varo Tower is
  // 10 under "All" and under Kowloon. `map` also makes a new array, which keeps the in-place sort
  // below away from the shared table. A car park without an area passes only the `ALL` filter.
  const rows = carparks
    .map((carpark, tableIndex) => ({ tableIndex, carpark }))
    .filter(({ carpark }) => filter === AreaFilter.ALL || getArea(carpark)?.id === filter);
  // `indexOf` compares by identity, which works because `getArea` and `getDistrict` return the
  // objects held in `areas`. Mongkok Square (`ytm`) gets area 1 and district 4; an unknown
  // district gets Infinity for both.
  const placeOf = ({ carpark }: CarparkRow) => {
    const area = getArea(carpark);
    const district = getDistrict(carpark);
    return {
      area: last(area ? areas.indexOf(area) : -1),
      district: last(area && district ? area.districts.indexOf(district) : -1),
    };
  };
  return rows.sort((a, b) => {
    const placeA = placeOf(a);
    const placeB = placeOf(b);
    // Two unknown places are both Infinity and count as equal, so such car parks fall through to
    // the name comparison.
    if (placeA.area !== placeB.area) return placeA.area < placeB.area ? -1 : 1;
    if (placeA.district !== placeB.district) return placeA.district < placeB.district ? -1 : 1;
    // Reached only within one district. In English the `kt` rows come out as Kowloon Bay Square,
    // Kwun Tong Varo Tower, Lam Tin Place, Ngau Tau Kok Centre.
    return textCompare(language)(a.carpark[nameField], b.carpark[nameField]);
  });
}

// Rows that enter fade in, rows that leave fade out, and the ones that stay slide to their places.
const filterTransition = LayoutAnimation.create(
  250,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/**
 * The chosen filter is the only state held here. Rows, chips and field names are worked out again
 * on each render, so a change of filter or language needs no syncing.
 */
export function VaroCarparks() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { colors, typography } = theme;
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState<AreaFilter>(AreaFilter.ALL);
  useSetHeaderTitle(t('VaroCarparks'));

  const language = i18n.language;
  const nameField = apiLocaleName[language] ?? apiLocaleName['en-US'];
  // Looked up apart from the name field, with its own English fallback.
  const addressField = apiLocaleAddress[language] ?? apiLocaleAddress['en-US'];
  const rows = carparkRows(filter, language);
  // The cast to `AreaFilter` is unchecked: a new area in the table gets a chip at once, but its id
  // also has to be added to `AreaFilter` for the type to hold.
  const chips: { value: AreaFilter; title: string }[] = [
    { value: AreaFilter.ALL, title: t('All') },
    ...areas.map(area => ({ value: area.id as AreaFilter, title: area[nameField] })),
  ];

  const choose = (value: AreaFilter) => {
    // Leaving early matters because `configureNext` applies to the next layout change, whatever
    // causes it. With the filter unchanged, the animation could land on some unrelated update.
    if (value === filter) return;
    // Has to come before `setFilter`, so that the layout this update causes is the one animated.
    LayoutAnimation.configureNext(filterTransition);
    setFilter(value);
  };

  // Built as an element rather than an inner component, so a new render updates the chip row
  // instead of remounting it and losing its horizontal scroll. The white background hides the rows
  // that pass beneath it while it sticks.
  const chipRow = (
    <View style={{ backgroundColor: colors.white }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map(chip => (
          <AppChip
            key={chip.value}
            testID={`area-chip-${chip.value}`}
            title={chip.title}
            titleStyle={typography.body2}
            activeTitleStyle={{ color: readablePink }}
            isActive={chip.value === filter}
            onPress={() => choose(chip.value)}
          />
        ))}
      </ScrollView>
    </View>
  );

  // Sticky index 0 is the list header, so the chips stay in view while the rows scroll. Keys come
  // from `tableIndex`, which lets a row that survives a filter change keep its identity and slide
  // instead of being replaced.
  return (
    <FlatList
      testID="varo-carparks"
      data={rows}
      keyExtractor={row => `carpark-${row.tableIndex}`}
      ListHeaderComponent={chipRow}
      stickyHeaderIndices={[0]}
      bounces={false}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={12}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`carpark-${item.tableIndex}`}>
          <Text style={[typography.h8, styles.name]}>{item.carpark[nameField]}</Text>
          <Text style={[typography.body3, styles.address, { color: readableGrey }]}>
            {item.carpark[addressField]}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16, gap: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  name: { lineHeight: 22 },
  address: { lineHeight: 20 },
});
