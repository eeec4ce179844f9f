import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { HomeStackParamList } from '@/features/home';
import { CrazyAdModal } from '@/features/home/components/CrazyAdModal';
import { Home } from '@/features/home/screens/Home';
import { AppGradient } from '@/ui/gradient';
import { appColors } from '@/ui/theme';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: appColors.light,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackground: () => <AppGradient style={StyleSheet.absoluteFill} />,
};

// The start-up advertisement belongs to the home screen: it shows over the first tab only.
function HomeWithStartUpAd() {
  return (
    <>
      <Home />
      <CrazyAdModal />
    </>
  );
}

/** The stack of the home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={HomeWithStartUpAd} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
