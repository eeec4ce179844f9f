/*
 * Shows the programme's terms in a web view, collects three consents and opens the sign-in methods
 * once these are stored; in read-only mode just the terms remain. The terms query supplies a
 * record from which the text for the current language is picked, and the page reports its height
 * back so that the outer scroll view does all the scrolling. Web view callbacks keep the current
 * address and history state in refs, and these decide when the close button appears and how it
 * returns. The header arrow and the hardware key share one way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTermsAndConditions } from '@/core/api/content/cmsContent';
import { injectedHeightScript, tncHtmlPrefix, useWebViewHeight } from '@/core/api/content/webViewHelpers';
import { useBackHandlerInFocus } from '@/core/hooks/backHandler';
import { useNavBarLanguageButton, useSetHeaderRight, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useHandedOver } from '@/core/navigation/handedOver';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { appLanguages, type AppLanguage } from '@/i18n';
import { apiFullLocaleMap, appLangMap } from '@/i18n/localeMaps';
import { openLink } from '@/platform/links';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '@/platform/webView';
import { AppCheckBox, GradientOutlinedButton } from '@/ui/button';
import { Icon } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ChoiceSheet } from '../components/ChoiceSheet';
import { PrivateLabel, SalesLabel, TnCLabel } from '../components/ConsentLabels';
import { storeConsents } from '../consents';
import { termsLinkAction } from '../termsLinks';
import { logFailure } from '../logFailure';

const languageChoices = appLanguages.map(language => ({ value: language, label: appLangMap[language] }));
/**
 * The position ties each label to its entry in boxes, and accept reads boxes 1 and 2 by index.
 * Reordering the labels would change which answer gets stored.
 */
const consentLabels = [TnCLabel, PrivateLabel, SalesLabel] as const;

