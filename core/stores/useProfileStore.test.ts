/*
 * Runs the live profile store against AsyncStorage and checks both directions: what a setter
 * leaves in storage, and what a rehydrate takes back. Every test starts from reset fields, and the
 * stored text is read through one helper that gives null when the key is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '@/core/api/hooks/types';

import { PROFILE_STORAGE_KEY, useProfileStore } from './useProfileStore';

const profile = { userId: 1001, qrcode: '1234567', firstName: 'Tai Man' } as UserProfile;
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // This reset passes through persist as well, so after the clear it writes an entry of its own,
  // without a profile.
  useProfileStore.setState({ userProfile: undefined, isShowPointExpiry: false, isRegistrating: false });
});

describe('profile store', () => {
  it('keeps only the profile under "profileStore", as {state, version 0}', async () => {
    const { setUserProfile, setIsShowPointExpiry, setIsRegistrating } = useProfileStore.getState();
    setUserProfile(profile);
    setIsShowPointExpiry(true);
    setIsRegistrating(true);
    expect(await stored()).toEqual({ state: { userProfile: profile }, version: 0 });
  });

  it('leaves the profile out when there is none, and rewrites after a flag change', async () => {
    useProfileStore.getState().setIsRegistrating(true);
    expect(await stored()).toEqual({ state: {}, version: 0 });
  });

  it('a stored profile replaces the initial none when read back at start', async () => {
    await AsyncStorage.setItem(
      PROFILE_STORAGE_KEY,
      JSON.stringify({ state: { userProfile: profile }, version: 0 }),
    );
    // Writing to storage does not touch the live store, so the profile appears only after the
    // rehydrate below.
    expect(useProfileStore.getState().userProfile).toBeUndefined();
    await useProfileStore.persist.rehydrate();
    expect(useProfileStore.getState()).toMatchObject({
      userProfile: profile,
      isShowPointExpiry: false,
      isRegistrating: false,
    });
  });
});
