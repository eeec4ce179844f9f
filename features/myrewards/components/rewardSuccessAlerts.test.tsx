/*
 * Covers what follows a successful collection or use: the CODE128 encoder, the alert with its
 * buttons, and the barcode dialog a button can open. Both dialogs read the real app store, so the
 * tests raise them through its setters and then look at the screen. The encoder also supplies the
 * expected widths and bar counts for the dialog tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { useAppStore, type ScenarioAlertModalData } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { CODE128_PATTERNS, code128Bars, code128Values } from './code128';
import { ReferenceCodeBarcodeModal } from './ReferenceCodeBarcodeModal';
import { RewardsScenarioAlertModal, scenarioRewardName } from './RewardsScenarioAlertModal';

beforeAll(preloadIconFonts);
// The texts expected here are English, so the language is put back after each test. `void` drops
// the promise, which keeps the act callback synchronous.
afterEach(() => act(() => void i18n.changeLanguage('en-US')));

/**
 * Raises the alert the way app code does; act flushes the render, so queries can follow at once.
 */
const raise = (data: ScenarioAlertModalData) =>
  act(() => useAppStore.getState().setScenarioAlertModal(true, data));

describe('code128', () => {
  // The first 106 entries are the 103 data symbols (0 to 102) and the three starts; entry 106 is
  // the stop, which has an extra bar.
  it('has 103 distinct data symbols of 11 modules, three starts and a 13-module stop', () => {
    const widths = CODE128_PATTERNS.map(p => [...p].reduce((sum, w) => sum + Number(w), 0));
    expect(widths.slice(0, 106).every(w => w === 11)).toBe(true);
    expect(widths[106]).toBe(13);
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
  });

  // The last value is the check symbol: the start value plus each later value times its position,
  // mod 103. For 123456 that is 105 + 12 + 68 + 168 = 353, which leaves 44.
  it.each([
    // Start B, P J J 1 2 3 C, check (879 mod 103).
    ['PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55]],
    // Leading even digit run: start C, pairs.
    ['123456', [105, 12, 34, 56, (105 + 12 + 34 * 2 + 56 * 3) % 103]],
    // Letters then four digits at the end switch to C.
    ['RF1234', [104, 50, 38, 99, 12, 34, (104 + 50 + 38 * 2 + 99 * 3 + 12 * 4 + 34 * 5) % 103]],
    // An odd run stays in B.
    ['A123', [104, 33, 17, 18, 19, (104 + 33 + 17 * 2 + 18 * 3 + 19 * 4) % 103]],
    // Nothing to encode: start and check symbol (104 mod 103) only.
    ['', [104, 1]],
  ])('encodes %j', (text, values) => {
    expect(code128Values(text)).toEqual(values);
  });

  // Nine symbols of 11 modules and the stop of 13 make 112 modules, so at 2.6 each the code is
  // 291.2 wide and fits in 310. Packing the eight digits in pairs is what keeps it this short.
  it('keeps the demo reference codes within the dialog width at full bar width', () => {
    const { modules, bars } = code128Bars('RF00005004');
    expect(modules * 2.6).toBeLessThanOrEqual(310);
    // Start, 2 letters, code C, 4 pairs, check: 9 symbols of 3 bars, and the stop's 4.
    expect(bars).toHaveLength(9 * 3 + 4);
  });
});

describe('RewardsScenarioAlertModal', () => {
  // The last two rows fix the fallback: a missing Chinese name gives the English one, and with no
  // English name either the result is empty, even if the other Chinese script has a name.
  it.each([
    ['en-US', { en: 'Tea Set', zh_hk: '茶具', zh_cn: '茶具简' }, 'Tea Set'],
    ['zh-HK', { en: 'Tea Set', zh_hk: '茶具', zh_cn: '茶具简' }, '茶具'],
    ['zh-TW', { en: 'Tea Set', zh_hk: '茶具', zh_cn: '茶具简' }, '茶具'],
    ['zh-CN', { en: 'Tea Set', zh_hk: '茶具', zh_cn: '茶具简' }, '茶具简'],
    ['zh-CN', { en: 'Tea Set' }, 'Tea Set'],
    ['zh-HK', { zh_cn: '茶具简' }, ''],
  ])('names the reward in %s from %j', (language, name, expected) => {
    expect(scenarioRewardName(name, language)).toBe(expected);
  });

  // Each reward line is the translated sentence with the name filled in, so two rewards give two
  // separate texts.
  it('shows the title, one line per reward and the reference code', () => {
    renderWithProviders(<RewardsScenarioAlertModal />);
    raise({
      title: 'Successful',
      message: [{ en: 'Tea Set' }, { en: 'Mug' }],
      buttons: [{ text: 'OK' }],
      referenceCode: 'RF1',
    });
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Tea Set - successfully collected.')).toBeTruthy();
    expect(screen.getByText('Mug - successfully collected.')).toBeTruthy();
    expect(screen.getByText('Reference Code: RF1')).toBeTruthy();
  });

  // A messageText replaces the whole reward list instead of being added to it.
  it('shows only the message text when one is given beside reward names', () => {
    renderWithProviders(<RewardsScenarioAlertModal />);
    raise({ messageText: 'Coupons used', message: [{ en: 'Tea Set' }], buttons: [] });
    expect(screen.getByText('Coupons used')).toBeTruthy();
    expect(screen.queryByText(/successfully collected/)).toBeNull();
  });

  // An empty message array counts as no text, so the block above the buttons is left out.
  it('draws the button row alone when there is nothing to say', () => {
    renderWithProviders(<RewardsScenarioAlertModal />);
    raise({ message: [], buttons: [{ text: 'OK' }] });
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText(/Reference Code/)).toBeNull();
  });

  // Both dialogs are mounted together, as one must vanish from the tree in the same press that
  // opens the other.
  it('clears the alert before the button runs, so the barcode opens on its own', () => {
    renderWithProviders(
      <>
        <RewardsScenarioAlertModal />
        <ReferenceCodeBarcodeModal onClose={jest.fn()} />
      </>,
    );
    const seen: unknown[] = [];
    raise({
      title: 'Successful',
      message: [{ en: 'Tea Set' }],
      referenceCode: 'RF00005004',
      buttons: [
        {
          text: 'Show Barcode',
          style: 'cancel',
          onPress: () => {
            // The state is captured inside the handler on purpose: after the press the alert is
            // cleared in either order, so only a reading taken here proves that clearing came
            // first.
            seen.push(useAppStore.getState().ScenarioalertModalParams);
            useAppStore.getState().setBarCodeAlertModal(true, { buttons: [], referenceCode: 'RF00005004' });
          },
        },
        { text: 'OK' },
      ],
    });
    fireEvent.press(screen.getByText('Show Barcode'));
    expect(seen).toEqual([
      { isShow: false, data: { title: '', message: [], buttons: [], referenceCode: '' } },
    ]);
    // The alert is gone and the barcode caption is there, so clearing one store field left the
    // other dialog's data alone.
    expect(screen.queryByTestId('scenario-alert')).toBeNull();
    expect(screen.getByText(' (Reference Code: RF00005004)')).toBeTruthy();
  });
});

