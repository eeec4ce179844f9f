import { Dimensions, Platform, StatusBar } from 'react-native';

import { getDeviceLocale } from '@/platform/locale';

// Read once at load; the app does not follow rotation or window changes.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const isIOS = false;
export const isAndroid = true;
export const isAboveAndroid13 = Platform.OS === 'android' && Number(Platform.Version) >= 33;
export const dw = window.width;
export const dh = window.height;
export const statusBarHeight = StatusBar.currentHeight ?? 0;
export const navBarHeight = screen.height - window.height - statusBarHeight;
export const deviceLanguage = getDeviceLocale();
