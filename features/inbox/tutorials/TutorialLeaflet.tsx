// The three-slide introduction. Under the first-time route it is the first screen of a fresh
// installation and ends on the main tabs; opened from the tutorial menu it just goes back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/core/api/apiLog';
import { AuthStorageKey } from '@/core/stores/useAuthStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { dh, dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { AppCarousel } from '@/ui/carousel';
import { Icon, Text, type IconGlyph } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/** The first-time route of the introduction; the same screen serves the tutorial menu as "TutorialLeaflet". */
export const FIRST_TIME_TUTORIAL_ROUTE = 'FirstTimeTutorialLeaflet';

/**
 * Array order is swipe order, and the array's length decides which slide counts as the last. The
 * start button's label belongs to the third slide by its key, so adding or moving slides means
 * looking at that label too.
 */
const slides: {
  title: TranslationKey;
  subtitle: TranslationKey;
  picture: IconGlyph<'material-community'>;
}[] = [
  { title: 'TutorialLeaflet1Title', subtitle: 'TutorialLeaflet1Subtitle', picture: 'party-popper' },
  { title: 'TutorialLeaflet2Title', subtitle: 'TutorialLeaflet2Subtitle', picture: 'ticket-percent' },
  { title: 'TutorialLeaflet3Title', subtitle: 'TutorialLeaflet3Subtitle', picture: 'car' },
];

// Sizes follow a design frame of 390 by 812.
const carouselHeight = (dh * 478) / 812;
/**
 * Takes the smaller of two widths, so that a 5:4 picture never grows taller than 284/812 of the
 * screen. At 390 by 812 the choice is between 354 and 284 * 1.25 = 355, giving 354 wide and 283.2
 * high; at 800 by 600 the height wins, with about 262 wide and 210 high. It is worked out once,
 * when the module loads.
 */
const pictureWidth = Math.min((dw * 354) / 390, ((dh * 284) / 812) * 1.25);
/**
 * Applied on both sides of a slide: at a width of 390 it leaves 390 - 36 = 354, exactly the widest
 * picture allowed above.
 */
const slideMargin = (dw * 18) / 390;

/**
 * Shared with the receipt guide, so a change here shows in both. The icon takes 40% of the shorter
 * side, about 113 in a 354 by 283.2 box, and therefore fits wide and tall boxes alike. Screen
 * readers skip the picture; the slide's texts carry the meaning.
 */
export function TutorialSlidePicture({
  icon,
  width,
  height,
}: {
  icon: IconGlyph<'material-community'>;
  width: number;
  height: number;
}) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.picture, { width, height, backgroundColor: theme.colors.pinkBackground }]}
      aria-hidden
    >
      <Icon
        type="material-community"
        name={icon}
        size={Math.min(width, height) * 0.4}
        color={theme.colors.darkHotPink}
      />
    </View>
  );
}

export function TutorialLeaflet() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // ParamListBase accepts any route name, so the compiler doesn't check the 'MainTabs' used in
  // finish; it has to match the registered name by hand.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route name alone picks the mode, with no param involved. Registering the first-time screen
  // under another name would give it the menu's behaviour: a close icon, no stored flag and a
  // plain step back.
  const isFirstTime = useRoute().name === FIRST_TIME_TUTORIAL_ROUTE;
  const [index, setIndex] = useState(0);
  const isLast = index === slides.length - 1;

  // The flag is written when the screen mounts, not in finish, so leaving the app halfway through
  // still counts as having seen the introduction. A failed write is only logged and the slides
  // carry on.
  useEffect(() => {
    if (!isFirstTime) return;
    AsyncStorage.setItem(AuthStorageKey.IS_VIEW_INTRODUCTION, 'true').catch(error =>
      logError('Failed to store the introduction flag', error),
    );
  }, [isFirstTime]);

  // Skip, Done, the close icon and the start button all end here. The reset replaces the whole
  // stack, so the back gesture can't return to a finished introduction, while goBack relies on the
  // screen that opened this one.
  const finish = () => {
    if (isFirstTime) navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    else navigation.goBack();
  };

  // The carousel reports its position through setIndex, and the label and the start button follow
  // from it. In first-time mode indexes 0 and 1 show Skip alone, and index 2 shows Done plus the
  // start button; in menu mode the close icon stays throughout and index 2 adds nothing.
  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: theme.colors.white },
      ]}
      testID="tutorial-leaflet"
    >
      <StatusBar barStyle="dark-content" />
      <View style={[styles.topRow, isFirstTime ? styles.right : styles.left]}>
        {isFirstTime ? (
          <TouchableOpacity
            onPress={finish}
            accessibilityRole="button"
            hitSlop={8}
            testID="tutorial-leaflet-done"
          >
            <Text style={[theme.typography.h8, { color: theme.colors.dirtyPurple }]}>
              {isLast ? t('Done') : t('Skip')}
            </Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={finish}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={8}
            testID="tutorial-leaflet-close"
          >
            <Icon type="material" name="close" size={26} color={theme.colors.dirtyPurple} />
          </TouchableOpacity>
        )}
      </View>
      <AppCarousel
        data={slides}
        width={dw}
        height={carouselHeight}
        loop={false}
        activeOpacity={1}
        onCarouselIndexChange={setIndex}
        testID="tutorial-leaflet-carousel"
        renderItem={({ item }) => (
          <View style={[styles.slide, { marginHorizontal: slideMargin }]}>
            <Text style={[theme.typography.h5, styles.centred]} accessibilityRole="header">
              {t(item.title)}
            </Text>
            <Text style={[theme.typography.body2, styles.centred]}>{t(item.subtitle)}</Text>
            <TutorialSlidePicture icon={item.picture} width={pictureWidth} height={pictureWidth / 1.25} />
          </View>
        )}
      />
      {isFirstTime && isLast ? (
        <GradientOutlinedButton
          rounded
          title={t('TutorialLeaflet3ButtonLabel')}
          onPress={finish}
          style={styles.start}
          testID="tutorial-leaflet-start"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, minHeight: 48 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  slide: { flex: 1, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  start: { marginHorizontal: 40, marginTop: 16 },
});
