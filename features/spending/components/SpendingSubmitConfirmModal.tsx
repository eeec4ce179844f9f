/*
 * Carries a spending submission from the opened dialog to the server's answer as a chain of state
 * changes. Once the estimate has settled, the checks yield a message, the daily-limit notice or a
 * submit request, and an effect turns that request into one server call. The call ends in a
 * refusal message or the success pop-up. The estimate comes through a hook, while the form is read
 * from the submit-spending store at the moment of sending. The parent owns visibility, learns the
 * outcome through `onClose`, and resets the dialog's flags by hiding it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isWaitingRoomCancelled } from '@/core/api/waitingRoomQuery';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { TranslationKey } from '@/i18n/i18next.d';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { Button, Icon, Text } from '@/ui/kit';
import { ModalBase } from '@/ui/kit/ModalBase';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { useSubmitSpendingRecord } from '../api/spendingApi';
import { submitSpendingErrorMessage } from '../api/submitSpendingErrors';
import { useSummaryEstimate } from '../api/useSummaryEstimate';
import { buildSpendingSubmitRequest, dollarText, runSubmitChecks } from '../spendingSubmit';
import {
  getSubmitSpendingStoreState,
  useSubmitSpendingStore,
  type RedemptionDetails,
} from '../submitSpendingStore';

export interface SpendingSubmitConfirmModalProps {
  isVisible: boolean;
  /**
   * `isSuccess` is true only if the server call resolved during this opening. The redemption
   * details are read from the store at the moment of closing, with null passed on as undefined.
   */
  onClose: (isSuccess: boolean, redemptionDetails: RedemptionDetails | undefined) => void;
}

/**
 * Holds texts that are already translated, so a message on screen does not follow a later language
 * change.
 */
interface Message {
  title: string;
  text: string;
}

/** A message closed while the dialog is busy comes back this much later. */
export const messageReshowDelayMs = 800;

/**
 * The submission dialog of the summary: the last checks once per opening, the daily-limit notice, the
 * submission itself, and its refusal or the success pop-up.
 */
