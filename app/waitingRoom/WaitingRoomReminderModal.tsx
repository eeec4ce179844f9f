/*
 * Picks one of three session reminders from the time left and shows it until the member presses
 * OK. The phase is not stored: each tick of the shared countdown renders the modal again and the
 * phase follows from it. One flag per phase in the waiting-room store tells whether that reminder
 * was seen. OK sets the flags of the current phase and of those before it, so a reminder that was
 * ignored does not come back later.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import { anyActionEntry, anyEntryInWaitingRoom } from '@/core/waitingRoom/waitingRoomEntries';
import { useWaitingRoomSessionCountdown } from '@/core/waitingRoom/waitingRoomSession';
import { GradientOutlinedButton } from '@/ui/button/GradientOutlinedButton';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';
import { AppModal } from '@/ui/modal/AppModal';
import { splitAtTimeText } from '@/ui/navigation/waitingRoomSessionBar';
import { useTheme } from '@/ui/theme';

/** Five minutes before the end the near-expiry reminder comes. */
export const NEAR_EXPIRY_THRESHOLD_MS = 300000;

/**
 * These names are also the keys of `pictures` and `acknowledged`, so a new phase needs an entry in
 * both to compile.
 */
export type ReminderPhase = 'start' | 'nearExpiry' | 'expired';

/** The reminder's phase from the time left; a missing countdown counts as none left. */
export function reminderPhase(timeLeft: number | undefined): ReminderPhase {
  const left = timeLeft ?? 0;
  // The limit itself belongs to the later phase: 300001 gives `start`, 300000 and 1 give
  // `nearExpiry`, and 0 or less gives `expired`.
  if (left > NEAR_EXPIRY_THRESHOLD_MS) return 'start';
  return left > 0 ? 'nearExpiry' : 'expired';
}

// The pictures, drawn with the icon font until the picture files are supplied.
const pictures = {
  start: 'party-popper', // sessionStart
  nearExpiry: 'timer-sand', // timeRunningOut
  expired: 'timer-off-outline', // timeout
} as const satisfies Record<ReminderPhase, string>;

/** Acknowledges what the member has seen; at the end it also ends the session. */
function acknowledgeReminder() {
  // Reads the stores at the moment of the press, so the flags follow the time left then and not
  // the time of an earlier render.
  const left = useAppStore.getState().waitingRoomSessionExpiryCountdown ?? 0;
  const store = useWaitingRoomStore.getState();
  // The setter takes the flags in the order start, near expiry, expired. With 1200000 ms left it
  // gets true, false, false, so the later reminders can still come; with 240001 it gets true,
  // true, false; with 0 all three are true.
  store.setWaitingRoomAcknowledgement(true, left <= NEAR_EXPIRY_THRESHOLD_MS, left <= 0);
  if (left <= 0) {
    store.setWaitingRoomSessionExpiry(undefined);
    store.setHasBeenInWaitingRoom(false);
  }
}

/** The reminders at the start of a waiting-room session, five minutes before its end and at its end. */
export function WaitingRoomReminderModal() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Mounted while the app shows, so the shared countdown ticks as long as the app is shown.
  const { timeLeft, timeLeftString } = useWaitingRoomSessionCountdown();
  const hasBeenInWaitingRoom = useWaitingRoomStore(s => s.hasBeenInWaitingRoom);
  const isQueued = useWaitingRoomStore(anyEntryInWaitingRoom);
  const hasActionEntry = useWaitingRoomStore(anyActionEntry);
  // Keyed by phase so that the current phase can look up its own flag. The selectors are hooks and
  // must all run on every render, whichever phase applies.
  const acknowledged = {
    start: useWaitingRoomStore(s => s.hasAcknowledgedWaitingRoomSessionStart),
    nearExpiry: useWaitingRoomStore(s => s.hasAcknowledgedWaitingRoomSessionNearExpiry),
    expired: useWaitingRoomStore(s => s.hasAcknowledgedWaitingRoomSessionExpired),
  };

  // A member who waited for an action gets no start reminder; the later two still come.
  useEffect(() => {
    // Any action entry counts here, even one that the queue does not hold. The check of the start
    // flag keeps the effect from writing again after it has done its work.
    if (!hasActionEntry || acknowledged.start) return;
    // The setter replaces all three flags together, so the two later ones are passed back with
    // their current values.
    const store = useWaitingRoomStore.getState();
    store.setWaitingRoomAcknowledgement(
      true,
      store.hasAcknowledgedWaitingRoomSessionNearExpiry,
      store.hasAcknowledgedWaitingRoomSessionExpired,
    );
  }, [hasActionEntry, acknowledged.start]);

  const phase = reminderPhase(timeLeft);
  // Without a countdown the phase is `expired`, so the check for undefined is what keeps the
  // timeout reminder away when no session runs. While a call is queued the reminder waits until
  // the queue is left.
  const isVisible = !isQueued && hasBeenInWaitingRoom && timeLeft !== undefined && !acknowledged[phase];

  // Minutes are rounded up, so 240001 ms reads as 5 minutes and the last millisecond still as 1,
  // not 0.
  const title =
    phase === 'start'
      ? t('WaitingRoomSessionStartTitle')
      : phase === 'nearExpiry'
        ? t('WaitingRoomSessionTimeLeftTitle', { minutes: Math.ceil((timeLeft ?? 0) / 60000) })
        : t('WaitingRoomSessionTimeoutTitle');
  const message =
    phase === 'start'
      ? t('WaitingRoomSessionMessage')
      : phase === 'nearExpiry'
        ? t('WaitingRoomActFastMessage')
        : t('WaitingRoomSessionExpiredMessage');
  const time = timeLeftString ?? '';
  // The translated sentence is split around the time so that the time can have its own larger
  // style. Word order differs between languages, so the part before or after it may be empty and
  // is then not drawn.
  const expireIn = splitAtTimeText(t('WaitingRoomSessionExpireIn', { time }), time);

  return (
    <AppModal isVisible={isVisible} size="large">
      <View testID="waiting-room-reminder" style={styles.content}>
        <Icon
          type="material-community"
          name={pictures[phase]}
          size={100}
          color={theme.colors.orange}
          containerStyle={styles.picture}
        />
        <Text role="heading" style={[theme.typography.h5, styles.centred]}>
          {title}
        </Text>
        {phase === 'start' ? (
          <View
            testID="waiting-room-reminder-time"
            style={[
              styles.timeBox,
              { backgroundColor: theme.colors.lightYellow, borderRadius: theme.shape.borderRadiusLg },
            ]}
          >
            {expireIn.before ? (
              <Text style={[theme.typography.body2, styles.centred]}>{expireIn.before}</Text>
            ) : null}
            <Text style={[theme.typography.h3, { color: theme.colors.orange }]}>{expireIn.time}</Text>
            {expireIn.after ? (
              <Text style={[theme.typography.body2, styles.centred]}>{expireIn.after}</Text>
            ) : null}
          </View>
        ) : null}
        <Text style={[theme.typography.body2, theme.typography.lineHeight22, styles.centred]}>{message}</Text>
        <GradientOutlinedButton
          testID="waiting-room-reminder-ok"
          rounded
          title={t('Ok')}
          onPress={acknowledgeReminder}
          gradientStyle={styles.button}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  timeBox: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  button: { alignSelf: 'stretch' },
});
