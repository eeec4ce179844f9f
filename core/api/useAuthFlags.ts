import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthStorageKey } from '@/core/stores/useAuthStore';

/** undefined: not read yet; null: neither "true" nor "false" (an absent key included). */
export type StoredFlag = boolean | null | undefined;

export function toStoredFlag(value: string | null | undefined): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

async function readFlag(key: AuthStorageKey): Promise<boolean | null> {
  try {
    return toStoredFlag(await AsyncStorage.getItem(key));
  } catch {
    return null;
  }
}

function useStoredFlag(key: AuthStorageKey, enabled: boolean, triggers: readonly unknown[]): StoredFlag {
  const [flag, setFlag] = useState<StoredFlag>(undefined);
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    void readFlag(key).then(value => {
      if (current) setFlag(value);
    });
    return () => {
      current = false;
    };
    // The triggers are the caller's list of values that ask for a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled, ...triggers]);
  return flag;
}

/** The terms flag "isReadTnC", read when enabled and again whenever a trigger changes. */
export function useIsReadTnC(enabled = true, triggers: readonly unknown[] = []): StoredFlag {
  return useStoredFlag(AuthStorageKey.IS_READ_TNC, enabled, triggers);
}

/** The introduction flag "isViewIntroduction" that chooses the root stack's first route. */
export function useIsViewIntroduction(enabled = true): StoredFlag {
  return useStoredFlag(AuthStorageKey.IS_VIEW_INTRODUCTION, enabled, []);
}

/** Whether the spending how-to was dismissed for good; read again each time the screen gains focus. */
export function useDontShowHowToUseSubmitSpending(): boolean {
  const [dontShow, setDontShow] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readFlag(AuthStorageKey.IS_DONT_SHOW_HOW_TO_USE_SUBMIT_SPENDING).then(value => {
        if (current) setDontShow(value === true);
      });
      return () => {
        current = false;
      };
    }, []),
  );
  return dontShow;
}
