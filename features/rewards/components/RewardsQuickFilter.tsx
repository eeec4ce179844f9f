/*
 * Connects the generic `QuickFilter` to the rewards filter that screens share through a store. The
 * current value goes down as a prop and changes come back through the store's setter, so a write
 * from another screen shows up here too. The options are loaded by a hook, and the app loader is
 * held until they arrive.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import {
  initialRewardsFilterValue,
  useRewardsFilterStore,
  type RewardsFilterKey,
} from '@/core/stores/useRewardsFilterStore';

import { useRewardsFilterOptions } from '../hooks/useRewardsFilterOptions';

import { QuickFilter } from './QuickFilter';

const filterEvent = 'rewards_listing_filter';

/**
 * Every prop is optional: with none given, the row shows the menu chip and a chip for each option.
 */
export interface RewardsQuickFilterProps {
  containerStyle?: StyleProp<ViewStyle>;
  hideFilterMenu?: boolean;
  /** The options that get a chip; all when absent. */
  enabledFilters?: readonly RewardsFilterKey[];
}

/** The chip row above a catalogue list, bound to the shared catalogue filter. */
export function RewardsQuickFilter({
  containerStyle,
  hideFilterMenu,
  enabledFilters,
}: RewardsQuickFilterProps) {
  const navigation = useNavigation<RootNavigation>();
  // Selecting single fields limits redraws to changes of those fields.
  const filterValue = useRewardsFilterStore(s => s.filterValue);
  const setFilterValue = useRewardsFilterStore(s => s.setFilterValue);
  const { options, isLoading } = useRewardsFilterOptions();
  useAppLoader(isLoading);

  return (
    <QuickFilter
      filterOptions={options}
      filterValue={filterValue}
      initialFilterValue={initialRewardsFilterValue}
      onFilterValueChange={setFilterValue}
      onFilterChipPressEvent={filterEvent}
      onFilterMenuChipPress={() => {
        // The menu chip's click is logged here, while the option chips log through the event name
        // handed to `QuickFilter`. Both use the same event.
        appEventTrackingClick(filterEvent);
        navigation.navigate('RewardsFilterMenu');
      }}
      containerStyle={containerStyle}
      hideFilterMenu={hideFilterMenu}
      enabledFilters={enabledFilters}
    />
  );
}
