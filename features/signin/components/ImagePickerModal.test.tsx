/*
 * Drives the photo sheet through its two sources, its close icon and the alert for a refused
 * camera. Each test sets up permission, setting or photo first, presses a control, and then
 * compares the answers given to onImagePicked with the recorded picker calls and opened settings
 * pages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { getShownAlert, pressAlertButtonByText } from '@/platform/alert.web';
import { feedCamera, getPickerCalls } from '@/platform/imagePicker.web';
import { getOpenedSettings } from '@/platform/links.web';
import { setPermission } from '@/platform/permissions.web';
import { renderWithProviders, preloadIconFonts } from '@/test/render';
import { resetAll } from '@/test/reset';

import { ImagePickerModal } from './ImagePickerModal';

beforeAll(preloadIconFonts);
beforeEach(resetAll);

const photo = { uri: 'file:///photos/me.jpg', width: 10, height: 10 };

/**
 * The host here does not react to the answers, so the sheet stays visible throughout and the tests
 * judge by the calls to the mock.
 */
function openSheet() {
  const onImagePicked = jest.fn();
  renderWithProviders(<ImagePickerModal isVisible onImagePicked={onImagePicked} />);
  return onImagePicked;
}

describe('ImagePickerModal', () => {
  it('the close icon answers a cancel and opens neither camera nor library', () => {
    const onImagePicked = openSheet();
    fireEvent.press(screen.getByTestId('image-picker-close'));
    expect(onImagePicked).toHaveBeenCalledWith({ didCancel: true });
    expect(getPickerCalls()).toEqual([]);
  });

  // With null the setting is not stored at all, which must count as off. The photo has to be fed
  // to the camera before the press that launches it.
  it.each([
    ['saves to the album when the setting is on', 'true', true],
    ['does not save otherwise', null, false],
  ])('the camera, once allowed, %s', async (_, setting, saveToPhotos) => {
    if (setting) await AsyncStorage.setItem('saveReceiptToAlbum', setting);
    feedCamera(photo);
    const onImagePicked = openSheet();
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    await waitFor(() => expect(onImagePicked).toHaveBeenCalled());
    expect(onImagePicked.mock.calls[0][0].assets[0].uri).toBe(photo.uri);
    expect(getPickerCalls()).toEqual([
      { source: 'camera', options: { quality: 0.8, assetRepresentationMode: 'compatible', saveToPhotos } },
    ]);
  });

  // Camera access is blocked on purpose: if the library row asked for it, the refusal would stop
  // the picker from being called. No photo is provided, so the library answers a cancel.
  it('the album opens without asking for a permission', async () => {
    setPermission('camera', 'blocked');
    const onImagePicked = openSheet();
    fireEvent.press(screen.getByTestId('image-picker-library'));
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledWith({ didCancel: true }));
    expect(getPickerCalls()).toEqual([
      { source: 'library', options: { quality: 0.8, assetRepresentationMode: 'compatible' } },
    ]);
  });

  // The columns are the button, the answers the host gets and the number of settings pages opened.
  // "Settings" gives the host no answer, so its list is empty.
  it.each([
    ['"Cancel" only closes the sheet', 'Cancel', [{ didCancel: true }], 0],
    ['"Settings" opens the app\'s settings page', 'Settings', [], 1],
  ] as const)('camera refused: %s', async (_, button, answers, settingsPages) => {
    setPermission('camera', 'denied', 'blocked');
    const onImagePicked = openSheet();
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    await waitFor(() => expect(getShownAlert()?.message).toBe(i18n.t('noAuthorizeCameraPopup')));
    expect(getShownAlert()?.cancelable).toBe(false);
    act(() => pressAlertButtonByText(i18n.t(button)));
    // Lets the promises started by the alert button settle before the calls are counted.
    await act(async () => undefined);
    expect(onImagePicked.mock.calls.map(([answer]) => answer)).toEqual(answers);
    expect(getOpenedSettings()).toHaveLength(settingsPages);
    expect(getPickerCalls()).toEqual([]);
  });
});
