import { useAppAlertModal } from '@/core/hooks/useAppAlertModal';
import { AlertModalView } from '@/ui/modal';

/** The app-wide alert: whatever code writes into the alert parameters of the app store. */
export function AlertModal() {
  return <AlertModalView {...useAppAlertModal()} />;
}