/** The programme's terms and the three consents; "Accept" starts the sign-in. */
export function TermsAndConditions() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // The bottom inset is added to the footer's own 16 points of padding, so an inset of 34 gives 50
  // and the button stays clear of the system area.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'TermsAndCondition'>>();
  const readOnly = params?.readOnly ?? false;
  // The route params carry a handed-over reference; this hook turns it back into the function, if
  // there is one.
  const backCallback = useHandedOver(params?.backCallback);

  const terms = useTermsAndConditions();
  // The height starts at 0 and is set from the messages that the injected script posts.
  const { webViewHeight, setWebViewHeight, onMessage } = useWebViewHeight(0);
  const scroll = useRef<ScrollView>(null);
  const webView = useRef<PlatformWebViewHandle>(null);
  const [boxes, setBoxes] = useState([false, false, false]);
  const [isLanguageSheetOpen, setLanguageSheetOpen] = useState(false);
  const [isCloseShown, setCloseShown] = useState(false);
  // Part of the web view's key, so raising it discards the current web view and mounts a new one
  // with the terms.
  const [rebuilds, setRebuilds] = useState(0);
  const [isAccepting, setAccepting] = useState(false);
  // Kept in refs because navigation events change these values without needing a render, and the
  // callbacks must read the latest ones.
  const canWebViewGoBack = useRef(false);
  const webViewUrl = useRef('');

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

  useSetHeaderTitle(t('TermsAndConditions'));
  useAppLoader(terms.isLoading);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    // Runs after the navigation call, so the callback finds this screen already left.
    backCallback?.();
  }, [navigation, backCallback]);
  const openLanguageSheet = useCallback(() => setLanguageSheetOpen(true), []);
  useNavBarLanguageButton(!readOnly, openLanguageSheet, goBack);
  // Registered in read-only mode too, so the hardware key runs the callback there as well.
  useBackHandlerInFocus(goBack, [goBack]);

  const closePage = useCallback(() => {
    // Read before goBack, because the resulting navigation event may overwrite the ref.
    const couldGoBack = canWebViewGoBack.current;
    webView.current?.goBack();
    if (couldGoBack) webView.current?.goBack();
    else setRebuilds(count => count + 1);
    // Hidden directly instead of waiting for a load; onLoadEnd shows it again if the page that
    // finishes is not the terms.
    setCloseShown(false);
    scrollToTop();
  }, [scrollToTop]);
  // Memoised so that the header gets a new render function only when one of the inputs changes.
  // Undefined removes the button.
  const headerRight = useMemo(
    () =>
      isCloseShown
        ? () => (
            <Icon
              type="feather"
              name="x"
              size={28}
              color={theme.colors.white}
              onPress={closePage}
              accessibilityLabel={t('Close')}
              testID="terms-close-page"
            />
          )
        : undefined,
    [isCloseShown, closePage, theme.colors.white, t],
  );
  useSetHeaderRight(headerRight);

  const languageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending scroll when the screen unmounts; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(languageTimer.current), []);
  const chooseLanguage = (language: AppLanguage) => {
    setLanguageSheetOpen(false);
    if (language === i18n.language) return;
    // The old text's height would otherwise stay until the new page reports its own, leaving a gap
    // or cutting the text.
    setWebViewHeight(0);
    // For this run only: the stored language is the settings screen's.
    void i18n.changeLanguage(language);
    // Two quick choices leave one timer, so the scroll happens once, 100 ms after the last of
    // them.
    clearTimeout(languageTimer.current);
    languageTimer.current = setTimeout(scrollToTop, 100);
  };

  // The web view loads an address only when this returns true. A web page is followed; a PDF
  // returns false and opens outside; a mailto link returns false and opens nothing.
  const onShouldStartLoadWithRequest = useCallback(({ url }: WebViewLoadRequest) => {
    const action = termsLinkAction(url);
    if (action === 'openOutside') {
      void openLink(url).catch(error => logFailure('Opening a terms link', error));
    }
    return action === 'follow';
  }, []);
  const onNavigationStateChange = useCallback(
    ({ url, canGoBack }: WebViewNavigationState) => {
      canWebViewGoBack.current = canGoBack;
      // onLoadEnd reads the address from here, as it takes none from its own event.
      webViewUrl.current = url;
      scrollToTop();
    },
    [scrollToTop],
  );
  // The terms themselves are "about:blank"; any other page gets the close button.
  const onLoadEnd = useCallback(() => {
    // An empty address means that no navigation has been reported yet, which counts as still being
    // on the terms.
    const url = webViewUrl.current;
    if (url && url !== 'about:blank') setCloseShown(true);
  }, []);

  const accept = async () => {
    // Backs up the disabled state of the button, so the consents are not written again while a
    // write is running.
    if (isAccepting) return;
    setAccepting(true);
    // The sign-in methods read the terms flag at once, so they open only after the writes.
    await storeConsents({ receivePromotion: boxes[1], allowDataTransfer: boxes[2] });
    // This screen stays in the stack under LoginMethods, so "Accept" has to work again when the
    // user comes back.
    setAccepting(false);
    navigation.navigate('LoginMethods');
  };

  const record = terms.data?.[0];
  // Picked on each render, so a language switch takes another field of the same record. A missing
  // field gives an empty page rather than the text "undefined".
  const html = record ? String(record[apiFullLocaleMap[i18n.language as AppLanguage]] ?? '') : '';
  // A failed request is no longer pending either, so the consents also appear when the terms could
  // not be loaded.
  const showConsents = !readOnly && !terms.isPending;

  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      testID="terms-and-conditions-screen"
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {/* Drawn once the terms are there: a page that changes under a live web view would be a page
            of its own in the browser's history. */}
        {terms.isSuccess ? (
          <PlatformWebView
            key={`${i18n.language}-${rebuilds}`}
            ref={webView}
            source={{ html: tncHtmlPrefix + html }}
            style={{ height: webViewHeight }}
            scrollEnabled={false}
            cacheEnabled={false}
            webviewDebuggingEnabled={false}
            injectedJavaScript={injectedHeightScript}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            testID="terms-web-view"
          />
        ) : null}
        {showConsents ? (
          <View style={styles.consents}>
            {consentLabels.map((Label, index) => (
              <View key={index} testID={`terms-consent-${index + 1}`}>
                <AppCheckBox
                  checked={boxes[index]}
                  onPress={() =>
                    setBoxes(current => current.map((value, i) => (i === index ? !value : value)))
                  }
                  title={<Label />}
                />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {readOnly ? null : (
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <GradientOutlinedButton
            rounded
            title={t('Accept')}
            disabled={!boxes[0] || isAccepting}
            onPress={() => void accept()}
            testID="terms-accept"
          />
        </View>
      )}
      {readOnly ? null : (
        <ChoiceSheet
          isVisible={isLanguageSheetOpen}
          title={t('Language')}
          choices={languageChoices}
          selected={i18n.language as AppLanguage}
          onChoose={chooseLanguage}
          onClose={() => setLanguageSheetOpen(false)}
          testID="terms-language-sheet"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 16 },
  consents: { gap: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
