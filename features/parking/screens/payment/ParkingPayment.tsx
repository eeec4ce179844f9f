// Paying one stay: with a stored card, through the drop-in with any method the car park accepts, or
// with WeChat Pay on the web, which comes back by the payment return link.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { ADYEN_RETURN_URL } from '@/core/constants/appConfig';
import { useSetHeaderRight, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { showPlatformAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import {
  hidePaymentAction,
  type DropInComponent,
  type DropInDetailsData,
  type DropInSubmitData,
} from '@/platform/paymentDropIn';
import { getWebUserAgent } from '@/platform/webUserAgent';
import { Text } from '@/ui/kit';
import { GradientOutlinedButton } from '@/ui/button';
import { useTheme } from '@/ui/theme';

import {
  useCreditCardList,
  useEnableAutoPayment,
  usePostDeleteCreditCard,
  usePostPaymentMethodList,
  useSetDefaultCreditCard,
} from '../../api/creditCardHooks';
import { AddCardButton } from '../../cards/AddCardButton';
import { AppAdyenCreditCardContext } from '../../cards/AppAdyenCreditCardContext';
import { getPaymentMethod } from '../../utils/adyenPaymentConfig';
import { useAlipayPaymentUrl, usePayWithCard, usePostPaymentDetails } from '../../api/payment';
import { QuestionButton } from '../../components/LicensePlateStatusView';

import { AppAdyenPaymentContext, useCarparkMerchantAccount } from './AppAdyenPaymentContext';
import { CardRow, WeChatPayRow, type StoredCard } from './paymentRows';
import {
  cardsInOrder,
  chooseCard,
  decideReturnLink,
  dropInPaymentRequest,
  isRedirectWallet,
  payableFee,
  stayToPay,
  storedCardPaymentRequest,
  weChatPayWebRequest,
} from './paymentRules';
import { PayWithOtherMethodsButton } from './PayWithOtherMethodsButton';

/**
 * The cast gives the card mutations the type they ask for; it checks nothing at run time.
 */
const cardId = (card: StoredCard) => card.creditCardId as string | number;

/**
 * Three ways of paying share one stay, built from the route's record, and all lead to the same
 * result screen. A stored card is paid in one call. The drop-in calls `onPayByManualInput` and,
 * for wallets that need a second step, `onPaidByManualInput`. WeChat on the web leaves the app and
 * comes back through `adyenResultUrl` in the parking store, which the effect below picks up.
 */
export function ParkingPayment() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<'ParkingPayment'>>().params;
  const record = params?.licensePlateRecord;
  const hasOutstandingFee = params?.hasOutstandingFee === true;
  // Gives nothing when the record cannot be paid, for example without a site id. Each way of
  // paying tests for that before it builds a request.
  const stay = useMemo(() => stayToPay(record), [record]);
  useAppScreenTracking('parking_my_car_parking_pay');
  useSetHeaderTitle(t('Payment'));

  const cardsQuery = useCreditCardList();
  const profile = useUserProfile();
  const setDefault = useSetDefaultCreditCard();
  const deleteCard = usePostDeleteCreditCard();
  const autoPayment = useEnableAutoPayment();
  const payWithCard = usePayWithCard();
  const paymentUrl = useAlipayPaymentUrl();
  const paymentDetails = usePostPaymentDetails();
  const { merchantAccount } = useCarparkMerchantAccount(stay?.siteId);
  // The same list that the payment wrapper asks for; it is read here as well to decide whether the
  // WeChat row is shown.
  const methodsQuery = usePostPaymentMethodList(merchantAccount, false);

  // Undefined means that the member has not picked a card, which leaves the choice to
  // `chooseCard`.
  const [chosenId, setChosenId] = useState<unknown>(undefined);
  // A switch turned here holds until the next card list, which sets it from `isAutoPayment`.
  const [switched, setSwitched] = useState<{ list: unknown; on: boolean } | undefined>(undefined);
  const [editMode, setEditMode] = useState(false);
  // Set by the press that opens either drop-in and shared by both rows, so the card-binding and
  // the payment drop-in cannot be started over each other.
  const [locked, setLocked] = useState(false);
  // Refs and not state: the link effect has to read the current values when a link arrives, and
  // changing them needs no render.
  const handledIds = useRef(new Set<string>());
  // True from just before a wallet page is opened until a return link is taken or the opening
  // fails. Links that come at other times are not answered.
  const redirectPending = useRef(false);

  // The memo also keeps the empty fallback the same array between renders, so the sorted list
  // below is not computed afresh each time.
  const cards = useMemo(() => (cardsQuery.data?.creditCardList ?? []) as StoredCard[], [cardsQuery.data]);
  const shownCards = useMemo(() => cardsInOrder(cards), [cards]);
  // The member's choice while its card is listed; else the default rule chooses.
  const chosen = cards.find(card => card.creditCardId === chosenId) ?? chooseCard(cards);
  // The lists are compared by identity. A switch turned on against list A shows on while A is the
  // data; when list B replaces it, the stored turn is ignored and B's `isAutoPayment` decides.
  const autoSwitch =
    switched && switched.list === cardsQuery.data ? switched.on : cardsQuery.data?.isAutoPayment === true;

  useAppLoader(
    (cardsQuery.isLoading && !cardsQuery.isFetched) ||
      setDefault.isPending ||
      autoPayment.isPending ||
      payWithCard.isPending ||
      paymentUrl.isPending ||
      paymentDetails.isPending,
  );

  // Memoised so that the header hook gets a new function only when the label, translation or theme
  // changes, not on every render.
  const headerRight = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setEditMode(on => !on)}
        hitSlop={8}
        testID="payment-edit"
      >
        <Text style={[theme.typography.navTitle, { color: theme.colors.white }]}>
          {editMode ? t('Done') : t('Edit')}
        </Text>
      </TouchableOpacity>
    ),
    [editMode, t, theme],
  );
  useSetHeaderRight(headerRight);

  const toSuccess = useCallback(() => {
    if (!record) return;
    navigation.navigate('ParkingPaymentSuccess', { licensePlateRecordId: record.licensePlateRecordId });
  }, [navigation, record]);

  // Collects what a wallet or drop-in request says about the payer, at the moment of the press.
  // The user agent is read asynchronously, and `userId` is undefined until the profile has loaded.
  const party = async () => ({
    merchantAccount,
    userId: profile.data?.userId,
    userAgent: await getWebUserAgent(),
  });

  // ---- the payment return link of a wallet opened from this screen
  const resultUrl = useParkingStore(s => s.adyenResultUrl);
  // Judges a link against the handled ids and the pending flag before changing either. A link
  // already in the store when the screen mounts meets a pending flag of false, so it is dropped,
  // but still cleared.
  useEffect(() => {
    if (!resultUrl) return;
    const decision = decideReturnLink(resultUrl, handledIds.current, redirectPending.current);
    // Cleared before the call, so a second delivery of the same link starts nothing.
    useParkingStore.getState().setAdyenResultUrl(undefined);
    if (!decision.take) return;
    // Remembered before the reply is known, so a failed details call is not repeated by the same
    // link either. The next link needs a wallet opened anew.
    handledIds.current.add(decision.id);
    redirectPending.current = false;
    paymentDetails.mutateAsync({ data: { details: { redirectResult: decision.redirectResult } } }).then(
      reply => {
        // Only 200 means paid. Another code ends the wallet step as unpaid and leaves the member
        // on this screen, just like a failed call.
        const paid = reply.returnCode === 200;
        hidePaymentAction(paid);
        if (paid) toSuccess();
      },
      () => hidePaymentAction(false),
    );
    // Only a new link counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultUrl]);

  // ---- stored cards
  const canCheckOut =
    !!stay &&
    cardsQuery.isSuccess &&
    cards.some(card => card.isLocked !== true) &&
    !!chosen &&
    chosen.isLocked !== true &&
    !payWithCard.isPending &&
    !paymentUrl.isPending;

  const onCheckoutPress = () => {
    // Tracked before the guard, so a press counts even when no payment follows.
    appEventTrackingClick('parking_parking_pay_checkout');
    if (!canCheckOut || !stay || !chosen) return;
    // A refusal is swallowed here, as it needs no change on this screen: the member stays and the
    // card remains chosen.
    payWithCard
      .mutateAsync(storedCardPaymentRequest(stay, chosen.creditCardId))
      .then(toSuccess, () => undefined);
  };

  const onAutoPaymentChange = (on: boolean) => {
    appEventTrackingClick('parking_parking_pay_autopay');
    // The turn is stored only after the server has accepted it, together with the list seen at the
    // press. If a newer list has arrived meanwhile, the stored turn no longer matches and the new
    // list wins.
    autoPayment.mutateAsync({ openAutoPayment: on }).then(
      () => setSwitched({ list: cardsQuery.data, on }),
      () => undefined,
    );
  };

  const onSetDefault = (card: StoredCard) => {
    setDefault.mutateAsync({ creditCardRecordId: cardId(card) }).catch(() => undefined);
  };

  const onDelete = (card: StoredCard) => {
    showPlatformAlert(t('CreditCardDeleteTitleLabel'), t('CreditCardDeleteMessageLabel'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Confirm'),
        // Nothing is sent before this button is pressed. On success the member's own choice is
        // forgotten, so the default rule picks from the cards that are left; on failure the choice
        // stays.
        onPress: () => {
          deleteCard.mutateAsync({ creditCardRecordId: cardId(card) }).then(
            () => setChosenId(undefined),
            () => showPlatformAlert('', t('GenericError'), [{ text: t('Ok') }]),
          );
        },
      },
    ]);
  };

  // Without a card yet the member is offered automatic payment first, which binds the card.
  const onAddCard = () => {
    // The return value tells the button whether to go on to the binding drop-in. The lock is taken
    // only in that case, since the other path opens no drop-in whose closing could release it.
    if (cards.length > 0 || hasOutstandingFee) {
      setLocked(true);
      return true;
    }
    navigation.navigate('AutoPaymentActivation');
    return false;
  };

  // ---- the drop-in
  const onPayByManualInput = async (data: DropInSubmitData, component: DropInComponent) => {
    // Throwing matters here: the payment wrapper catches the rejection, frees the rows and hides
    // the drop-in. A plain return would leave it open.
    if (!stay) throw new Error('No stay to pay');
    const body = dropInPaymentRequest(stay, data, await party());
    if (!body) throw new Error('No amount to pay');
    // A redirect wallet is not paid yet when this call returns. The drop-in carries out the action
    // and reports back through `onPaidByManualInput`, so nothing is hidden and no result is opened
    // here.
    if (isRedirectWallet(data.paymentMethod?.type)) {
      const reply = await paymentUrl.mutateAsync(body);
      if (reply?.action) component.handle(reply.action as Parameters<DropInComponent['handle']>[0]);
      return;
    }
    // A rejection passes through to the wrapper, so the success lines below run only for an
    // accepted payment.
    await payWithCard.mutateAsync(body);
    component.hide(true);
    toSuccess();
  };

  const onPaidByManualInput = async (data: DropInDetailsData, component: DropInComponent) => {
    // Turning a failed call into undefined lets it take the same branch as a return code other
    // than 200.
    const reply = await paymentDetails.mutateAsync({ data }).catch(() => undefined);
    if (reply?.returnCode === 200) {
      component.hide(true);
      toSuccess();
      return;
    }
    component.hide(false);
    // The member stays and may try again.
    setLocked(false);
  };

  const onOtherMethods = () => {
    appEventTrackingClick('parking_parking_pay_othermethod');
    // Locks at once and returns true without a condition; the cases in which the drop-in must not
    // start are covered by the button's `disabled`.
    setLocked(true);
    return true;
  };

  // ---- WeChat Pay on the web
  const offersWeChatWeb =
    !!methodsQuery.data &&
    getPaymentMethod(i18n, methodsQuery.data).paymentMethods.some(method => method.type === 'wechatpayWeb');

  const onWeChatPay = async () => {
    if (!stay || paymentUrl.isPending) return;
    const body = weChatPayWebRequest(stay, await party(), ADYEN_RETURN_URL ?? '');
    // A failed call becomes undefined and stops at the action check below, so no page is opened.
    const reply = await paymentUrl.mutateAsync(body).catch(() => undefined);
    const action = reply?.action;
    if (action?.type !== 'redirect') return;
    // A redirect without an address cannot be followed, so the wallet step is ended as unpaid
    // before anything is marked as pending.
    if (!action.url) {
      hidePaymentAction(false);
      return;
    }
    // Set before the page opens, because the return link may arrive while `openLink` is still
    // running. If opening fails the flag is taken back, so a stray link is not mistaken for an
    // answer.
    redirectPending.current = true;
    openLink(action.url).catch(() => {
      redirectPending.current = false;
      hidePaymentAction(false);
    });
  };

  // Only the first read hides the screen: a failed list is asked again when the card-binding
  // wrapper mounts, and hiding the screen then would unmount it and ask again, without end.
  if (cardsQuery.isLoading && !cardsQuery.isFetched) return null;
  // An absent, zero or negative fee gives no payable amount. The payment wrapper then renders its
  // rows without a drop-in around them.
  const fee = payableFee(record?.licensePlateDetail?.parkingFee);
  // Only an explicit true enables the switch; a list without the flag leaves it disabled.
  const canEnableAutoPayment = cardsQuery.data?.canEnableAutoPayment === true;

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.page} testID="parking-payment-screen">
      {cards.length > 0 ? (
        <View style={[styles.section, { backgroundColor: theme.colors.white }]}>
          <Text style={theme.typography.subtitle3} accessibilityRole="header">
            {t('MyCreditCard')}
          </Text>
          {shownCards.map(card => (
            <CardRow
              key={String(card.creditCardId)}
              card={card}
              chosen={card === chosen}
              editMode={editMode}
              onChoose={() => setChosenId(card.creditCardId)}
              onSetDefault={() => onSetDefault(card)}
              onDelete={() => onDelete(card)}
            />
          ))}
          <View style={styles.autoRow}>
            <Text style={theme.typography.body2}>{t('AutoPayment')}</Text>
            <QuestionButton
              accessibilityLabel={t('ActivateAutoPayment')}
              onPress={() =>
                showPlatformAlert(t('ActivateAutoPayment'), t('ActivateAutoPaymentMsg'), [
                  { text: t('Close') },
                ])
              }
            />
            <View style={styles.spacer} />
            <Switch
              value={autoSwitch}
              disabled={!canEnableAutoPayment}
              onValueChange={onAutoPaymentChange}
              trackColor={{ true: theme.colors.primary, false: theme.colors.warmGrey }}
              accessibilityLabel={t('AutoPayment')}
              testID="payment-auto-switch"
            />
          </View>
        </View>
      ) : null}
      <View style={[styles.section, { backgroundColor: theme.colors.white }]}>
        <AppAdyenCreditCardContext onDropInClose={() => setLocked(false)}>
          <AddCardButton disabled={locked} onPress={onAddCard} testID="payment-add-card" />
        </AppAdyenCreditCardContext>
        <AppAdyenPaymentContext
          amount={stay ? fee : undefined}
          siteId={stay?.siteId}
          onPay={onPayByManualInput}
          onPaid={onPaidByManualInput}
          onDropInClose={() => setLocked(false)}
        >
          {offersWeChatWeb ? (
            <WeChatPayRow disabled={!stay || paymentUrl.isPending} onPress={() => void onWeChatPay()} />
          ) : null}
          <PayWithOtherMethodsButton disabled={locked || !stay} onPress={onOtherMethods} />
        </AppAdyenPaymentContext>
      </View>
      {cards.length > 0 ? (
        <GradientOutlinedButton
          title={t('CheckOut')}
          disabled={!canCheckOut}
          onPress={onCheckoutPress}
          testID="payment-checkout"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The `spacer` takes up the free width of the automatic-payment row and so pushes the switch to
 * its far end.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  section: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  autoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  spacer: { flex: 1 },
});
