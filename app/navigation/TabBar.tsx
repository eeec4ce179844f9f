import { Ionicons } from '@/ui/kit';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { appColors, typography } from '@/ui/theme';

import type { MainTabName, TabOption } from './tabOptions';
import { tabPictures } from './tabPictures';

type TabRoute = Pick<RouteProp<ParamListBase>, 'name'>;

export interface TabBarIconProps {
  route: TabRoute;
  tabOptions: Record<MainTabName, TabOption>;
  focused: boolean;
}

// The bar redraws its items at every change of tab; an item whose tab kept its state is skipped.
export const TabBarIcon = memo(function TabBarIcon({ route, tabOptions, focused }: TabBarIconProps) {
  const option = tabOptions[route.name as MainTabName];
  const width = dw / Object.keys(tabOptions).length;
  if (!option) return null;
  const picture = focused ? (option.activeIcon ?? option.icon) : option.icon;
  return (
    <View style={[styles.iconBox, { width }]}>
      {option.icon && !option.customIcon && picture ? (
        <Ionicons
          name={tabPictures[picture]}
          size={Math.min(option.size.width, option.size.height)}
          color={focused ? appColors.darkHotPink : appColors.dirtyPurple}
          style={{ width: option.size.width, height: option.size.height, lineHeight: option.size.height }}
          testID={`tab-picture-${picture}`}
        />
      ) : (
        option.customIcon?.({ isActive: focused, size: option.size })
      )}
    </View>
  );
});

export interface TabBarLabelProps {
  route: TabRoute;
  tabOptions: Record<MainTabName, TabOption>;
}

export const TabBarLabel = memo(function TabBarLabel({ route, tabOptions }: TabBarLabelProps) {
  const { t } = useTranslation();
  const label = tabOptions[route.name as MainTabName]?.label;
  return (
    <Text numberOfLines={1} style={[typography.body4, styles.label]}>
      {label ? t(label) : ''}
    </Text>
  );
});

const styles = StyleSheet.create({
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  // One line 100 wide, more than a fifth of a phone: it overflows its item on both sides, centred,
  // instead of shrinking to the item and cutting the text.
  label: {
    textAlign: 'center',
    width: 100,
    minWidth: 100,
    flexShrink: 0,
    alignSelf: 'center',
    color: appColors.dirtyPurple,
  },
});