export function SpendingSubmitConfirmModal({ isVisible, onClose }: SpendingSubmitConfirmModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const spendingDetails = useSubmitSpendingStore(s => s.spendingDetails);
  const estimate = useSummaryEstimate(spendingDetails);
  const { mutateAsync } = useSubmitSpendingRecord();
  // The key is one of a table, so the typed overloads of `t` cannot tell its placeholders.
  const translate = useCallback(
    (key: TranslationKey, values?: Record<string, string>) => (values ? t(key as never, values) : t(key)),
    [t],
  );

  const [message, setMessage] = useState<Message | undefined>(undefined);
  const [isSuccess, setSuccess] = useState(false);
  // The notice and the message each require the other to be unset before they show, so the two
  // dialogs never stand on screen together.
  const [isDailyLimitNotice, setDailyLimitNotice] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // Raised by checks that pass or by confirming the daily limit, and lowered by `submit` as its
  // first step. Both routes to the server go through this flag.
  const [isSubmitRequested, setSubmitRequested] = useState(false);
  // The checks run once per opening; `hasSucceeded` is the outcome reported when the dialog closes.
  const [checksDone, setChecksDone] = useState(false);
  const [hasSucceeded, setSucceeded] = useState(false);
  // The visibility seen by the previous render; comparing it with the prop reveals the moment of
  // opening or closing.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const reshowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { data, isFetching, isWaiting } = estimate;
  // Also true while the estimate is being fetched again. Both the notice and the message are
  // hidden as long as it holds, and `onModalClose` does not close the dialog.
  const isBusy = isSubmitting || isFetching;
  useAppLoader(isBusy);

  // State is set during rendering here, so React renders again before showing the stale flags.
  // `wasVisible` has to be updated in the same pass, or the condition would stay true and the
  // component would render in a loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      // Every closing starts the next opening afresh.
      setDailyLimitNotice(false);
      setMessage(undefined);
      setSuccess(false);
      setChecksDone(false);
      setSucceeded(false);
      setSubmitRequested(false);
    }
  }

  // A queue answer is no estimate: the checks wait for the real one.
  if (isVisible && !checksDone && data && !isFetching && !isWaiting) {
    // Must be set in the same pass as the checks: it makes the surrounding condition false and
    // keeps a later refetch of the estimate from running them again in this opening.
    setChecksDone(true);
    if (spendingDetails) {
      // There are three outcomes: 'message' stops with a text, 'dailyLimit' asks for confirmation
      // first, and anything else goes straight on to submission.
      const check = runSubmitChecks(spendingDetails, data);
      if (check.kind === 'message') {
        setMessage({ title: t('Notice'), text: translate(check.message, check.values) });
      } else if (check.kind === 'dailyLimit') {
        setDailyLimitNotice(true);
      } else {
        setSubmitRequested(true);
      }
    }
  }

  // The reset during rendering does not touch the timer. Without this, a dialog closed and
  // reopened within 800 ms could show the message of the previous opening.
  useEffect(() => {
    if (!isVisible) clearTimeout(reshowTimer.current);
  }, [isVisible]);
  useEffect(() => () => clearTimeout(reshowTimer.current), []);

  // Reads the form through the store's getter instead of the rendered values, so it sends what the
  // store holds at that moment and its identity does not change with each edit, which would rerun
  // the effect below.
  const submit = useCallback(async () => {
    setSubmitRequested(false);
    const store = getSubmitSpendingStoreState();
    if (!store.spendingDetails) return;
    const request = buildSpendingSubmitRequest({
      spendingDetails: store.spendingDetails,
      redemptionDetails: store.redemptionDetails,
      salesReceiptOcrResult: store.salesReceiptOcrResult,
      paymentReceiptOcrResult: store.paymentReceiptOcrResult,
      totalPointAfterBonus: store.totalPointAfterBonus,
    });
    setSubmitting(true);
    try {
      // Ends only with the server's real answer: a queue answer is waited out, never taken as success.
      await mutateAsync(request);
      // The two flags live separately: `hasSucceeded` is the outcome to report, `isSuccess` only
      // whether the pop-up is shown.
      setSucceeded(true);
      setSuccess(true);
    } catch (error) {
      // Leaving the waiting room is no server refusal, so it gets a fixed message without values.
      // Other errors are mapped with the daily limit that the store holds at the time of the
      // failure.
      const refusal = isWaitingRoomCancelled(error)
        ? { message: 'AddPointFailure' as const }
        : submitSpendingErrorMessage(error, getSubmitSpendingStoreState().maxDailyAmountLimitBySpending);
      setMessage({ title: t('Notice'), text: translate(refusal.message, refusal.values) });
    } finally {
      // Has to run on failure as well: the refusal set above stays hidden until `isBusy` drops.
      setSubmitting(false);
    }
  }, [mutateAsync, t, translate]);

  // One submission per request, even when the effect runs again before it starts.
  useEffect(() => {
    if (!isSubmitRequested) return;
    let isCurrent = true;
    // The microtask leaves time for an immediate cleanup, such as the double effect run of React's
    // StrictMode in development, to clear `isCurrent`. Only the run that is still current then
    // calls `submit`.
    void Promise.resolve().then(() => {
      if (isCurrent) void submit();
    });
    return () => {
      isCurrent = false;
    };
  }, [isSubmitRequested, submit]);

  // Serves the notice's Cancel button and the close action of both dialogs. While busy it does not
  // tell the parent: it takes the message away and puts the same one back after the delay, where
  // it becomes visible once `isBusy` is false.
  const onModalClose = () => {
    if (isBusy) {
      const shown = message;
      setMessage(undefined);
      clearTimeout(reshowTimer.current);
      reshowTimer.current = setTimeout(() => setMessage(shown), messageReshowDelayMs);
      return;
    }
    onClose(hasSucceeded, getSubmitSpendingStoreState().redemptionDetails ?? undefined);
  };

  // `checksDone` stays true, so confirming leads directly to the submission and the same limit
  // does not raise the notice a second time.
  const onHandleConfirmReminder = () => {
    setDailyLimitNotice(false);
    setSubmitRequested(true);
  };

  const onSuccessClose = () => {
    setSuccess(false);
    onClose(true, getSubmitSpendingStoreState().redemptionDetails ?? undefined);
  };

  const titleStyle = [theme.typography.body1, styles.title, { color: theme.colors.darkPurple }];
  const textStyle = [theme.typography.body2, styles.text, { color: theme.colors.text }];

  return (
    <>
      <AppModal
        isVisible={isVisible && isDailyLimitNotice && !message && !isBusy}
        size="large"
        enableCloseButton
        onClose={onModalClose}
        overlayContentStyle={styles.box}
      >
        <View style={styles.content} testID="spending-daily-limit-notice" accessibilityRole="alert">
          <Text style={titleStyle}>{t('Notice')}</Text>
          <Text style={textStyle}>
            {t('toExccededDailySpendingLimit', { dollar: dollarText(data?.maxDailyAmountLimitBySpending) })}
          </Text>
          <View style={styles.buttons}>
            <Button
              type="outline"
              title={t('Cancel')}
              color={theme.colors.dirtyPurple}
              radius={theme.shape.borderRadiusInf}
              titleStyle={[theme.typography.body1, { color: theme.colors.dirtyPurple }]}
              containerStyle={styles.button}
              buttonStyle={styles.outlined}
              onPress={onModalClose}
              testID="spending-daily-limit-cancel"
            />
            <GradientOutlinedButton
              rounded
              title={t('Confirm')}
              gradientStyle={styles.button}
              onPress={onHandleConfirmReminder}
              testID="spending-daily-limit-confirm"
            />
          </View>
        </View>
      </AppModal>
      <AppModal
        isVisible={isVisible && !!message && !isDailyLimitNotice && !isBusy}
        size="large"
        enableCloseButton
        onClose={onModalClose}
        overlayContentStyle={styles.box}
      >
        <View style={styles.content} testID="spending-submit-message" accessibilityRole="alert">
          <Text style={titleStyle}>{message?.title}</Text>
          <Text style={textStyle}>{message?.text}</Text>
        </View>
      </AppModal>
      <ModalBase
        isVisible={isVisible && isSuccess}
        onRequestClose={onSuccessClose}
        backdropTestID="spending-submit-success-backdrop"
        backdropStyle={styles.successBackdrop}
        contentStyle={styles.successContent}
      >
        <View style={styles.success} testID="spending-submit-success" accessibilityRole="alert">
          <View style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants">
            <Icon name="party-popper" type="material-community" size={150} color={theme.colors.gold} />
          </View>
          <Text style={[theme.typography.regularTitle4, styles.successText]}>
            {t('SpendingSubmitSuccessTitle')}
          </Text>
          <Text style={[theme.typography.body2, styles.successText, styles.successLine]}>
            {t('SpendingSubmitSuccessPointsDescription')}
          </Text>
          <Text style={[theme.typography.body2, styles.successText, styles.successLine]}>
            {t('SpendingSubmitSuccessReceiptDescription')}
          </Text>
          <Icon
            name="close-circle-outline"
            type="ionicon"
            size={32}
            color={theme.colors.white}
            onPress={onSuccessClose}
            accessibilityLabel={t('Close')}
            containerStyle={styles.successClose}
            testID="spending-submit-success-close"
          />
        </View>
      </ModalBase>
    </>
  );
}

/** The success pop-up's backdrop: opaque, dark enough for its white texts (WCAG AA). */
export const successBackdropColour = '#4a4a4a';

/**
 * The button gap scales with the device width: at a `dw` of 400 it is 0.0257 × 400 = 10.28.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'flex-start' },
  content: { gap: 20, alignSelf: 'stretch' },
  title: { lineHeight: 22 },
  text: { lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 0.0257 * dw },
  button: { flex: 1 },
  outlined: { minHeight: 45 },
  // Opaque: through a translucent backdrop the form's coloured texts showed behind the white ones.
  successBackdrop: { backgroundColor: successBackdropColour },
  successContent: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  success: { alignItems: 'center', gap: 22 },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  successText: { color: '#ffffff', textAlign: 'center' },
  successLine: { lineHeight: 24, maxWidth: 320 },
  successClose: { width: 32, height: 32, marginTop: 12 },
});
