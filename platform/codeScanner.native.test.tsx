/*
 * Renders the phone camera binding over a mocked expo-camera and checks both directions: the props
 * it passes down and the callbacks it fires. The shared `camera` object links the two sides. The
 * mock writes its latest props there, and tests call the event props by hand or change the
 * permission that the mock answers.
 */
import { act, render } from '@testing-library/react-native';

import { getCameraPermission, requestCameraPermission, ScanningCamera } from './codeScanner.native';

// The phone binding over a stand-in of the library's camera element: what the element is given and
// what the binding makes of its events.
const camera = {
  props: {} as Record<string, any>,
  pictureSizes: ['1920x1080', '4000x3000', 'bad', '3264x2448'],
  permission: 'undetermined',
};
// Jest's Babel plugin lifts this call above the imports, so the binding loads the mock. React is
// therefore required inside the factory.
jest.mock('expo-camera', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // A class, so the binding's ref receives an instance with the methods below.
  class CameraView extends React.Component {
    render() {
      camera.props = this.props;
      return null;
    }
    getAvailablePictureSizesAsync = async () => camera.pictureSizes;
    pausePreview = async () => undefined;
    resumePreview = async () => undefined;
  }
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: async () => ({ status: camera.permission }),
      requestCameraPermissionsAsync: async () => ({ status: camera.permission }),
    },
  };
});

describe('the scanning camera on phones', () => {
  it('runs the back camera with QR and EAN-13 decoding, and hands each code over in the contract form', () => {
    const onCodeScanned = jest.fn();
    render(
      <ScanningCamera
        isActive
        orientation="portrait"
        codeScanner={{ codeTypes: ['qr', 'ean-13'], onCodeScanned }}
      />,
    );
    expect(camera.props).toMatchObject({
      facing: 'back',
      active: true,
      responsiveOrientationWhenOrientationLocked: false,
      barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] },
    });
    // No `fps` is given here, so two codes in immediate succession both pass.
    camera.props.onBarcodeScanned({ type: 'ean13', data: '4006381333931', cornerPoints: [] });
    camera.props.onBarcodeScanned({ type: 'qr', data: 'ZAZO-1', cornerPoints: [] });
    expect(onCodeScanned.mock.calls).toEqual([
      [[{ type: 'ean-13', value: '4006381333931' }]],
      [[{ type: 'qr', value: 'ZAZO-1' }]],
    ]);
  });

  it('once ready, takes the largest picture size and reports it; a mount error means no camera', async () => {
    const onInitialized = jest.fn();
    const onPhotoSize = jest.fn();
    const onUnavailable = jest.fn();
    render(
      <ScanningCamera
        isActive
        onInitialized={onInitialized}
        onPhotoSize={onPhotoSize}
        onUnavailable={onUnavailable}
      />,
    );
    // The async `act` lets the picture-size promise and the state update it causes finish before
    // the checks.
    await act(async () => camera.props.onCameraReady());
    expect(onInitialized).toHaveBeenCalledTimes(1);
    // By area 4000x3000 (12,000,000) beats 3264x2448 (7,990,272) and 1920x1080 (2,073,600); "bad"
    // does not match the size pattern and is skipped.
    expect(onPhotoSize).toHaveBeenCalledWith({ photoWidth: 4000, photoHeight: 3000 });
    expect(camera.props.pictureSize).toBe('4000x3000');
    camera.props.onMountError({ message: 'no camera' });
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('runs in picture mode and takes codes from at most the asked frames a second', () => {
    const now = jest.spyOn(Date, 'now');
    const onCodeScanned = jest.fn();
    render(<ScanningCamera isActive fps={4} codeScanner={{ codeTypes: ['qr'], onCodeScanned }} />);
    expect(camera.props.mode).toBe('picture');
    // At four a second a frame 250 ms after the last one taken is taken; sooner ones are dropped.
    for (const at of [1000, 1100, 1240, 1250, 1499, 1500]) {
      now.mockReturnValue(at);
      camera.props.onBarcodeScanned({ type: 'qr', data: `code-${at}`, cornerPoints: [] });
    }
    // Dropped frames do not move the mark: 1100 and 1240 are measured from 1000, so 1250 passes at
    // exactly 250 ms, while 1499 is only 249 ms after it.
    expect(onCodeScanned.mock.calls.map(([codes]) => codes[0].value)).toEqual([
      'code-1000',
      'code-1250',
      'code-1500',
    ]);
    now.mockRestore();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['limited', 'undetermined'],
  ])('the permission %s reads as %s', async (status, expected) => {
    // The mock reads this at call time, so each row takes effect without mocking again.
    camera.permission = status;
    await expect(getCameraPermission()).resolves.toBe(expected);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });
});
