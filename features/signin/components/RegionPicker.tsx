/*
 * Draws the regions as an accordion and reports a tapped area through `onSelect`. The checks come
 * straight from the two area props, so a tap moves no check by itself: the parent has to pass the
 * new code back in. The one piece of state held here is the code of the open region, seeded on the
 * first render and then changed by taps on region rows. A region with districts only opens and
 * closes; one without them is itself the thing selected.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { regions, type District, type Region } from '@/core/constants/appConstants';
import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { Icon, Text } from '@/ui/kit';
import { makeStyles, useTheme } from '@/ui/theme';

export interface RegionPickerProps {
  /** A chosen area: checked, and its region opens at mount. */
  livingAreaCode?: string;
  /** A second chosen area: checked; its region opens at mount when no living area is given. */
  workingAreaCode?: string;
  /** A region without districts, or a district. */
  onSelect?: (area: Region | District) => void;
  style?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTitleStyle?: StyleProp<TextStyle>;
}

/**
 * Looks the code up among the districts, not among the regions' own codes. An area chosen as a
 * region without districts therefore finds no parent here, and nothing opens for it; an absent or
 * empty code skips the search.
 */
const regionOfDistrict = (code: string | undefined) =>
  code ? regions.find(region => region.districts?.some(district => district.code === code)) : undefined;

/** The areas as an accordion: regions with their districts, the given areas checked. */
export function RegionPicker({
  livingAreaCode,
  workingAreaCode,
  onSelect,
  style,
  listItemStyle,
  listItemTitleStyle,
}: RegionPickerProps) {
  const { i18n } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyle();
  // Set once at mount; later props do not open another region.
  const [openCode, setOpenCode] = useState(
    () => (livingAreaCode ? regionOfDistrict(livingAreaCode) : regionOfDistrict(workingAreaCode))?.code,
  );
  // The cast only satisfies the type checker. A language that the map does not hold gives
  // undefined at run time, and the `?? name.en` fallbacks on both kinds of row then show the
  // English name.
  const nameKey = apiLocaleMap_[i18n.language] as 'en' | 'zh_hk' | 'zh_cn';
  // One test serves regions and districts alike, so a living and a working area can both be
  // checked at once, and equal codes give a single checked row.
  const isChosen = (code: string) => code === livingAreaCode || code === workingAreaCode;
  const check = <Icon type="material" name="check" color={theme.colors.darkHotPink} size={22} />;

  return (
    <ScrollView style={[styles.container, style]} showsVerticalScrollIndicator={false}>
      {regions.map(region => {
        // A missing list and an empty one mean the same: the row is a selectable area, with a
        // check in place of the chevron.
        const hasDistricts = !!region.districts?.length;
        // An open region is sure to have districts, which is what allows the `region.districts!`
        // assertion further down.
        const isOpen = hasDistricts && openCode === region.code;
        const name = region.name[nameKey] ?? region.name.en;
        return (
          <View key={region.code}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={hasDistricts ? { expanded: isOpen } : { selected: isChosen(region.code) }}
              style={[styles.regionRow, listItemStyle]}
              onPress={() => {
                // Only one code is held, so opening a region closes the one before it. With A
                // open, a tap on B stores B; a second tap on B stores undefined and leaves every
                // region closed.
                if (hasDistricts) setOpenCode(isOpen ? undefined : region.code);
                else onSelect?.(region);
              }}
              testID={`region-${region.code}`}
            >
              <Text style={[theme.typography.body1, styles.title, listItemTitleStyle]}>{name}</Text>
              {hasDistricts ? (
                <Icon
                  type="feather"
                  name="chevron-down"
                  color={theme.colors.darkHotPink}
                  size={20}
                  style={isOpen ? styles.flipped : undefined}
                />
              ) : isChosen(region.code) ? (
                check
              ) : null}
            </Pressable>
            {isOpen
              ? region.districts!.map(district => (
                  <Pressable
                    key={district.code}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen(district.code) }}
                    style={[styles.districtRow, listItemStyle]}
                    onPress={() => onSelect?.(district)}
                    testID={`district-${district.code}`}
                  >
                    <Text
                      style={[
                        theme.typography.body1,
                        styles.title,
                        // Darker than the kit's warm grey, which is too faint on the light rows.
                        { color: theme.colors.darkGrey },
                        listItemTitleStyle,
                      ]}
                    >
                      {district.name[nameKey] ?? district.name.en}
                    </Text>
                    {isChosen(district.code) ? check : null}
                  </Pressable>
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The title's `flex: 1` takes the free width of a row, which pushes the chevron or the check to
 * its end. District rows are set in deeper than region rows, 32 against 20, so that they read as
 * children of the row above.
 */
export const useStyle = makeStyles(theme =>
  StyleSheet.create({
    container: { borderTopWidth: 1, borderTopColor: theme.colors.whiteBorder },
    regionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      paddingHorizontal: 20,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.whiteBorder,
    },
    districtRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 32,
      backgroundColor: theme.colors.light,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.whiteBorder,
    },
    title: { flex: 1 },
    flipped: { transform: [{ rotate: '180deg' }] },
  }),
);
