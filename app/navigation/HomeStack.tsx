/*
 * Builds the home tab's navigator by handing its screens and one shared set of header options to
 * `createTabStack`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { homeTabScreens } from '@/features/home';
import { AppGradient } from '@/ui/gradient';
import { appColors } from '@/ui/theme';

import { createTabStack } from './tabStack';

const screenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: appColors.light,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  // Absolute fill stretches the gradient over the whole header, behind the light title and back
  // button.
  headerBackground: () => <AppGradient style={StyleSheet.absoluteFill} />,
};

/** The stack of the home tab. */
export const HomeStack = createTabStack(homeTabScreens, screenOptions);
