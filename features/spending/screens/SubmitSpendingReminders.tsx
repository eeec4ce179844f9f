/*
 * Decides which flow a registration belongs to and where its first step leads, and draws the
 * reminders for it. Route params pass through an effect into the spending store, where the summary
 * step later reads the flow. The reminders come from a query and are drawn in the app language,
 * with the app loader held while they load. The header icon and Upload Now both open the tutorial
 * through openTutorial, but hand it different callbacks: one merely returns, the other goes on to
 * the capture.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUploadReceiptReminders } from '@/core/api/content/cmsContent';
import { useDontShowHowToUseSubmitSpending } from '@/core/api/useAuthFlags';
import { useSetHeaderRight, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { handOver, type HandedOver } from '@/core/navigation/handedOver';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { apiLocaleGuide } from '@/i18n/localeMaps';
import { GradientOutlinedButton } from '@/ui/button';
import { Icon, Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation';
import { TnCButton } from '@/ui/text';
import { appColors, bottomBarShadowStyle, typography, useTheme } from '@/ui/theme';

import { ExcludedShopBottomModal } from '../components/ExcludedShopBottomModal';
import { ScanHeadingIcon } from '../components/ScanHeadingIcon';
import { useSubmitSpendingStore } from '../submitSpendingStore';

/** The free-parking redemption's mark on the reminders' params. */
export const parkingFreeRedemptionPage = 'ParkingFreeRedemption';

/** Params of the receipt tutorial, which the settings feature registers. */
interface TutorialScanReceiptParams {
  /**
   * Upload Now passes true, the information icon false.
   */
  isForcePopup: boolean;
  /**
   * Left out by Upload Now, so the tutorial falls back to its own choice there.
   */
  headerLeftButton?: 'close' | 'back';
  /**
   * Functions are not serialisable, and React Navigation warns about such values in params, so the
   * callback is wrapped by handOver instead of being passed bare.
   */
  onComplete: HandedOver<() => void>;
}

