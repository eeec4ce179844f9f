/*
 * Runs the phone binding against a Map that takes the place of expo-secure-store. Calls go through
 * the binding's key sanitising and the shared entry codec, and the tests then look at the Map
 * directly to see which keys and values were written. The Map is shared by the whole file and
 * emptied before each test.
 */
import {
  deleteSecureItem,
  getGenericPassword,
  getSecureItem,
  resetGenericPassword,
  setGenericPassword,
  setSecureItem,
} from './credentials.native';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockSecureStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  setItemAsync: async (key: string, value: string) => void mockSecureStore.set(key, value),
  getItemAsync: async (key: string) => mockSecureStore.get(key) ?? null,
  deleteItemAsync: async (key: string) => void mockSecureStore.delete(key),
}));

beforeEach(() => mockSecureStore.clear());

describe('phone credential binding', () => {
  it('keeps one entry per service under a key the secure store accepts', async () => {
    await setGenericPassword('42', '{"accessToken":"a"}', { service: 'com.varo.rewardsplus' });
    await setGenericPassword('7', 'other', { service: 'a b/c' });

    // The space and the slash each become "_", so "a b/c" ends up as "a_b_c".
    expect([...mockSecureStore.keys()]).toEqual(['credentials.com.varo.rewardsplus', 'credentials.a_b_c']);
    expect(await getGenericPassword({ service: 'com.varo.rewardsplus' })).toEqual({
      username: '42',
      password: '{"accessToken":"a"}',
    });
    await resetGenericPassword({ service: 'a b/c' });
    expect(await getGenericPassword({ service: 'a b/c' })).toBeNull();
  });

  it.each(['{not json', 'null', '{"username":42,"password":"p"}', '{"username":"42"}'])(
    'reads the damaged entry %p as none',
    async stored => {
      mockSecureStore.set('credentials.com.varo.rewardsplus', stored);
      expect(await getGenericPassword({ service: 'com.varo.rewardsplus' })).toBeNull();
    },
  );

  it('stores single secrets under their own sanitised key', async () => {
    await setSecureItem('client token', 'secret');
    expect(mockSecureStore.get('client_token')).toBe('secret');
    expect(await getSecureItem('client token')).toBe('secret');
    await deleteSecureItem('client token');
    expect(mockSecureStore.size).toBe(0);
  });
});
