// The three-slide guide to the receipts that spending registration reads: from the tutorial menu,
// from the spending reminders, and as the forced pop-up before an upload.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/core/api/apiLog';
import { useHandedOver } from '@/core/navigation/handedOver';
import type { TranslationKey } from '@/i18n/i18next.d';
import { dh, dw } from '@/platform/deviceMetrics';
import { CircleAppListCheckBox } from '@/ui/button';
import { AppCarousel } from '@/ui/carousel';
import { Icon, Text, type IconGlyph } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { TutorialScanReceiptParams } from '../params';
import { TutorialSlidePicture } from './TutorialLeaflet';

/**
 * Holds the string 'true' or 'false', and no entry at all until a forced guide has been finished.
 * Changing the key would lose the choices already stored on devices.
 */
export const DONT_SHOW_HOW_TO_USE_SUBMIT_SPENDING_KEY = 'isDontShowHowToUseSubmitSpending';

/**
 * There is no subtitle field because all the slides show the same TutorialScanReceiptSubtitle
 * text.
 */
const slides: { title: TranslationKey; picture: IconGlyph<'material-community'> }[] = [
  { title: 'TutorialScanReceipt1Title', picture: 'file-document-outline' },
  { title: 'TutorialScanReceipt2Title', picture: 'credit-card-outline' },
  { title: 'TutorialScanReceipt3Title', picture: 'cellphone-check' },
];

/**
 * At a screen height of 812 this is 620, which leaves 192 for the insets, the top row and, in the
 * forced guide, the check box.
 */
const carouselHeight = (dh * 620) / 812;
/**
 * A base width rather than the drawn one: the slide uses 60% of it and derives the height with the
 * ratio 339 to 255. At a screen width of 390 that gives 339, then a picture 203.4 wide and about
 * 270 high.
 */
const pictureWidth = (dw * 339) / 390;

/** What finishing the guide stores: the forced guide always stores its box, the others nothing. */
export const dontShowChoice = (isForcePopup: boolean, ticked: boolean) =>
  isForcePopup ? (ticked ? 'true' : 'false') : undefined;

export function TutorialScanReceipt() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Opened from the menu the route has no params, and the empty object lets each default below
  // apply. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as TutorialScanReceiptParams;
  // The caller passes its callback through handOver before navigating, and this hook turns the
  // param back into something callable. Without a param there is no callback, and finish goes back
  // instead.
  const onComplete = useHandedOver(params.onComplete);
  // Only the boolean true forces the guide; a missing value leaves it in the ordinary mode.
  const isForcePopup = params.isForcePopup === true;
  // Matters only when the guide isn't forced. Any value other than 'close' gives the arrow and the
  // Back label.
  const headerLeftButton = params.headerLeftButton ?? 'close';
  const [index, setIndex] = useState(0);
  // Starts unticked on each mount and isn't read from storage, so finishing a forced guide without
  // ticking writes 'false' over an earlier 'true'.
  const [ticked, setTicked] = useState(false);
  const isLast = index === slides.length - 1;

  const finish = () => {
    const choice = dontShowChoice(isForcePopup, ticked);
    // Tells "store nothing" from "store a refusal": undefined is skipped, whereas 'false' is a
    // non-empty string and so passes the test and is written.
    if (choice) {
      // The write isn't awaited, so the callback or the step back runs without waiting for
      // storage, and a failure is logged without holding the user here.
      AsyncStorage.setItem(DONT_SHOW_HOW_TO_USE_SUBMIT_SPENDING_KEY, choice).catch(error =>
        logError('Failed to store the receipt guide choice', error),
      );
    }
    // The callback replaces the step back rather than adding to it: a caller that hands one over
    // must itself move on from this screen.
    if (onComplete) onComplete();
    else navigation.goBack();
  };

  // The check box sits outside the carousel, so it shows on every slide and its tick survives
  // swiping. Skip works from the first slide and stores the box just as Done does.
  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: theme.colors.white },
      ]}
      testID="tutorial-scan-receipt"
    >
      <StatusBar barStyle="dark-content" />
      <View style={[styles.topRow, isForcePopup ? styles.right : styles.left]}>
        {isForcePopup ? (
          <TouchableOpacity
            onPress={finish}
            accessibilityRole="button"
            hitSlop={8}
            testID="tutorial-scan-receipt-skip"
          >
            <Text style={[theme.typography.h8, { color: theme.colors.dirtyPurple }]}>
              {isLast ? t('Done') : t('Skip')}
            </Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={finish}
            accessibilityRole="button"
            accessibilityLabel={headerLeftButton === 'close' ? t('Close') : t('Back')}
            hitSlop={8}
            testID={`tutorial-scan-receipt-${headerLeftButton === 'close' ? 'close' : 'back'}`}
          >
            {headerLeftButton === 'close' ? (
              <Icon type="material" name="close" size={26} color={theme.colors.dirtyPurple} />
            ) : (
              <Icon type="feather" name="arrow-left" size={26} color={theme.colors.dirtyPurple} />
            )}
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
        testID="tutorial-scan-receipt-carousel"
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Text style={[theme.typography.h5, styles.centred]} accessibilityRole="header">
              {t(item.title)}
            </Text>
            <Text style={[theme.typography.body2, styles.centred]}>{t('TutorialScanReceiptSubtitle')}</Text>
            <TutorialSlidePicture
              icon={item.picture}
              width={pictureWidth * 0.6}
              height={(pictureWidth * 0.6 * 339) / 255}
            />
          </View>
        )}
      />
      {isForcePopup ? (
        <View style={styles.checkBox}>
          <CircleAppListCheckBox
            checked={ticked}
            onPress={() => setTicked(value => !value)}
            title={t('DontShowThisAgain')}
            testID="tutorial-scan-receipt-dont-show"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, minHeight: 48 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  slide: { flex: 1, alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  checkBox: { alignItems: 'center', paddingVertical: 12 },
});
