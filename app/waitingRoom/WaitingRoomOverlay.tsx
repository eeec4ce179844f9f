/*
 * Turns the entries of the waiting-room store into a full-screen cover with an estimate and a way
 * out. The button and the app's move out of the foreground share one leave function, which cancels
 * the entries and may go back a screen. Being queued and being drawn are separate states: when the
 * store holds no queued entry any more, the cover stops taking touches at once but stays mounted
 * until its fade-out has finished.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flags } from '@/core/constants/flags';
import { useAppStateStore } from '@/core/stores/useAppStateStore';
import { useWaitingRoomStore } from '@/core/stores/useWaitingRoomStore';
import {
  anyEntryInWaitingRoom,
  cancelAllWaitingEntries,
  estimatedWaitMinutes,
} from '@/core/waitingRoom/waitingRoomEntries';
import { animate } from '@/ui/animationUtils';
import { GradientOutlinedButton } from '@/ui/button/GradientOutlinedButton';
import { AppGradient } from '@/ui/gradient/AppGradient';
import { Text } from '@/ui/kit/Text';
import { useTheme } from '@/ui/theme';

import { AnimatedCircleSpinner } from './AnimatedCircleSpinner';

const FADE_MS = 250;

/** Takes every waiting call out of the queue; a screen that waited for its data is left. */
export function useLeaveWaitingRoomQueue() {
  const navigation = useNavigation();
  // Stays the same function while `navigation` does, so the app-state subscription that depends on
  // it is not renewed on each render.
  return useCallback(() => {
    // The reminder modal shows only while this flag is set and nothing is queued. Clearing it
    // before the entries go leaves no moment in which the queue is empty and the flag still
    // stands.
    useWaitingRoomStore.getState().setHasBeenInWaitingRoom(false);
    const { hadInfoEntry } = cancelAllWaitingEntries();
    // A waiting action leaves its screen usable, so only an info entry causes the step back. On
    // the first route there is nothing to go back to, and the member stays there.
    if (hadInfoEntry && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** Covers the whole app while any guarded call is held in the queue, with the estimated wait. */
export function WaitingRoomOverlay() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const isQueued = useWaitingRoomStore(anyEntryInWaitingRoom);
  // Undefined leaves the estimate box out, while 0 counts as a known wait and is shown.
  const estimate = useWaitingRoomStore(estimatedWaitMinutes);
  const leaveQueue = useLeaveWaitingRoomQueue();

  // The initialiser runs once, so one value lasts for the component's whole life. It starts at 0,
  // so a cover that mounts while already queued fades in as well.
  const [opacity] = useState(() => new Animated.Value(0));
  const [isDrawn, setIsDrawn] = useState(isQueued);
  // Setting state during render makes React render again before it commits, so the cover appears
  // without an empty pass first. The `!isDrawn` check ends the repetition.
  if (isQueued && !isDrawn) setIsDrawn(true);
  useEffect(() => {
    // `isQueued` is the value from the run that began this fade, so a completed fade-in does not
    // unmount the cover. An interrupted fade reports `finished` as false, so a call that is queued
    // again during the fade-out keeps the cover mounted.
    animate(opacity, isQueued ? 1 : 0, { duration: FADE_MS }, ({ finished }) => {
      if (finished && !isQueued) setIsDrawn(false);
    });
  }, [opacity, isQueued]);

  // With the flag off nothing is subscribed. Otherwise the returned unsubscribe function serves as
  // the effect's cleanup.
  useEffect(() => {
    if (!flags.APP_BACKGROUND_AUTO_LEAVE_WAITING_ROOM_QUEUE) return;
    return useAppStateStore.subscribe((next, previous) => {
      // Only the step out of `active` counts. Going from active to inactive to background
      // therefore leaves the queue once, and changes to other fields of the store do not trigger
      // it.
      const leftForeground =
        previous.appState === 'active' && (next.appState === 'inactive' || next.appState === 'background');
      if (leftForeground) leaveQueue();
    });
  }, [leaveQueue]);

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!isDrawn) return null;

  return (
    <Animated.View
      testID="waiting-room-overlay"
      role="dialog"
      aria-modal
      aria-label={t('WaitingRoomHeaderTitle')}
      // While it fades out after the queue was left, it no longer holds the screen.
      pointerEvents={isQueued ? 'auto' : 'none'}
      aria-hidden={!isQueued}
      style={[styles.cover, { backgroundColor: theme.colors.white, opacity }]}
    >
      <AppGradient style={{ paddingTop: insets.top }}>
        <View style={styles.headerBar}>
          <Text role="heading" style={[theme.typography.h7, { color: theme.colors.white }]}>
            {t('WaitingRoomHeaderTitle')}
          </Text>
        </View>
      </AppGradient>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        style={styles.body}
      >
        <AnimatedCircleSpinner
          size={100}
          dotSize={16}
          color={theme.colors.darkHotPink}
          aria-hidden
          style={styles.spinner}
        />
        <Text style={[theme.typography.h5, styles.centred, styles.title]}>{t('WaitingRoomTitle')}</Text>
        {estimate === undefined ? null : (
          <View
            testID="waiting-room-estimate"
            style={[
              styles.estimate,
              { backgroundColor: theme.colors.grey, borderRadius: theme.shape.borderRadiusLg },
            ]}
          >
            <Text style={[theme.typography.body2, styles.centred]}>{t('WaitingRoomEstimatedWaitTime')}</Text>
            <Text style={styles.centred}>
              <Text style={theme.typography.h2}>{estimate}</Text>
              <Text style={theme.typography.body2}>{` ${t('WaitingRoomMinutes')}`}</Text>
            </Text>
          </View>
        )}
        <Text style={[theme.typography.body2, theme.typography.lineHeight22, styles.centred]}>
          {t('WaitingRoomMessage1')}
        </Text>
        <Text
          style={[
            theme.typography.h8,
            theme.typography.lineHeight22,
            styles.centred,
            { marginTop: theme.typography.lineHeight22.lineHeight },
          ]}
        >
          {t('WaitingRoomMessage2')}
        </Text>
        <GradientOutlinedButton
          testID="waiting-room-leave-queue"
          rounded
          title={t('WaitingRoomLeaveQueueButton')}
          onPress={leaveQueue}
          gradientStyle={styles.button}
        />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The cover stretches to its parent's edges, so it has to be mounted in a view that fills the
 * screen.
 */
const styles = StyleSheet.create({
  // Above the navigator; the app's modal dialogs still open over it.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  headerBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  spinner: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  title: { marginBottom: 20 },
  estimate: { alignSelf: 'stretch', alignItems: 'center', padding: 16, marginBottom: 20 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
