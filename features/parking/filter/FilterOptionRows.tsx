/*
 * Draws the option rows of a filter and, for districts, the areas that fold them away. Nothing
 * here keeps state: what is checked or open comes in as props, and a press only hands the option's
 * value or the area's id to the caller. The screen therefore changes only when the caller passes
 * new props back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CircleAppListCheckBox } from '@/ui/button';
import { Icon, Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import type { AreaGroup, FilterOption } from './districts';

const checkedPicture = require('../../../src/assets/icon/common/check3.png');
const uncheckedPicture = require('../../../src/assets/icon/common/check4.png');

interface OptionRowProps {
  option: FilterOption;
  checked: boolean;
  /**
   * Receives the value alone, not the new state; the caller works out whether it is being added or
   * removed.
   */
  onToggle: (value: string) => void;
  /** Off: only the box toggles. */
  rowToggles?: boolean;
}

/**
 * Exactly one element of a row reacts to a press. If the row and the box were both pressable, a
 * single tap might toggle twice and leave the option as it was.
 */
export function OptionRow({ option, checked, onToggle, rowToggles = true }: OptionRowProps) {
  const box = (
    <CircleAppListCheckBox
      checked={checked}
      onPress={() => onToggle(option.value)}
      accessibilityLabel={option.label}
    />
  );
  const label = <Text style={styles.label}>{option.label}</Text>;
  // Here the box carries the label for screen readers, because the row around it is a plain view.
  if (!rowToggles) {
    return (
      <View style={styles.row}>
        {label}
        {box}
      </View>
    );
  }
  // The whole row is the check box: the box is only its picture.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(option.value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={option.label}
    >
      {label}
      <Image
        source={checked ? checkedPicture : uncheckedPicture}
        style={styles.box}
        testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
      />
    </Pressable>
  );
}

interface AreaGroupsProps {
  groups: AreaGroup[];
  /**
   * Keyed by area id. An id that is missing counts as closed, so an empty object closes every
   * area.
   */
  expanded: Record<string, boolean>;
  onToggleGroup: (id: string) => void;
  selected: readonly string[];
  onToggle: (value: string) => void;
}

/** Districts under their areas; an area opens and closes its list. */
export function AreaGroups({ groups, expanded, onToggleGroup, selected, onToggle }: AreaGroupsProps) {
  // A closed area renders none of its rows, yet its districts stay in selected. Closing and
  // reopening it shows the same ticks again.
  return (
    <>
      {groups.map(group => (
        <View key={group.id}>
          <Pressable
            style={styles.groupHeader}
            onPress={() => onToggleGroup(group.id)}
            accessibilityRole="button"
            accessibilityState={{ expanded: !!expanded[group.id] }}
          >
            <Text style={styles.groupTitle}>{group.name}</Text>
            <Icon
              name="chevron-down"
              type="feather"
              size={20}
              color={appColors.dirtyPurple}
              style={expanded[group.id] ? styles.turned : undefined}
            />
          </Pressable>
          {expanded[group.id]
            ? group.options.map(option => (
                <OptionRow
                  key={option.value}
                  option={option}
                  checked={selected.includes(option.value)}
                  onToggle={onToggle}
                />
              ))
            : null}
        </View>
      ))}
    </>
  );
}

/**
 * The label takes the width left over, so a long name wraps instead of pushing the box out.
 * Turning the down chevron by 180 degrees makes it point up for an open area.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  label: { ...typography.body2, color: appColors.dirtyPurple, flex: 1, marginRight: 8 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.whiteBorder,
  },
  box: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  groupTitle: { ...typography.h9, color: appColors.dirtyPurple },
});
