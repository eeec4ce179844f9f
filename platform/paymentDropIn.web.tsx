import { createContext, useContext, useEffect, useId, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type {
  DropInComponent,
  DropInError,
  DropInSubmitData,
  PaymentAction,
  PaymentDropInControl,
  PaymentDropInConfiguration,
  PaymentDropInFacility,
  PaymentDropInProps,
  PaymentMethodEntry,
} from './paymentDropIn.types';
import {
  isPaymentDropInConfigured,
  paymentDropInConfigProblem,
  unavailableDropInError,
} from './paymentDropInChecks';
import { defineStandIn } from './standIns.web';

export type * from './paymentDropIn.types';
export { DROP_IN } from './paymentDropInChecks';

// Stand-in for the provider's drop-in: a small sheet listing the given methods. A card is "entered"
// in one field and handed over with stand-in ciphertexts (the number itself never leaves the sheet);
// a wallet is handed over by its type. The sheet closes when the app hides it, and its Cancel and
// Fail buttons report the drop-in's errors. Tests and the browser run drive it through the controls;
// the hides and the actions the app asks for are recorded (submit data is not).

export type StandInOutcome = 'open' | 'error' | 'cancel';
export type StandInActionOutcome = 'details' | 'error' | 'cancel';

const initialState = () => ({
  available: true,
  nextStart: 'open' as StandInOutcome,
  nextAction: 'details' as StandInActionOutcome,
  starts: [] as string[],
  hides: [] as boolean[],
  actions: [] as PaymentAction[],
});
let state = initialState();

const CANCELLED: DropInError = { errorCode: 'canceledByShopper', message: 'The shopper closed the drop-in' };
const FAILED: DropInError = { errorCode: 'error', message: 'The payment could not be completed' };

interface OpenSheet {
  methods: PaymentMethodEntry[];
  busy: boolean;
}

interface MountedDropIn {
  props: () => PaymentDropInProps;
  setSheet: (sheet: OpenSheet | null) => void;
  isOpen: () => boolean;
  methods: () => PaymentMethodEntry[];
  component: DropInComponent;
}

// Insertion order keeps the oldest drop-in first; the controls act on the open one.
const mounted = new Map<string, MountedDropIn>();
const openDropIn = () => [...mounted.values()].reverse().find(dropIn => dropIn.isOpen());

const brandOf = (digits: string) => (digits.startsWith('5') || digits.startsWith('2') ? 'mc' : 'visa');

function cardSubmitData(props: PaymentDropInProps, digits: string): DropInSubmitData {
  return {
    paymentMethod: {
      type: 'scheme',
      brand: brandOf(digits),
      encryptedCardNumber: `stand-in-encrypted-number-${digits.slice(-4)}`,
      encryptedExpiryMonth: 'stand-in-encrypted-month',
      encryptedExpiryYear: 'stand-in-encrypted-year',
      encryptedSecurityCode: 'stand-in-encrypted-code',
      threeDS2SdkVersion: '2.2.21',
    },
    amount: { ...props.config.amount },
  };
}

const walletSubmitData = (props: PaymentDropInProps, method: PaymentMethodEntry): DropInSubmitData => ({
  paymentMethod: { type: method.type },
  amount: { ...props.config.amount },
  returnUrl: props.config.returnUrl,
});

function submit(dropIn: MountedDropIn, method: PaymentMethodEntry, digits = '4000000000000002') {
  const props = dropIn.props();
  dropIn.setSheet({ methods: dropIn.methods(), busy: true });
  const data = method.type === 'scheme' ? cardSubmitData(props, digits) : walletSubmitData(props, method);
  props.onSubmit?.(data, dropIn.component);
}

function reportError(dropIn: MountedDropIn, error: DropInError) {
  dropIn.props().onError(error, dropIn.component);
}

const DropInContext = createContext<PaymentDropInControl>({ start: () => undefined, isAvailable: false });

/** One mounted drop-in: its sheet, its component and its start, kept outside React's render. */
function createDropIn(initialProps: PaymentDropInProps, setSheetState: (sheet: OpenSheet | null) => void) {
  const props = { current: initialProps };
  let sheet: OpenSheet | null = null;
  const setSheet = (next: OpenSheet | null) => {
    sheet = next;
    setSheetState(next);
  };
  const self = {
    setProps: (next: PaymentDropInProps) => void (props.current = next),
    props: () => props.current,
    setSheet,
    isOpen: () => sheet !== null,
    methods: () => sheet?.methods ?? [],
    component: {
      hide(success: boolean) {
        state.hides.push(success);
        setSheet(null);
      },
      handle(action: PaymentAction) {
        state.actions.push({ ...action });
        const outcome = state.nextAction;
        state.nextAction = 'details';
        setTimeout(() => {
          if (outcome === 'details') {
            props.current.onAdditionalDetails?.(
              { details: { redirectResult: 'stand-in-redirect-result' }, paymentData: action.paymentData },
              self.component,
            );
          } else reportError(self, outcome === 'cancel' ? CANCELLED : FAILED);
        }, 0);
      },
    },
    start(name: string, problem: string | undefined) {
      state.starts.push(name);
      if (problem) {
        queueMicrotask(() => reportError(self, unavailableDropInError(problem)));
        return;
      }
      const all = props.current.paymentMethods?.paymentMethods ?? [];
      const isDropIn = name === 'dropIn' || name === 'dropin';
      const methods = isDropIn ? all : all.filter(method => method.type === name);
      const outcome = state.nextStart;
      state.nextStart = 'open';
      if (outcome !== 'open' || methods.length === 0) {
        const error =
          outcome === 'cancel'
            ? CANCELLED
            : outcome === 'error'
              ? FAILED
              : { errorCode: 'noPaymentMethod', message: `No payment method for ${name}` };
        queueMicrotask(() => reportError(self, error));
        return;
      }
      setSheet({ methods, busy: false });
    },
  };
  return self;
}

const startProblem = (config: PaymentDropInConfiguration) =>
  !state.available
    ? 'the drop-in is switched off'
    : isPaymentDropInConfigured()
      ? paymentDropInConfigProblem(config)
      : 'the build carries no payment settings';

function StandInDropIn(props: PaymentDropInProps) {
  const id = useId();
  const [sheet, setSheetState] = useState<OpenSheet | null>(null);
  const [digits, setDigits] = useState('4000000000000002');
  const [dropIn] = useState(() => createDropIn(props, setSheetState));

  useEffect(() => dropIn.setProps(props));
  useEffect(() => {
    mounted.set(id, dropIn);
    return () => void mounted.delete(id);
  }, [id, dropIn]);

  // Read when the drop-in is drawn, as a phone reads its build and configuration.
  const [available] = useState(() => state.available);
  const problem = available ? startProblem(props.config) : 'the drop-in is switched off';
  const control = useMemo<PaymentDropInControl>(
    () => ({ isAvailable: !problem, start: name => dropIn.start(name, problem) }),
    [problem, dropIn],
  );

  const { amount } = props.config;
  return (
    <DropInContext.Provider value={control}>
      {props.children}
      {sheet ? (
        <Modal transparent visible animationType="none" onRequestClose={() => reportError(dropIn, CANCELLED)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} accessibilityViewIsModal testID="payment-drop-in">
              <Text style={styles.title} role="heading">
                Payment
              </Text>
              {amount.value > 0 ? (
                <Text style={styles.amount} testID="payment-drop-in-amount">
                  {`${amount.currency} ${(amount.value / 100).toFixed(2)}`}
                </Text>
              ) : null}
              {sheet.methods.map(method => (
                <View key={method.type} style={styles.method}>
                  {method.type === 'scheme' ? (
                    <TextInput
                      value={digits}
                      onChangeText={text => setDigits(text.replace(/\D/g, '').slice(0, 19))}
                      accessibilityLabel="Card number"
                      keyboardType="number-pad"
                      style={styles.input}
                      testID="payment-drop-in-card-number"
                    />
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    disabled={sheet.busy}
                    onPress={() => submit(dropIn, method, digits)}
                    style={[styles.button, styles.primary, sheet.busy && styles.busy]}
                    testID={`payment-drop-in-method-${method.type}`}
                  >
                    <Text style={styles.primaryText}>{method.name}</Text>
                  </Pressable>
                </View>
              ))}
              <View style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => reportError(dropIn, FAILED)}
                  style={styles.button}
                  testID="payment-drop-in-fail"
                >
                  <Text style={styles.buttonText}>Fail</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => reportError(dropIn, CANCELLED)}
                  style={styles.button}
                  testID="payment-drop-in-cancel"
                >
                  <Text style={styles.buttonText}>Cancel</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </DropInContext.Provider>
  );
}

export const {
  PaymentDropIn,
  usePaymentDropIn,
  handlePaymentAction,
  hidePaymentAction,
}: PaymentDropInFacility = {
  PaymentDropIn: StandInDropIn,
  usePaymentDropIn: () => useContext(DropInContext),
  async handlePaymentAction(action, config) {
    if (!state.available || !isPaymentDropInConfigured()) {
      throw new Error('The payment component is not configured in this build');
    }
    const problem = paymentDropInConfigProblem(config);
    if (problem) throw new Error(`The payment component cannot start: ${problem}`);
    state.actions.push({ ...action });
    const outcome = state.nextAction;
    state.nextAction = 'details';
    if (outcome === 'cancel') throw Object.assign(new Error(CANCELLED.message), CANCELLED);
    if (outcome === 'error') throw Object.assign(new Error(FAILED.message), FAILED);
    return { details: { redirectResult: 'stand-in-redirect-result' }, paymentData: action.paymentData };
  },
  hidePaymentAction(success) {
    state.hides.push(success);
  },
};

/** Control: the open drop-in hands over the method of this type (a card by the given number). */
export function submitPaymentDropIn(type = 'scheme', cardNumber?: string): boolean {
  const dropIn = openDropIn();
  const method = dropIn ? dropIn.methods().find(entry => entry.type === type) : undefined;
  if (!dropIn || !method) return false;
  submit(dropIn, method, cardNumber?.replace(/\D/g, ''));
  return true;
}

/** Control: the member closes the open drop-in. */
export function cancelPaymentDropIn(): boolean {
  const dropIn = openDropIn();
  if (dropIn) reportError(dropIn, CANCELLED);
  return !!dropIn;
}

/** Control: the open drop-in reports a failure of its own. */
export function failPaymentDropIn(): boolean {
  const dropIn = openDropIn();
  if (dropIn) reportError(dropIn, FAILED);
  return !!dropIn;
}

export const paymentDropInStandIn = defineStandIn('@stand-in/paymentDropIn', {
  submit: submitPaymentDropIn,
  cancel: cancelPaymentDropIn,
  fail: failPaymentDropIn,
  /** What the next start does: open the sheet, or report a failure or a cancel at once. */
  setNextStart(outcome: StandInOutcome) {
    state.nextStart = outcome;
  },
  /** What the next handled action gives: details, or a failure or a cancel. */
  setNextAction(outcome: StandInActionOutcome) {
    state.nextAction = outcome;
  },
  /** Whether drop-ins mounted from now on can open. */
  setAvailable(available: boolean) {
    state.available = available;
  },
  isOpen: () => !!openDropIn(),
  /** The methods the open drop-in shows. */
  shownMethods: () => {
    const dropIn = openDropIn();
    return dropIn ? dropIn.methods().map(method => ({ ...method })) : [];
  },
  /** The configuration of the open drop-in. */
  openConfig: () => {
    const dropIn = openDropIn();
    return dropIn ? { ...dropIn.props().config } : undefined;
  },
  starts: () => [...state.starts],
  hides: () => [...state.hides],
  actions: () => state.actions.map(action => ({ ...action })),
  reset() {
    state = initialState();
  },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#191919' },
  amount: { fontSize: 16, color: '#191919' },
  method: { gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#767676',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: '#191919',
  },
  row: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#595959',
  },
  primary: { backgroundColor: '#191919', borderColor: '#191919' },
  busy: { opacity: 0.6 },
  primaryText: { color: '#ffffff', fontWeight: '600', textAlign: 'center' },
  buttonText: { color: '#191919', fontWeight: '600' },
});
