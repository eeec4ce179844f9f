import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppHeader, type AppHeaderProps } from '@/ui/navigation/AppHeader';
import { appColors } from '@/ui/theme';

/** The tab stacks draw the app header, as the root stack does. */
export const appStackScreenOptions: NativeStackNavigationOptions = {
  header: props => <AppHeader {...(props as unknown as AppHeaderProps)} />,
  headerTintColor: appColors.light,
  headerBackButtonDisplayMode: 'minimal',
};
