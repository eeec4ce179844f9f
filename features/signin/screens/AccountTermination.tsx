/*
 * Lets a member request the termination of their account, or shows the code of a request already
 * filed. The main screen first looks up an existing request and holds back its content until that
 * answer is in. A code from the lookup or from a fresh request selects the result view; otherwise
 * the terms, a consent box and a button appear. The button leads through a confirmation alert to
 * the post, whose reply sets the local code and so brings up the same result view. The second
 * screen, opened from that view's link, shows the terms alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useAppSettings } from '@/core/api/hooks/useAppSettings';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { serverText } from '@/i18n/localizedText';
import { showPlatformAlert } from '@/platform/alert';
import { AppCheckBox, GradientOutlinedButton } from '@/ui/button';
import { formTextGrey } from '@/ui/form/FormTextInput';
import { Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation';
import { useTheme } from '@/ui/theme';

import { useGetAccountTermination, usePostAccountTermination } from '../api/accountTerminationApi';
import { splitLinkMarkup } from '../terminationLabel';

/** The termination terms of the current language. */
export function useTerminationTerms() {
  const { i18n } = useTranslation();
  const settings = useAppSettings();
  // The settings may still be undefined here, so callers must use isLoading to tell terms that are
  // on their way from terms that are absent.
  return {
    terms: serverText(settings.data?.terminateTermsAndConditions, i18n.language),
    isLoading: settings.isLoading,
  };
}

/** A termination request: the terms, the consent and the request; or the code of the request filed. */
export function AccountTermination() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { terms, isLoading: termsLoading } = useTerminationTerms();
  const existing = useGetAccountTermination();
  const post = usePostAccountTermination();
  // Holds the code from this visit's own post, so the result view can appear without fetching the
  // existing request again.
  const [createdCode, setCreatedCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // loader is what the member sees over the empty view.
  useAppLoader(termsLoading || existing.isLoading || post.isPending);

  // An empty view rather than the form, so that a member who has already filed does not briefly
  // see a form they could submit. Loading terms do not stop the render, they just keep the loader
  // up.
  if (existing.isLoading) return <View style={styles.root} testID="account-termination-screen" />;

  // With || an empty code counts as none: a fetched '' and a created 'A1' give 'A1', where ??
  // would have kept the ''.
  const code = existing.data?.terminationCode || createdCode;
  if (code) {
    return (
      <View style={styles.root} testID="account-termination-screen">
        <AppSafeAreaView style={styles.root}>
          <View style={styles.result}>
            <Text style={[theme.typography.h7, styles.centred]} accessibilityRole="header">
              {t('AccountTerminationSuccessTitleLabel')}
            </Text>
            <Text style={[theme.typography.body2, styles.centred]}>
              {t('AccountTerminationSuccessCodeLabel')}
            </Text>
            <Text style={[theme.typography.regularTitle4, styles.centred]} testID="account-termination-code">
              {code}
            </Text>
            <Text style={[theme.typography.body2, styles.centred]}>
              {t('AccountTerminationSuccessParagraphLabel')}
            </Text>
          </View>
          <Text
            accessibilityRole="link"
            style={[theme.typography.body3, styles.footLink]}
            onPress={() => navigation.navigate('AccountTerminationTerms')}
            testID="account-termination-terms-link"
          >
            {t('AccountTerminationSuccessTncLabel')}
          </Text>
        </AppSafeAreaView>
      </View>
    );
  }

  const statementUrl = t('AccountTerminationTncUrl');
  // The translated label is cut into parts, and those marked as links open the statement in a web
  // view. The index can serve as key because the parts come from a fixed text and are not
  // reordered.
  const label = (
    <Text style={[theme.typography.body3, { color: formTextGrey }]}>
      {splitLinkMarkup(t('AccountTerminationCheckboxLabel')).map((part, index) =>
        part.isLink ? (
          // No link role: the label sits inside its check box, which may hold no control of its own.
          <Text
            key={index}
            style={[styles.link, { color: theme.colors.darkHotPink }]}
            onPress={() => navigation.navigate('AppWebViewModal', { title: part.text, url: statementUrl })}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );

  // The click is logged before the alert opens, so a request cancelled there is counted too.
  // Nothing is posted until Confirm is pressed.
  const onTerminatePress = () => {
    appEventTrackingClick('setting_account_termination_submit');
    showPlatformAlert('', t('ConfirmAccountTermination'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Confirm'),
        onPress: () =>
          post.mutate(undefined, {
            // Storing the code re-renders the screen into the result view. A reply without a code
            // stores '', which is falsy, so the form stays.
            onSuccess: reply => setCreatedCode(reply.terminationCode ?? ''),
          }),
      },
    ]);
  };

  // The button sits outside the scroll view and stays in view however long the terms are; it is
  // disabled until the box is ticked.
  return (
    <View style={styles.root} testID="account-termination-screen">
      <AppSafeAreaView style={styles.root}>
        <ScrollView contentContainerStyle={styles.form}>
          <Text style={[theme.typography.body2, styles.terms]} testID="account-termination-terms">
            {terms}
          </Text>
          <View testID="account-termination-consent">
            <AppCheckBox checked={agreed} onPress={() => setAgreed(value => !value)} title={label} />
          </View>
        </ScrollView>
        <View style={styles.buttonArea}>
          <GradientOutlinedButton
            rounded
            title={t('AccountTerminationButtonLabel')}
            disabled={!agreed}
            onPress={onTerminatePress}
            testID="account-termination-submit"
          />
        </View>
      </AppSafeAreaView>
    </View>
  );
}

/** The termination terms alone. */
export function AccountTerminationTerms() {
  const { theme } = useTheme();
  const { terms, isLoading } = useTerminationTerms();
  useAppLoader(isLoading);
  return (
    <View style={styles.root} testID="account-termination-terms-screen">
      <AppSafeAreaView style={styles.root}>
        <ScrollView bounces={false} contentContainerStyle={styles.form}>
          <Text style={[theme.typography.body2, styles.terms]}>{terms}</Text>
        </ScrollView>
      </AppSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  result: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  footLink: { textAlign: 'center', textDecorationLine: 'underline', color: formTextGrey, padding: 24 },
  form: { padding: 20, gap: 20 },
  terms: { lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
  buttonArea: { paddingHorizontal: 20, paddingVertical: 16 },
});
