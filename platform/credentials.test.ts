import {
  __resetCredentialsStandIn,
  deleteSecureItem,
  getGenericPassword,
  getSecureItem,
  resetGenericPassword,
  setGenericPassword,
  setSecureItem,
} from '@/platform/credentials.web';

const service = { service: 'com.varo.rewardsplus' };

class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key = (index: number) => [...this.items.keys()][index] ?? null;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
}

describe.each([
  ['memory (no browser storage)', false],
  ['browser localStorage', true],
])('credential stand-in over %s', (_label, withBrowserStorage) => {
  let storage: MemoryStorage | undefined;

  beforeEach(() => {
    storage = withBrowserStorage ? new MemoryStorage() : undefined;
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
    __resetCredentialsStandIn();
  });

  afterAll(() => {
    Object.defineProperty(window, 'localStorage', { value: undefined, configurable: true });
  });

  it('round-trips one entry per service, replaces it and deletes it', async () => {
    expect(await getGenericPassword(service)).toBeNull();
    await setGenericPassword('0', '{"accessToken":"a","refreshToken":"r"}', service);
    await setGenericPassword('42', '{"accessToken":"b","refreshToken":"s"}', service);

    expect(await getGenericPassword(service)).toEqual({
      username: '42',
      password: '{"accessToken":"b","refreshToken":"s"}',
    });
    expect(await getGenericPassword({ service: 'other' })).toBeNull();

    await resetGenericPassword(service);
    await resetGenericPassword(service); // deleting what is gone is fine
    expect(await getGenericPassword(service)).toBeNull();
  });

  it('keeps single secrets apart from the entry', async () => {
    // The key deliberately equals the service name, so a shared key space would show up here.
    await setSecureItem('com.varo.rewardsplus', 'secret');
    expect(await getGenericPassword(service)).toBeNull();
    expect(await getSecureItem('com.varo.rewardsplus')).toBe('secret');
    await deleteSecureItem('com.varo.rewardsplus');
    expect(await getSecureItem('com.varo.rewardsplus')).toBeNull();
  });

  if (withBrowserStorage) {
    it('survives a reload, reads a damaged entry as none and resets only its own keys', async () => {
      await setGenericPassword('42', 'tokens', service);
      // The key is read back from the storage rather than spelled out, so the test can damage the
      // entry without knowing the key format.
      const stored = [...Array(storage!.length).keys()].map(i => storage!.key(i));
      expect(stored).toHaveLength(1);

      let reloaded: typeof import('./credentials.web') | undefined;
      jest.isolateModules(() => {
        // A fresh module over the same storage: what a browser reload sees.
        reloaded = jest.requireActual<typeof import('./credentials.web')>('./credentials.web');
      });
      expect(await reloaded!.getGenericPassword(service)).toEqual({ username: '42', password: 'tokens' });

      storage!.setItem(stored[0]!, '{not json');
      expect(await getGenericPassword(service)).toBeNull();

      storage!.setItem('appLanguage', 'zh-HK');
      __resetCredentialsStandIn();
      expect(storage!.length).toBe(1);
      expect(storage!.getItem('appLanguage')).toBe('zh-HK');
    });
  }
});