/** Where every spending registration starts: the reminders, the excluded shops and Upload Now. */
export function SubmitSpendingReminders() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // The params are undefined when the screen is entered without any. The empty object keeps the
  // destructuring from throwing and leaves fromPage undefined, which means a normal flow.
  const { fromPage, parkingMallCode, parkingMallName } =
    useRoute<RootRoute<'SubmitSpendingReminders'>>().params ?? {};
  const setSpendingFlowContext = useSubmitSpendingStore(s => s.setSpendingFlowContext);
  const [isExcludedShopsVisible, setExcludedShopsVisible] = useState(false);

  // Set again on every entry, so the context is that of the flow entered last.
  useEffect(() => {
    // The mall code and name are passed on for the parking flow alone; from any other page they
    // are dropped. The dependencies are the single values and not the params object, so setParams
    // on the open screen runs this again when one of them changes.
    setSpendingFlowContext(
      fromPage === parkingFreeRedemptionPage
        ? { source: 'parkingRedemption', parkingMallCode, parkingMallName }
        : { source: 'normal' },
    );
  }, [fromPage, parkingMallCode, parkingMallName, setSpendingFlowContext]);

  // CommonActions.navigate accepts any name and any object, so TutorialScanReceiptParams is what
  // keeps the two callers' params typed.
  const openTutorial = useCallback(
    (params: TutorialScanReceiptParams) =>
      navigation.dispatch(CommonActions.navigate('TutorialScanReceipt', params)),
    [navigation],
  );

  useSetHeaderTitle(t('UploadReceipt'));
  // The header hook receives this function itself. Without useCallback it would get a different
  // one on every render.
  const headerRight = useCallback(
    () => (
      <Icon
        testID="spending-reminders-tutorial"
        name="info"
        type="feather"
        size={24}
        color={appColors.white}
        accessibilityLabel={t('TutorialWalkthroughLabel')}
        containerStyle={styles.headerIcon}
        onPress={() =>
          openTutorial({
            isForcePopup: false,
            headerLeftButton: 'back',
            onComplete: handOver(() => navigation.goBack()),
          })
        }
      />
    ),
    [navigation, openTutorial, t],
  );
  useSetHeaderRight(headerRight);

  const { data: reminders, isLoading } = useUploadReceiptReminders();
  useAppLoader(isLoading);
  const dontShowTutorial = useDontShowHowToUseSubmitSpending();

  const onUploadNow = () => {
    // Any falsy value, undefined included, leads through the tutorial first.
    if (dontShowTutorial) {
      navigation.navigate('SalesReceiptScanMethods');
      return;
    }
    openTutorial({
      isForcePopup: true,
      onComplete: handOver(() => {
        // goBack comes first to take the tutorial off the stack, so the capture lands directly on
        // the reminders. Without it, going back from the capture would return to the finished
        // tutorial.
        navigation.goBack();
        navigation.navigate('SalesReceiptScanMethods');
      }),
    });
  };

  // Names the attribute that holds a reminder's text in the app language; a language missing from
  // the map falls back to the en-US field.
  const guideField = apiLocaleGuide[i18n.language] ?? apiLocaleGuide['en-US'];
  const closeExcludedShops = () => setExcludedShopsVisible(false);

  return (
    <AppSafeAreaView safeBoundary={{ bottom: true }} style={styles.root}>
      <View style={styles.root} testID="submit-spending-reminders-screen">
        <ScrollView
          style={{ backgroundColor: theme.colors.grey }}
          contentContainerStyle={styles.content}
          testID="spending-reminders-scroll"
        >
          <View style={styles.heading}>
            <ScanHeadingIcon />
            <Text style={typography.regularTitle4} accessibilityRole="header">
              {t('Reminders')}
            </Text>
          </View>
          <View style={styles.reminders}>
            {(Array.isArray(reminders) ? reminders : []).map((reminder, index) => {
              // An entry without attributes, or without text in this language, is still drawn with
              // its number, so the ones after it keep their count: a second entry without text
              // shows as "2. " and the third stays "3.".
              const text = reminder?.attributes?.[guideField];
              return (
                <Text key={reminder?.id ?? index} style={[typography.body3, styles.reminder]}>
                  {`${index + 1}. ${typeof text === 'string' ? text : ''}`}
                </Text>
              );
            })}
          </View>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setExcludedShopsVisible(true)}
              testID="spending-reminders-excluded-shops"
            >
              <Text style={[typography.body3, styles.excludedShopsLink]}>
                {t('ScanHowToUseShopsExcluded')}
              </Text>
            </Pressable>
            <TnCButton color={appColors.darkGrey} titleStyle={typography.body4} />
          </View>
        </ScrollView>
        <View style={[styles.bottomBar, bottomBarShadowStyle(theme)]}>
          <GradientOutlinedButton
            rounded
            title={t('UploadNow')}
            onPress={onUploadNow}
            gradientStyle={styles.uploadNow}
            testID="spending-reminders-upload-now"
          />
        </View>
        <ExcludedShopBottomModal
          isVisible={isExcludedShopsVisible}
          onClose={closeExcludedShops}
          onBackButtonPress={closeExcludedShops}
        />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * root is used on both the safe area and the view inside it. Both need flex: 1, so that the scroll
 * view fills the height and the bar with Upload Now stays at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  headerIcon: { marginRight: 16 },
  content: { padding: 20, paddingBottom: 32, gap: 24 },
  heading: { alignItems: 'center', gap: 12 },
  reminders: { gap: 12 },
  reminder: { lineHeight: 20 },
  links: { alignItems: 'center', gap: 16 },
  // The palette's hot pink and warm grey are too faint on the grey for small text (WCAG AA); the
  // links take the nearest palette colours that read.
  excludedShopsLink: { color: appColors.purple, textDecorationLine: 'underline', textAlign: 'center' },
  bottomBar: {
    backgroundColor: appColors.white,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  uploadNow: { minWidth: 178 },
});
