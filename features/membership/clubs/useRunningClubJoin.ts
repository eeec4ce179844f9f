// The running club's "JoinNow": a burst of presses acts once, 1000 ms after the last press. A
// signed-in member joins at once; anyone else gets the join window, which leads to sign-in.
import { useCallback, useEffect, useRef, useState } from 'react';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useJoinSubMembershipClub } from '@/core/api/hooks/useSubMembershipClub';
import { RunningClubMemberType } from '@/core/constants/memberEnums';
import { useLatest } from '@/core/hooks/useLatest';
import { getAuthStoreState } from '@/core/stores/useAuthStore';

export const JOIN_DEBOUNCE_MS = 1000;

/** `run` once, `wait` ms after the last call of a burst; dropped when the caller unmounts. */
export function useTrailingDebounce(run: () => void, wait: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(run);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), wait);
  }, [latest, wait]);
}

export function useRunningClubJoin() {
  const join = useJoinSubMembershipClub();
  const [isJoinModalVisible, setJoinModalVisible] = useState(false);
  const onJoinPress = useTrailingDebounce(() => {
    appEventTrackingClick('my_account_runningclub_Join');
    if (getAuthStoreState().isLoggedIn) {
      // A failure is the hook's alert; the join stays available.
      join.mutateAsync({ clubId: RunningClubMemberType.RUNNING_CLUB }).catch(() => undefined);
    } else {
      setJoinModalVisible(true);
    }
  }, JOIN_DEBOUNCE_MS);
  const closeJoinModal = useCallback(() => setJoinModalVisible(false), []);
  return { onJoinPress, isJoinModalVisible, closeJoinModal };
}
