/*
 * Runs the phone versions of the picker, permission and notice functions against fake Expo
 * modules, so the tests check the translation between the app's calls and Expo's. Each test sets
 * what a fake answers, calls an imported function, then checks both the arguments that reached the
 * fake and the value handed back. The fakes are shared by the whole file and their recorded calls
 * are wiped before each test. The album tests also change the platform the code sees, because the
 * permission request depends on the API level.
 */
import { launchCamera, launchImageLibrary } from './imagePicker.native';
import {
  displayNotification,
  registerForegroundService,
  stopForegroundService,
} from './localNotifications.native';
import { requestPermission } from './permissions.native';

const mockPicker = {
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
};
// Jest lifts this call above the imports, so the factory can run before mockPicker has its value.
// The arrow wrappers look mockPicker up at call time. That also suits the permission code, which
// stores references to these functions in a table as it loads.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: (...args: unknown[]) => mockPicker.launchCameraAsync(...args),
  launchImageLibraryAsync: (...args: unknown[]) => mockPicker.launchImageLibraryAsync(...args),
  requestCameraPermissionsAsync: () => mockPicker.requestCameraPermissionsAsync(),
  getCameraPermissionsAsync: () => mockPicker.getCameraPermissionsAsync(),
  UIImagePickerPreferredAssetRepresentationMode: {
    Automatic: 'automatic',
    Current: 'current',
    Compatible: 'compatible',
  },
}));

/**
 * By default a request is granted and a copy succeeds, so a test that asks for an album copy
 * passes through unless it queues a refusal or an error.
 */
const mockAlbum = {
  requestPermissionsAsync: jest.fn(async (..._args: unknown[]) => ({ granted: true, canAskAgain: true })),
  getPermissionsAsync: jest.fn(async (..._args: unknown[]) => ({ granted: false, canAskAgain: true })),
  create: jest.fn(async (_uri: string) => ({ id: 'asset-1' })),
};
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: (...args: unknown[]) => mockAlbum.requestPermissionsAsync(...args),
  getPermissionsAsync: (...args: unknown[]) => mockAlbum.getPermissionsAsync(...args),
  Asset: { create: (uri: string) => mockAlbum.create(uri) },
}));

const mockNotifications = {
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier?: string }) => identifier ?? 'n-1'),
  dismissNotificationAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  AndroidNotificationPriority: { LOW: 'low', DEFAULT: 'default', HIGH: 'high' },
  AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
};
jest.mock('expo-notifications', () => mockNotifications);

// Clears recorded calls but keeps implementations, so the default album answers survive and the
// call counts below start from zero. A value set with mockResolvedValue also stays in force for
// later tests until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('phone binding of the camera and the photo library', () => {
  it('asks for one compatible photo at the given quality and hands its asset over', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.jpg', width: 3000, height: 4000, fileName: 'a.jpg', mimeType: 'image/jpeg' },
      ],
    });
    const result = await launchCamera({
      quality: 0.8,
      assetRepresentationMode: 'compatible',
      saveToPhotos: true,
    });
    // The saveToPhotos flag must not reach Expo: an extra defined key here would fail the match.
    // The copy to the album is a separate step after the picker returns.
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      preferredAssetRepresentationMode: 'compatible',
    });
    // Expo's mimeType comes back as type. toEqual treats an undefined property like an absent one,
    // so fileSize passes whether the key is there or not.
    expect(result).toEqual({
      didCancel: false,
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          width: 3000,
          height: 4000,
          fileName: 'a.jpg',
          type: 'image/jpeg',
          fileSize: undefined,
        },
      ],
    });
  });

  // A rejected picker call must resolve to a result with didCancel false and the error's message,
  // so callers can tell it from a cancel without a catch of their own.
  it('reads a cancel and a picker that cannot open as no photo', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await launchImageLibrary({ quality: 0.8 })).toEqual({ didCancel: true });
    mockPicker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('No activity'));
    expect(await launchImageLibrary({ quality: 0.8 })).toEqual({
      didCancel: false,
      errorMessage: 'No activity',
    });
  });

  // The granted flag is tested first and canAskAgain decides the rest: false with true gives
  // "denied", false with false gives "blocked".
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('reads the camera permission answer %p as %s', async (answer, status) => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    expect(await requestPermission('camera')).toBe(status);
  });
});

