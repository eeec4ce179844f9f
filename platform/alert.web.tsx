import { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AlertFacility, PlatformAlertButton } from './alert.types';
import { defineStandIn } from './standIns.web';

export type * from './alert.types';

// Stand-in for the platform alert. React Native's alert does nothing in the browser, so the stand-in
// keeps the shown alerts in a small store that `PlatformAlertHost` draws and a test can answer.
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: PlatformAlertButton[];
  cancelable: boolean;
}

// The phone's dialog shows an OK button when the caller gives none.
const defaultButtons: PlatformAlertButton[] = [{ text: 'OK' }];

let shown: ShownAlert[] = [];
const listeners = new Set<() => void>();

function setShown(next: ShownAlert[]): void {
  shown = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(alert: ShownAlert): void {
  setShown(shown.filter(item => item !== alert));
}

/** Control: the alert on top, or null. */
export const getShownAlert = (): ShownAlert | null => shown[shown.length - 1] ?? null;

/** Control: every alert still open, the one on top last. */
export const getShownAlerts = (): ShownAlert[] => [...shown];

/** Control: press a button of the top alert; the alert closes before the button's handler runs. */
export function pressAlertButton(index: number): void {
  const alert = getShownAlert();
  if (!alert) throw new Error('No alert is shown');
  const button = alert.buttons[index];
  if (!button) throw new Error(`The alert has no button ${index}`);
  close(alert);
  button.onPress?.();
}

/** Control: press the top alert's button with this text. */
export function pressAlertButtonByText(text: string): void {
  const index = getShownAlert()?.buttons.findIndex(button => button.text === text) ?? -1;
  if (index < 0) throw new Error(`No alert button "${text}"`);
  pressAlertButton(index);
}

/** Control: a tap outside or the back key; closes the top alert only when it is cancelable. */
export function dismissAlert(): boolean {
  const alert = getShownAlert();
  if (!alert?.cancelable) return false;
  close(alert);
  return true;
}

export function __resetAlertStandIn(): void {
  setShown([]);
}

const getSnapshot = () => shown;

// The browser's modal marks its window `aria-modal` before it gives it the dialog role; keep the
// attribute in step with the role, as the kit's windows do, so no window carries it without the role.
function followDialogRole(anchor: View | null) {
  const window = (anchor as unknown as HTMLElement | null)?.closest?.('[aria-modal]');
  if (!window || typeof MutationObserver === 'undefined') return undefined;
  const sync = () => {
    if (window.getAttribute('role') === 'dialog') window.setAttribute('aria-modal', 'true');
    else window.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(window, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/**
 * Draws the top stand-in alert over the app. It opens its own window, as the phone's dialog does, so
 * that an alert raised under an open sheet or dialog still comes out on top of it.
 */
function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismissAlert}>
      <AlertView alert={alert} />
      <View ref={followDialogRole} style={styles.anchor} />
    </Modal>
  );
}

function AlertView({ alert }: { alert: ShownAlert }) {
  return (
    <View style={styles.backdrop} testID="platform-alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismissAlert} accessible={false} />
      <View style={styles.dialog} accessibilityRole="alert">
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              testID={`platform-alert-button-${index}`}
              onPress={() => pressAlertButton(index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const { showPlatformAlert, PlatformAlertHost }: AlertFacility = {
  showPlatformAlert(title, message, buttons, options) {
    const alert: ShownAlert = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : defaultButtons,
      cancelable: options?.cancelable ?? false,
    };
    // A later alert covers the earlier ones, as stacked dialogs do.
    setShown([...shown, alert]);
  },
  PlatformAlertHost: AlertHost,
};

export const alertStandIn = defineStandIn('@stand-in/alert', {
  shown: getShownAlert,
  all: getShownAlerts,
  press: pressAlertButton,
  pressByText: pressAlertButtonByText,
  dismiss: dismissAlert,
  reset: __resetAlertStandIn,
});

// In the browser the dialog covers the window wherever the host sits in the page.
const coverWindow = (Platform.OS === 'web' ? { position: 'fixed' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  anchor: { display: 'none' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    ...coverWindow,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '80%', maxWidth: 360, padding: 20, borderRadius: 4, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B' },
  destructive: { color: '#C62828' },
});
