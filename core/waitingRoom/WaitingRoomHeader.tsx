import { useTranslation } from 'react-i18next';

import { useRevokeWaitingRoomMutation } from '@/core/api/waitingRoomQuery';
import { useAppStore } from '@/core/stores/useAppStore';
import { WaitingRoomSessionBar } from '@/ui/navigation/waitingRoomSessionBar';

import { useWaitingRoomIsInSession, useWaitingRoomSessionCountdown } from './waitingRoomSession';

/** The session bar with the time left; its cross asks before ending the session early. */
export function WaitingRoomHeader() {
  const { t } = useTranslation();
  const isInSession = useWaitingRoomIsInSession();
  const { timeLeftString } = useWaitingRoomSessionCountdown();
  const { mutateAsync: revoke } = useRevokeWaitingRoomMutation();

  const askToLeave = () =>
    useAppStore.getState().setAlertModal(true, {
      title: '',
      message: t('WaitingRoomSessionLeaveMessage'),
      buttons: [
        {
          text: t('WaitingRoomSessionLeaveConfirmButton'),
          style: 'cancel',
          // A failed revoke changes nothing; the request step reports a lost connection itself.
          onPress: () => void revoke().catch(() => undefined),
        },
        { text: t('WaitingRoomSessionLeaveCancelButton') },
      ],
    });

  return <WaitingRoomSessionBar visible={isInSession} timeLeftString={timeLeftString} onClose={askToLeave} />;
}
