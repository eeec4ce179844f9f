// Binds a new card to the member's account: a card-only drop-in with a verification amount of one
// unit, whose submitted (encrypted) card goes to the parking back-end. Buttons inside start it.
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT } from '@/core/constants/appConfig';
import { useAppLoader } from '@/core/loader/useAppLoader';
import {
  PaymentDropIn,
  type DropInComponent,
  type DropInSubmitData,
  type PaymentDropInConfiguration,
} from '@/platform/paymentDropIn';

import {
  useCreditCardList,
  usePostAddCreditCard,
  usePostPaymentMethodList,
  type AddCreditCardRequest,
} from '../api/creditCardHooks';
import { getPaymentConfig, getPaymentMethod } from '../utils/adyenPaymentConfig';

export interface AppAdyenCreditCardContextProps {
  children: ReactNode;
  /** Runs (awaited) after a card has been bound. */
  onAddCreditCard?: () => unknown;
  /** Runs whenever the drop-in closes. */
  onDropInClose?: () => void;
  /** Click event logged when the member submits the card. */
  appEventOnPaid?: string;
}

const cardFields = [
  'brand',
  'encryptedCardNumber',
  'encryptedExpiryMonth',
  'encryptedExpiryYear',
  'encryptedSecurityCode',
  'threeDS2SdkVersion',
] as const;

/** The body of a binding from the drop-in's submit data. */
export function addCreditCardRequest(
  data: DropInSubmitData,
  config: Pick<PaymentDropInConfiguration, 'returnUrl'>,
  { isAutoPayment, userId }: { isAutoPayment: boolean; userId: string | number | undefined },
): AddCreditCardRequest {
  const given = data.paymentMethod ?? {};
  const paymentMethod: Record<string, unknown> = { ...given };
  for (const field of cardFields) paymentMethod[field] = given[field] ?? '';
  const member = userId === undefined || userId === null ? '' : String(userId);
  return {
    isAutoPayment,
    encryptedCardData: {
      returnUrl: config.returnUrl,
      ...data,
      paymentMethod,
      channel: Platform.OS === 'ios' ? 'iOS' : 'Android',
      reference: member,
      shopperReference: member,
      storePaymentMethod: true,
      merchantAccount: ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT ?? '',
    },
  };
}

export function AppAdyenCreditCardContext({
  children,
  onAddCreditCard,
  onDropInClose,
  appEventOnPaid,
}: AppAdyenCreditCardContextProps) {
  const { i18n } = useTranslation();
  const profile = useUserProfile();
  const methods = usePostPaymentMethodList(ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT, true);
  const cards = useCreditCardList();
  const addCard = usePostAddCreditCard();
  useAppLoader(profile.isLoading || methods.isLoading || cards.isLoading);

  const [config] = useState(() => getPaymentConfig(i18n, 1, ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT));
  // The reply is loaded but never shown: binding takes cards only.
  const paymentMethods = useMemo(() => getPaymentMethod(i18n, methods.data, true), [i18n, methods.data]);

  const onSubmit = (data: DropInSubmitData, component: DropInComponent) => {
    if (appEventOnPaid) appEventTrackingClick(appEventOnPaid);
    const request = addCreditCardRequest(data, config, {
      isAutoPayment: cards.data?.isAutoPayment ?? false,
      userId: profile.data?.userId,
    });
    addCard
      .mutateAsync({
        ...request,
        onComplete: bound => {
          onDropInClose?.();
          component.hide(bound);
        },
      })
      .then(async () => {
        await onAddCreditCard?.();
      })
      // The refusal's alert comes from the call; a failure after binding is the caller's own.
      .catch(() => undefined);
  };

  return (
    <PaymentDropIn
      config={config}
      paymentMethods={paymentMethods}
      onSubmit={onSubmit}
      onError={(_error, component) => {
        component.hide(false);
        onDropInClose?.();
      }}
    >
      {children}
    </PaymentDropIn>
  );
}
