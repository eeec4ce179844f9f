import { createJSONStorage, persist } from 'zustand/middleware';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { create } from './createStore';

export interface UserMembership {
  clubId: string;
  status: string;
  attribute?: { hybridRedemptionUrl?: string; [field: string]: unknown };
}

/** The signed-in member as GET "/api/v1/user_profile" gives it; the server may send more. */
export interface UserProfile {
  userId: number | string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  imageUrl?: string;
  qrcode?: string;
  gender?: string;
  ageGroupCode?: string;
  lifeStageCode?: string;
  incomeGroupCode?: string;
  livingAreaCode?: string;
  workingAreaCode?: string;
  memberships?: UserMembership[];
  varoClubTier?: string;
  varoClubMemberId?: string;
  varoClubMemberFirstName?: string;
  varoClubMemberLastName?: string;
  isVaroClubMemberUpgradeForm?: boolean;
  rewardPopupEnabled?: boolean;
  rewardPopupType?: string;
  privilegePopupEnabled?: boolean;
  bannerScenario?: string;
  bannerVisible?: boolean;
  [field: string]: unknown;
}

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
      partialize: state => ({ userProfile: state.userProfile }),
    },
  ),
);

export const getProfileStoreState = () => useProfileStore.getState();
