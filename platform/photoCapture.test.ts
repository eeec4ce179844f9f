import { appendFile, getAppendedFiles } from '@/platform/formData.web';
import {
  feedCamera,
  feedLibrary,
  getPickerCalls,
  launchCamera,
  launchImageLibrary,
} from '@/platform/imagePicker.web';
import {
  displayNotification,
  getForegroundService,
  getShownNotifications,
  registerForegroundService,
  stopForegroundService,
} from '@/platform/localNotifications.web';
import { getPermissionRequests, requestPermission, setPermission } from '@/platform/permissions.web';
import { resetPlatformStandIns } from '@/platform/standIns.web';

// Without this reset the recorded requests would pile up: the second permission row would read
// ['camera', 'camera'] where one entry is expected.
beforeEach(resetPlatformStandIns);

const receipt = {
  uri: 'http://127.0.0.1:4010/ag/images/receipts/receipt-cafe-aroma.jpg',
  width: 750,
  height: 1000,
};

describe('camera and photo library stand-in', () => {
  // The library is opened first although it was fed last, which shows that the two queues are
  // separate. The camera then uses up the receipt and the queued cancel, and its third launch
  // finds an empty queue, which also reads as a cancel. Cancelled launches are recorded too.
  it('hands back what was queued per source, in order, and cancels when nothing is queued', async () => {
    feedCamera(receipt);
    feedCamera('cancel');
    feedLibrary({ ...receipt, uri: 'blob:album-1' });

    expect(await launchImageLibrary({ quality: 0.8 })).toEqual({
      didCancel: false,
      assets: [{ ...receipt, uri: 'blob:album-1' }],
    });
    expect(await launchCamera({ quality: 0.8, saveToPhotos: true })).toEqual({
      didCancel: false,
      assets: [receipt],
    });
    expect(await launchCamera({ quality: 0.8 })).toEqual({ didCancel: true });
    expect(await launchCamera({ quality: 0.5 })).toEqual({ didCancel: true });
    expect(getPickerCalls().map(call => [call.source, call.options])).toEqual([
      ['library', { quality: 0.8 }],
      ['camera', { quality: 0.8, saveToPhotos: true }],
      ['camera', { quality: 0.8 }],
      ['camera', { quality: 0.5 }],
    ]);
  });
});

describe('permission stand-in', () => {
  // With no setting, the entry starts as "denied" and turns into "granted" on request. In the last
  // row "blocked" is not an open question, so the prepared "granted" is not applied, yet the
  // request is still recorded.
  it.each([
    ['an open question the member grants', undefined, 'granted'],
    ['an open question the member refuses', ['denied', 'denied'], 'denied'],
    ['a refusal for good, which no request changes', ['blocked', 'granted'], 'blocked'],
  ] as const)('answers %s', async (_case, setting, expected) => {
    if (setting) setPermission('camera', setting[0], setting[1]);
    expect(await requestPermission('camera')).toBe(expected);
    expect(getPermissionRequests()).toEqual(['camera']);
  });
});

describe('foreground-service stand-in', () => {
  it('runs while its notice shows and removes only that notice when stopped', async () => {
    const task = jest.fn(() => new Promise<void>(() => undefined));
    registerForegroundService(task);
    // A notice without asForegroundService leaves the registered task idle. It also stays behind
    // as the one that stopping the service must not remove.
    await displayNotification({ id: 'other', android: { channelId: 'default' } });
    expect(getForegroundService()).toEqual({ registered: true, running: false });

    await displayNotification({
      id: 'camera_protection_service',
      android: { channelId: 'camera_protection_channel', asForegroundService: true },
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(getForegroundService().running).toBe(true);

    await stopForegroundService();
    expect(getForegroundService().running).toBe(false);
    expect(getShownNotifications().map(item => item.id)).toEqual(['other']);
  });
});

describe('form files', () => {
  it('outside a browser sends a part with the name and type a phone sends', async () => {
    const form = new FormData();
    await appendFile(form, 'file', { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' });
    const part = form.get('file') as File;
    expect([part.name, part.type]).toEqual(['r.jpg', 'image/jpeg']);
    // The record keeps the uri, which the part's name and type don't reveal.
    expect(getAppendedFiles()).toEqual([
      { field: 'file', uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' },
    ]);
  });

  describe('in a browser', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });

    // Loads a second copy of the form code in its own module registry, where react-native reports
    // the web platform. The copy imported at the top is untouched. doMock is not lifted like
    // jest.mock, so it must come before the require.
    function browserAppendFile() {
      let web: typeof import('@/platform/formData.web') | undefined;
      jest.isolateModules(() => {
        jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
        web = jest.requireActual<typeof import('@/platform/formData.web')>('@/platform/formData.web');
      });
      return web!.appendFile;
    }

    it("sends the picked file's bytes under its name and type, never the address object", async () => {
      // The bytes claim a different type from the picked file on purpose: the part must carry the
      // declared image/jpeg, not the type of the fetched blob.
      const bytes = new Blob(['<svg/>'], { type: 'image/svg+xml' });
      global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => bytes })) as never;
      const form = new FormData();
      const append = jest.spyOn(form, 'append');

      await browserAppendFile()(form, 'file', {
        uri: 'http://127.0.0.1:4010/ag/images/receipts/receipt-cafe-aroma.jpg',
        name: 'receipt-cafe-aroma.jpg',
        type: 'image/jpeg',
      });

      expect(global.fetch).toHaveBeenCalledWith(
        'http://127.0.0.1:4010/ag/images/receipts/receipt-cafe-aroma.jpg',
      );
      const [field, part, name] = append.mock.calls[0];
      expect([field, name]).toEqual(['file', 'receipt-cafe-aroma.jpg']);
      // A browser's FormData would turn a plain { uri, name, type } object into the text "[object
      // Object]", so the part has to be a real Blob.
      expect(part).toBeInstanceOf(Blob);
      expect((part as Blob).type).toBe('image/jpeg');
    });

    it('fails when the file cannot be read, so nothing half-built is sent', async () => {
      // This response has no blob method, so reading the body before checking ok would fail with
      // another message than the one expected.
      global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
      await expect(
        browserAppendFile()(new FormData(), 'file', { uri: 'blob:gone', name: 'gone', type: 'image/jpeg' }),
      ).rejects.toThrow('Cannot read blob:gone (404)');
    });
  });
});
