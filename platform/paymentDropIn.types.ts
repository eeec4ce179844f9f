import type { ComponentType, ReactNode } from 'react';

// The payment provider's drop-in: a modal sheet that shows the given payment methods, encrypts the
// card on the phone, hands the shopper's choice over on submit and closes when told. Its action
// component finishes a redirect or 3-D Secure step outside the drop-in.

export interface PaymentDropInAmount {
  currency: string;
  /** Minor units (cents). */
  value: number;
}

export interface PaymentDropInConfiguration {
  environment: string;
  clientKey: string;
  countryCode?: string;
  returnUrl: string;
  showStorePaymentField: boolean;
  applepay: { merchantID: string; merchantName: string };
  googlepay: { merchantAccount: string; googlePayEnvironment: number };
  locale: string;
  amount: PaymentDropInAmount;
}

export interface PaymentMethodEntry {
  type: string;
  name: string;
  brands?: string[];
  [field: string]: unknown;
}

/** The provider's payment-methods reply as the drop-in takes it; other fields pass unchanged. */
export interface PaymentMethodsList {
  paymentMethods: PaymentMethodEntry[];
  [field: string]: unknown;
}

export interface PaymentAction {
  type: string;
  url?: string;
  paymentData?: string;
  paymentMethodType?: string;
  [field: string]: unknown;
}

/** What the drop-in hands over on submit: the chosen method's data (card fields encrypted). */
export interface DropInSubmitData {
  paymentMethod: Record<string, unknown>;
  amount?: PaymentDropInAmount;
  returnUrl?: string;
  [field: string]: unknown;
}

/** What the drop-in hands over after a redirect or a 3-D Secure step. */
export type DropInDetailsData = Record<string, unknown>;

export interface DropInError {
  message: string;
  /** "canceledByShopper" when the member closed the drop-in. */
  errorCode: string;
}

/** The open drop-in, as its events hand it over. */
export interface DropInComponent {
  /** Closes the drop-in, showing a success or a failure. */
  hide(success: boolean): void;
  /** Lets the drop-in carry out the next step of a payment (a redirect, 3-D Secure). */
  handle(action: PaymentAction): void;
}

export interface PaymentDropInProps {
  config: PaymentDropInConfiguration;
  paymentMethods?: PaymentMethodsList;
  onSubmit?: (data: DropInSubmitData, component: DropInComponent) => void;
  onAdditionalDetails?: (data: DropInDetailsData, component: DropInComponent) => void;
  onError: (error: DropInError, component: DropInComponent) => void;
  onComplete?: (result: unknown, component: DropInComponent) => void;
  children: ReactNode;
}

export interface PaymentDropInControl {
  /** Opens the drop-in (or another component by its method type); an unusable one reports an error. */
  start(name: string): void;
  /** The build carries the provider's settings and the configuration passes the start checks. */
  isAvailable: boolean;
}

export interface PaymentDropInFacility {
  /** Provides the drop-in to everything inside it. */
  PaymentDropIn: ComponentType<PaymentDropInProps>;
  /** The nearest enclosing drop-in; outside one, nothing starts. */
  usePaymentDropIn(): PaymentDropInControl;
  /** The action component: carries out an action outside the drop-in and gives its details. */
  handlePaymentAction(action: PaymentAction, config: PaymentDropInConfiguration): Promise<DropInDetailsData>;
  /** Closes the action component. */
  hidePaymentAction(success: boolean): void;
}
