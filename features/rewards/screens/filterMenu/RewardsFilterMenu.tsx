// The full-screen editor of the catalogue filter: one collapsible section per option, all edited on a
// working copy that reaches the shared store only on "Apply".
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { maxRewardFilterPoints } from '@/core/constants/appConfig';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import {
  initialRewardsFilterValue,
  rewardsFilterKeys,
  useRewardsFilterStore,
  type RewardsFilterKey,
} from '@/core/stores/useRewardsFilterStore';
import { AppRangeSlider } from '../../components/AppRangeSlider';
import { useRewardsFilterOptions } from '../../hooks/useRewardsFilterOptions';
import { QuickFilterType, type QuickFilterOption } from '../../quickFilterRules';
import { GradientOutlinedButton } from '@/ui/button/GradientOutlinedButton';
import { AnimatedExpandIcon } from '@/ui/gradient/AnimatedExpandIcon';
import { Divider, Icon, Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation/AppSafeAreaView';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import {
  canApply,
  canClear,
  isPicked,
  resetOption,
  sectionChipLabel,
  togglePicked,
  type PickerKey,
} from './filterMenuRules';

/**
 * Choices, slider, chips and Clear all write to `working`, and everything on screen except the
 * Apply check is drawn from it. `section` builds one block per filter key from that copy and the
 * loaded options. Apply is the one path back to the store; leaving in any other way unmounts the
 * screen and the edits go with it.
 */
