// The drop-in for paying a stay with any method the car park accepts: its merchant account, the
// methods offered for it, the fee, and the drop-in's events handed to the payment screen.
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppLoader } from '@/core/loader/useAppLoader';
import {
  PaymentDropIn,
  type DropInComponent,
  type DropInDetailsData,
  type DropInSubmitData,
} from '@/platform/paymentDropIn';

import { usePostMerchantAccountList, usePostPaymentMethodList } from '../../api/creditCardHooks';
import { getPaymentConfig, getPaymentMethod } from '../../utils/adyenPaymentConfig';

export interface AppAdyenPaymentContextProps {
  children: ReactNode;
  /** The fee in dollars; without a payable fee the drop-in is not offered at all. */
  amount: number | undefined;
  siteId: string | undefined;
  onPay: (data: DropInSubmitData, component: DropInComponent) => Promise<unknown>;
  onPaid: (data: DropInDetailsData, component: DropInComponent) => Promise<unknown>;
  /** A failed submit, a drop-in error or a cancel. */
  onDropInClose?: () => void;
}

/** The car park's merchant account, none when the site is absent or not in the map. */
export function useCarparkMerchantAccount(siteId: string | undefined) {
  const accounts = usePostMerchantAccountList();
  const map = accounts.data;
  const merchantAccount = siteId && map && Object.hasOwn(map, siteId) ? map[siteId] : undefined;
  return { merchantAccount, isFetching: accounts.isFetching };
}

export function AppAdyenPaymentContext({
  children,
  amount,
  siteId,
  onPay,
  onPaid,
  onDropInClose,
}: AppAdyenPaymentContextProps) {
  const { i18n } = useTranslation();
  const { merchantAccount, isFetching } = useCarparkMerchantAccount(siteId);
  const methodsQuery = usePostPaymentMethodList(merchantAccount, false);
  useAppLoader(isFetching || methodsQuery.isFetching);

  const language = i18n.language;
  const config = useMemo(
    () => (amount !== undefined && amount > 0 ? getPaymentConfig(i18n, amount, merchantAccount) : undefined),
    // The translation instance is one for the app; its language is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [amount, merchantAccount, language],
  );
  const paymentMethods = useMemo(
    () => getPaymentMethod(i18n, methodsQuery.data),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [methodsQuery.data, language],
  );

  // Without a fee to pay there is no drop-in: its rows stay disabled and nothing can start.
  if (!config) return <>{children}</>;

  const fail = (component: DropInComponent) => {
    onDropInClose?.();
    component.hide(false);
  };

  return (
    <PaymentDropIn
      config={config}
      paymentMethods={paymentMethods}
      onSubmit={(data, component) => {
        onPay(data, component).catch(() => fail(component));
      }}
      onAdditionalDetails={(data, component) => {
        // The screen hides the drop-in itself on a failed details step.
        onPaid(data, component).catch(() => undefined);
      }}
      onError={(_error, component) => fail(component)}
      onComplete={() => undefined}
    >
      {children}
    </PaymentDropIn>
  );
}
