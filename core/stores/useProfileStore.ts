/*
 * Holds the member profile and two flags in memory and mirrors the profile to AsyncStorage. Any
 * set, even of a flag, writes the stored entry again. Reading it back is asynchronous, so code
 * that runs early can still see no profile.
 */
import { createJSONStorage, persist } from 'zustand/middleware';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '@/core/api/hooks/types';

import { create } from './createStore';

export interface ProfileState {
  userProfile: UserProfile | undefined;
  isShowPointExpiry: boolean;
  isRegistrating: boolean;
  setUserProfile: (profile: UserProfile | undefined) => void;
  setIsShowPointExpiry: (isShow: boolean) => void;
  setIsRegistrating: (isRegistrating: boolean) => void;
}

export const PROFILE_STORAGE_KEY = 'profileStore';

// The last fetched profile survives restarts, so the launch view can offer the member QR code offline.
export const useProfileStore = create<ProfileState>()(
  persist(
    set => ({
      userProfile: undefined,
      isShowPointExpiry: false,
      isRegistrating: false,
      setUserProfile: userProfile => set({ userProfile }),
      setIsShowPointExpiry: isShowPointExpiry => set({ isShowPointExpiry }),
      setIsRegistrating: isRegistrating => set({ isRegistrating }),
    }),
    {
      name: PROFILE_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      // The flags stay out, so both are false after a restart. An undefined profile is dropped by
      // JSON, which leaves {"state":{},"version":0}.
      partialize: state => ({ userProfile: state.userProfile }),
    },
  ),
);

export const getProfileStoreState = () => useProfileStore.getState();