export function RewardsFilterMenu() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const stored = useRewardsFilterStore(s => s.filterValue);
  const setFilterValue = useRewardsFilterStore(s => s.setFilterValue);
  const { options, isLoading } = useRewardsFilterOptions();
  // The stored filter seeds the copy on the first render only, so a later write to the store does
  // not overwrite edits in progress. State may hold the store's own object or the shared initial
  // value, so every edit has to return a new object and never change this one in place.
  const [working, setWorking] = useState(stored);
  // A missing key means closed, so all sections start closed. Each key has its own flag: opening
  // one section leaves the others as they are.
  const [open, setOpen] = useState<Partial<Record<RewardsFilterKey, boolean>>>({});
  useSetHeaderTitle(t('Filter'));
  // The loader runs while options load, but the sections are rendered meanwhile; picks already in
  // the copy get marked when their choices arrive.
  useAppLoader(isLoading);

  // The maximum stands for "no upper limit". With a maximum of 500, a thumb at 500 reads as over
  // 500 and one at 350.5 reads 350, the same rounding down that is applied to the value kept.
  const rangeLabel = (value: number) =>
    value >= maxRewardFilterPoints
      ? t('OverN', { n: String(maxRewardFilterPoints) })
      : String(Math.floor(value));

  // Called as a plain function, not rendered as a component. A component declared in here would be
  // a new type on every render, so React would remount each section at every edit, losing the
  // slider's and the expand icon's own state.
  const section = (key: RewardsFilterKey, option: QuickFilterOption) => {
    // Undefined means there is nothing to reset, and then no chip is drawn. The label comes from
    // the working copy, so it follows each edit before Apply.
    const chip = sectionChipLabel(working, key);
    const expanded = open[key] === true;
    // The header is layered: the toggle fills it from behind, and the title row lies on top. The
    // spacer and the icon take no touches, so those reach the toggle, while the chip handles its
    // own press and resets the option without closing the section. The slider and choices exist
    // only while expanded; closing loses no edit, since the values live in the working copy.
    return (
      <View key={key} testID={`filter-menu-section-${key}`}>
        <View style={styles.header}>
          {/* The whole header opens and closes the section; the chip above it is a control of its own. */}
          <Pressable
            testID={`filter-menu-header-${key}`}
            accessibilityRole="button"
            accessibilityLabel={option.name}
            accessibilityState={{ expanded }}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(state => ({ ...state, [key]: !expanded }))}
          />
          <View style={styles.headerTitle} pointerEvents="box-none">
            <Text style={[theme.typography.h7, { color: theme.colors.text }]}>{option.name}</Text>
            {chip === undefined ? null : (
              <Pressable
                testID={`filter-menu-chip-${key}`}
                accessibilityRole="button"
                accessibilityLabel={`${option.name} ${chip}, ${t('Clear')}`}
                style={[styles.chip, { backgroundColor: theme.colors.darkHotPink }]}
                onPress={() => setWorking(value => resetOption(value, key))}
              >
                <Text
                  testID={`filter-menu-chip-text-${key}`}
                  style={[theme.typography.body3, { color: theme.colors.white }]}
                >
                  {chip}
                </Text>
                <Icon type="material" name="close" size={12} color={theme.colors.white} />
              </Pressable>
            )}
            <View style={styles.grow} pointerEvents="none" />
            <View pointerEvents="none">
              <AnimatedExpandIcon expand={expanded} color={theme.colors.text} size={20} />
            </View>
          </View>
        </View>
        {expanded && option.type === QuickFilterType.RANGE ? (
          <AppRangeSlider
            testID="filter-menu-range"
            range={working.pointsRange}
            minimumValue={0}
            maximumValue={maxRewardFilterPoints}
            enableLabels
            thumbLabels={[option.name, option.name]}
            formatLabel={rangeLabel}
            onValueChange={([from, to]) =>
              setWorking(value => ({ ...value, pointsRange: [Math.floor(from), Math.floor(to)] }))
            }
            containerStyle={styles.body}
          />
        ) : null}
        {expanded && option.type === QuickFilterType.PICKER ? (
          <View style={[styles.body, styles.choices]}>
            {option.options.map((choice, index) => {
              // Only picker options reach this point, which is what the cast of `key` relies on.
              // The check runs against the working copy, so a press shows at once.
              const picked = isPicked(working, key as PickerKey, choice.value);
              // The index in the key keeps two choices with the same label apart. Presses go
              // through the updater form of `setWorking`, so quick successive ones build on each
              // other instead of on the value of this render.
              return (
                <Pressable
                  key={`${index}-${choice.label}`}
                  testID={`filter-menu-choice-${key}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                  style={[
                    styles.choice,
                    { borderColor: theme.colors.gold },
                    picked ? { backgroundColor: theme.colors.gold } : null,
                  ]}
                  onPress={() => setWorking(value => togglePicked(value, key as PickerKey, choice.value))}
                >
                  <Text
                    style={[
                      theme.typography.body3,
                      { color: picked ? theme.colors.white : theme.colors.text },
                    ]}
                  >
                    {choice.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <Divider />
      </View>
    );
  };

  // Clear puts the initial filter into the working copy only; Apply must follow to empty the
  // store. Clear depends on the working copy alone, whereas Apply also looks at the stored filter,
  // so it remains usable after Clear when a filter was stored.
  return (
    <AppSafeAreaView safeBoundary={{ bottom: true }} style={styles.screen}>
      <ScrollView testID="filter-menu" contentContainerStyle={styles.content}>
        {rewardsFilterKeys.map(key => {
          // Sections follow the order of `rewardsFilterKeys`. A hidden option loses its editor but
          // not its value: the copy holds the whole filter, so whatever was stored for it is
          // written back on Apply.
          const option = options[key] as QuickFilterOption;
          return option.hidden ? null : section(key, option);
        })}
      </ScrollView>
      <View style={[styles.bar, bottomBarShadowStyle(theme), { backgroundColor: theme.colors.white }]}>
        <Pressable
          testID="filter-menu-clear"
          accessibilityRole="button"
          disabled={!canClear(working)}
          accessibilityState={{ disabled: !canClear(working) }}
          style={[
            styles.button,
            styles.clear,
            { borderColor: theme.colors.warmGrey },
            !canClear(working) && styles.off,
          ]}
          onPress={() => setWorking(initialRewardsFilterValue)}
        >
          <Text style={[theme.typography.body1, { color: theme.colors.text }]}>{t('Clear')}</Text>
        </Pressable>
        <GradientOutlinedButton
          testID="filter-menu-apply"
          rounded
          title={t('Apply')}
          disabled={!canApply(stored, working)}
          style={styles.button}
          onPress={() => {
            // The whole copy replaces the stored filter, and this comes before going back so that
            // the screen beneath already has the new value when it shows. List pages refresh on
            // this write.
            setFilterValue(working);
            navigation.goBack();
          }}
        />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * `header` has a minimum height and takes the title row's height when that is larger, and the
 * toggle behind fills whichever results. `grow` pushes the expand icon to the far edge, and
 * `button` gives Clear and Apply equal shares of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { minHeight: 56, justifyContent: 'center' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  grow: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 99,
  },
  body: { paddingBottom: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 14, paddingVertical: 6 },
  bar: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  clear: { borderWidth: 1, borderRadius: 99, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  off: { opacity: 0.4 },
});
