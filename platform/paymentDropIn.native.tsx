import {
  AdyenAction,
  AdyenCheckout,
  useAdyenCheckout,
  type AdyenActionComponent,
  type AdyenComponent,
  type Configuration,
  type PaymentAction as SdkPaymentAction,
  type PaymentMethodsResponse,
} from '@adyen/react-native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type {
  DropInComponent,
  PaymentDropInControl,
  PaymentDropInFacility,
  PaymentDropInProps,
} from './paymentDropIn.types';
import {
  isPaymentDropInConfigured,
  paymentDropInConfigProblem,
  unavailableDropInError,
} from './paymentDropInChecks';

export type * from './paymentDropIn.types';
export { DROP_IN } from './paymentDropInChecks';

// The provider's drop-in on the phone. A build without its client key and environment, or a
// configuration that fails the start checks, never mounts the SDK's checkout (it throws on them): its
// `start` reports the drop-in unavailable and nothing opens.

const closed: DropInComponent = { hide: () => undefined, handle: () => undefined };

const noDropIn: PaymentDropInControl = { start: () => undefined, isAvailable: false };
const DropInContext = createContext<PaymentDropInControl>(noDropIn);

const actionComponent = (component: AdyenActionComponent): DropInComponent => ({
  hide: success => component.hide(success),
  handle: action => component.handle(action as SdkPaymentAction),
});
const plainComponent = (component: AdyenComponent): DropInComponent => ({
  hide: success => component.hide(success),
  handle: () => undefined,
});

function SdkControl({ children }: { children: ReactNode }) {
  const checkout = useAdyenCheckout();
  const value = useMemo(
    () => ({ start: (name: string) => checkout.start(name), isAvailable: true }),
    [checkout],
  );
  return <DropInContext.Provider value={value}>{children}</DropInContext.Provider>;
}

function PaymentDropInBinding(props: PaymentDropInProps) {
  const { config, paymentMethods, onSubmit, onAdditionalDetails, onError, onComplete, children } = props;
  const problem = isPaymentDropInConfigured()
    ? paymentDropInConfigProblem(config)
    : 'the build carries no payment settings';
  const unavailable = useMemo<PaymentDropInControl>(
    () => ({
      start: () => {
        if (problem) queueMicrotask(() => onError(unavailableDropInError(problem), closed));
      },
      isAvailable: false,
    }),
    [problem, onError],
  );
  if (problem) return <DropInContext.Provider value={unavailable}>{children}</DropInContext.Provider>;
  return (
    <AdyenCheckout
      config={config as unknown as Configuration}
      paymentMethods={paymentMethods as unknown as PaymentMethodsResponse | undefined}
      onSubmit={(data, component) => onSubmit?.(data as never, actionComponent(component))}
      onAdditionalDetails={(data, component) =>
        onAdditionalDetails?.(data as never, actionComponent(component))
      }
      onError={(error, component) => onError(error, plainComponent(component))}
      onComplete={(result, component) => onComplete?.(result, plainComponent(component))}
    >
      <SdkControl>{children}</SdkControl>
    </AdyenCheckout>
  );
}

export const {
  PaymentDropIn,
  usePaymentDropIn,
  handlePaymentAction,
  hidePaymentAction,
}: PaymentDropInFacility = {
  PaymentDropIn: PaymentDropInBinding,
  usePaymentDropIn: () => useContext(DropInContext),
  async handlePaymentAction(action, config) {
    if (!isPaymentDropInConfigured())
      throw new Error('The payment component is not configured in this build');
    const problem = paymentDropInConfigProblem(config);
    if (problem) throw new Error(`The payment component cannot start: ${problem}`);
    return (await AdyenAction.handle(
      action as SdkPaymentAction,
      config as unknown as Configuration,
    )) as unknown as Record<string, unknown>;
  },
  hidePaymentAction: success => AdyenAction.hide(success),
};