describe('phone binding of the photo album', () => {
  // The album code reads Platform.OS and Platform.Version on every call, so changing this object
  // after the imports still takes effect.
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const { OS, Version } = Platform;
  // Redefining the property works even where it is a getter that cannot be assigned. It has to
  // stay configurable, or the next call and the restore in afterEach would throw.
  const setApiLevel = (level: number) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
  };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
  });
  const photo = { uri: 'file:///cache/r.jpg', width: 3000, height: 4000, mimeType: 'image/jpeg' };

  // The rows sit on both sides of the boundary: 32 < 33 gives write-only true, while 33 < 33 gives
  // false.
  it.each([
    [33, false],
    [34, false],
    [32, true],
    [28, true],
  ])('at API level %p asks for the album with write-only access %p', async (level, writeOnly) => {
    setApiLevel(level);
    mockAlbum.requestPermissionsAsync.mockResolvedValueOnce({ granted: true, canAskAgain: true });
    expect(await requestPermission('photoLibrary')).toBe('granted');
    expect(mockAlbum.requestPermissionsAsync).toHaveBeenCalledWith(writeOnly, ['photo']);
  });

  // A missing saveToPhotos and an explicit false are both tried before the album is checked for
  // silence, so the single request counted afterwards belongs to the third launch.
  it('keeps a copy of a photo taken for the album, and only then asks for the album', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] });
    await launchCamera({ quality: 0.8, assetRepresentationMode: 'compatible' });
    await launchCamera({ quality: 0.8, saveToPhotos: false });
    expect(mockAlbum.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mockAlbum.create).not.toHaveBeenCalled();

    const result = await launchCamera({ quality: 0.8, saveToPhotos: true });
    expect(mockAlbum.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockAlbum.create).toHaveBeenCalledWith('file:///cache/r.jpg');
    // The caller gets the picker's cache address back, not anything from the album asset that was
    // created.
    expect(result.assets?.[0].uri).toBe('file:///cache/r.jpg');
  });

  // The setups are functions because the table is built while tests are collected. An answer
  // queued at that point could be used up by an earlier test. A refusal stops before the copy and
  // a failed copy is caught, so both end as false inside the album helper and the photo still
  // comes through.
  it.each([
    [
      'the album is refused',
      () => mockAlbum.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false }),
    ],
    ['the copy fails', () => mockAlbum.create.mockRejectedValueOnce(new Error('disk full'))],
  ])('still hands the photo over when %s', async (_case, arrange) => {
    arrange();
    mockPicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] });
    const result = await launchCamera({ quality: 0.8, saveToPhotos: true });
    expect(result.assets?.[0].uri).toBe('file:///cache/r.jpg');
  });

  it('asks nothing of the album when no photo was taken', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await launchCamera({ quality: 0.8, saveToPhotos: true })).toEqual({ didCancel: true });
    expect(mockAlbum.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('phone binding of the foreground-service notice', () => {
  it('shows the notice as an ongoing low notification, starts the task with it and removes it on stop', async () => {
    // The promise stays pending, like a service that runs until it is stopped. Showing the notice
    // therefore must not wait for the task, or this test would time out.
    const task = jest.fn(() => new Promise<void>(() => undefined));
    registerForegroundService(task);
    await displayNotification({
      id: 'camera_protection_service',
      title: 'Take Photo',
      android: {
        channelId: 'camera_protection_channel',
        asForegroundService: true,
        autoCancel: false,
        importance: 'low',
      },
    });
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: 'camera_protection_service',
        content: expect.objectContaining({ sticky: true, autoDismiss: false, priority: 'low' }),
        trigger: { channelId: 'camera_protection_channel' },
      }),
    );
    expect(task).toHaveBeenCalledWith(expect.objectContaining({ id: 'camera_protection_service' }));

    await stopForegroundService();
    expect(mockNotifications.dismissNotificationAsync).toHaveBeenCalledWith('camera_protection_service');
    // A second stop has no notice left to remove, so the dismiss count stays at one.
    await stopForegroundService();
    expect(mockNotifications.dismissNotificationAsync).toHaveBeenCalledTimes(1);
  });
});
