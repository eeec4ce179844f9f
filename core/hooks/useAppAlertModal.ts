import { useAppStore } from '@/core/stores/useAppStore';
import type { AlertButton, AlertModalViewProps } from '@/ui/modal/AlertModal';

// The alert is cleared before the action runs, so an action may open the next alert.
function pressAppAlertButton(button: AlertButton) {
  useAppStore.getState().setAlertModal(false, { title: '', message: '', buttons: [] });
  button.onPress?.();
}

/** The props of an alert view that shows the app-wide alert of the app store. */
export function useAppAlertModal(): AlertModalViewProps {
  const { isShow, data } = useAppStore(s => s.alertModalParams);
  return { isVisible: isShow, data, onButtonPress: pressAppAlertButton };
}