describe('ReferenceCodeBarcodeModal', () => {
  // RF00005004 fits at full bar width, so the drawing is expected at 112 * 2.6 = 291.2 wide.
  it('draws the bars of the code 61 high at 2.6 a module and hands the close icon to the host', () => {
    const onClose = jest.fn();
    renderWithProviders(<ReferenceCodeBarcodeModal onClose={onClose} />);
    act(() => useAppStore.getState().setBarCodeAlertModal(true, { referenceCode: 'RF00005004' }));
    const svg = screen.getByTestId('reference-code-barcode');
    const { modules, bars } = code128Bars('RF00005004');
    expect(svg.props.width).toBeCloseTo(modules * 2.6);
    const rects = screen.UNSAFE_getAllByType(Rect);
    // One Rect per bar, 31 for this code; the spaces are gaps and are not drawn.
    expect(rects).toHaveLength(bars.length);
    expect(rects[0].props).toMatchObject({ height: 61, fill: '#000000' });
    fireEvent.press(screen.getByTestId('app-modal-close'));
    // The dialog only reports the press; it does not clear the store field itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The 23 characters hold no digits to pack, so the code takes 25 symbols and the stop, 288
  // modules. At 2.6 that would be 748.8 wide, so the unit drops to 310 / 288, about 1.08.
  it('narrows the bars of a long code to 310 wide', () => {
    renderWithProviders(<ReferenceCodeBarcodeModal onClose={jest.fn()} />);
    act(() =>
      useAppStore.getState().setBarCodeAlertModal(true, { referenceCode: 'REFERENCE-CODE-LONG-ABC' }),
    );
    expect(screen.getByTestId('reference-code-barcode').props.width).toBeCloseTo(310);
  });

  // A missing code is read as an empty string, which still encodes to start, check and stop, so
  // rendering must not fail; the caption keeps its label with nothing after it.
  it('draws an empty barcode and an empty caption without a code', () => {
    renderWithProviders(<ReferenceCodeBarcodeModal onClose={jest.fn()} />);
    act(() => useAppStore.getState().setBarCodeAlertModal(true, {}));
    expect(screen.getByText(' (Reference Code: )')).toBeTruthy();
  });
});
