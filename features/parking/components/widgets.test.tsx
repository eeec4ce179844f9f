/*
 * Renders three parking widgets and checks what a user would see: the masked Octopus card number,
 * the two-box Octopus card field and the plate status view. Icon fonts load once and resetAll runs
 * before each test, so the cases start alike. Elements are found by text, placeholder, role, label
 * or test id, and translated texts are looked up by key instead of being written out. The field
 * tests put the input in a small stateful host, which feeds reported values back and records them
 * in a list for the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import i18n from '@/i18n';
import { getShownAlerts } from '@/platform/alert.web';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { resetAll } from '@/test/reset';

import { LicensePlateStatusView } from './LicensePlateStatusView';
import { OctopusFormTextInput, type OctopusCardInput } from './OctopusFormTextInput';
import { maskOctopusCard, RedactableOctopusCardNumber } from './RedactableOctopusCardNumber';

const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key) as string;

beforeAll(preloadIconFonts);
beforeEach(resetAll);

describe('masking an Octopus card number', () => {
  // The mask keeps the length and the last three digits: 12345678 becomes five stars and 678.
  // Three digits or fewer come back unmasked, and a missing card gives an empty text instead of a
  // printed null.
  it.each([
    ['12345678', '*****678'],
    ['123456789', '******789'],
    ['1234', '*234'],
    ['123', '123'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s shows as "%s"', (card, shown) => {
    expect(maskOctopusCard(card)).toBe(shown);
  });

  it('reveals one number by its eye, and no other', () => {
    renderWithProviders(
      <>
        <RedactableOctopusCardNumber octopusCard="123456789" testID="first" />
        <RedactableOctopusCardNumber octopusCard="87654321" testID="second" />
      </>,
    );
    expect(screen.getByText('******789')).toBeTruthy();
    // The query matches component nodes at several levels, so one icon can count more than once;
    // hence a lower bound instead of an exact number.
    expect(screen.UNSAFE_getAllByProps({ name: 'eye-off' }).length).toBeGreaterThanOrEqual(2);
    // Buttons come in render order, so the first one belongs to the first card. The second number
    // must stay masked, which shows that the flag is held per instance.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText('123456789')).toBeTruthy();
    expect(screen.getByText('*****321')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'eye' }).length).toBeGreaterThanOrEqual(1);
  });

  it('starts shown when asked, and a later change of that wish keeps the flag', () => {
    // The host turns the prop from shown to masked after mounting; the number must stay readable,
    // since the prop only sets the starting state.
    function Host() {
      const [redacted, setRedacted] = useState(false);
      return (
        <>
          <RedactableOctopusCardNumber octopusCard="12345678" initialRedacted={redacted} showIcon={false} />
          <Pressable onPress={() => setRedacted(true)}>
            <Text>mask</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(<Host />);
    expect(screen.getByText('12345678')).toBeTruthy();
    fireEvent.press(screen.getByText('mask'));
    expect(screen.getByText('12345678')).toBeTruthy();
  });
});

describe('the Octopus card field', () => {
  function Field({
    initial,
    disablePlaceholder,
  }: {
    initial?: OctopusCardInput | null;
    disablePlaceholder?: boolean;
  }) {
    // Undefined means no value was ever given, while the clear button sets null; the input has to
    // accept both.
    const [value, setValue] = useState<OctopusCardInput | null | undefined>(initial);
    return (
      <>
        <OctopusFormTextInput
          value={value}
          disablePlaceholder={disablePlaceholder}
          onChange={next => {
            changes.push(next);
            setValue(next);
          }}
        />
        <Pressable onPress={() => setValue(null)}>
          <Text>clear</Text>
        </Pressable>
      </>
    );
  }
  let changes: OctopusCardInput[] = [];
  // A fresh array per test keeps indexes such as changes[1] counting from that test's own first
  // report.
  beforeEach(() => (changes = []));

  it('reports the whole value from either box, and one check digit at most', () => {
    renderWithProviders(<Field />);
    fireEvent.changeText(screen.getByTestId('octopus-checksum'), '1');
    // With no value yet, typing a check digit still reports a complete object, with an empty
    // number beside it.
    expect(changes).toEqual([{ number: '', checksum: '1' }]);
    expect(screen.getByTestId('octopus-checksum').props.maxLength).toBe(1);
    fireEvent.changeText(screen.getByPlaceholderText(t('OtopusCardPlaceHolder')), '12345678');
    // The digit 1 survives here because the host passed the first report back as the value.
    expect(changes[1]).toEqual({ number: '12345678', checksum: '1' });
    expect(screen.getByPlaceholderText(t('OtopusCardPlaceHolder')).props.maxLength).toBe(9);
  });

  it('empties both boxes when the caller clears the value', () => {
    renderWithProviders(<Field initial={{ number: '12345678', checksum: '3' }} />);
    fireEvent.press(screen.getByText('clear'));
    expect(screen.getByTestId('octopus-checksum').props.value).toBe('');
    expect(screen.getByPlaceholderText(t('OtopusCardPlaceHolder')).props.value).toBe('');
  });

  it('hides the placeholder when asked', () => {
    renderWithProviders(<Field disablePlaceholder />);
    expect(screen.queryByPlaceholderText(t('OtopusCardPlaceHolder'))).toBeNull();
  });
});

describe('the plate status chip', () => {
  // The language lives in the shared i18n instance, so without this the last language of a case
  // would leak into the next test.
  afterEach(() => act(() => void i18n.changeLanguage('en-US')));

  it.each([
    ['parking', 'ParkingChip'],
    ['outstandingFee', 'OutstandingFeeChip'],
    ['paymentFailed', 'PaymentFailedChip'],
    ['paymentSettled', 'PaymentSettledChip'],
    ['requireValidation', 'RequireValidationChip'],
    ['invalid', 'InvalidChip'],
  ])('%s draws the %s of each language', async (status, chip) => {
    for (const language of ['en-US', 'zh-HK', 'zh-CN']) {
      // The change is awaited before rendering, because the expected test id contains the language
      // as well as the chip name.
      await act(() => i18n.changeLanguage(language));
      const view = renderWithProviders(<LicensePlateStatusView licensePlateStatus={status} />);
      expect(screen.getByTestId(`plate-chip-${language}-${chip}`)).toBeTruthy();
      view.unmount();
    }
  });

  // The name toString is inherited by plain objects, so this case guards against a status lookup
  // that accepts inherited members.
  it.each(['verified', 'unknown', 'toString', undefined])('%s draws nothing', status => {
    renderWithProviders(<LicensePlateStatusView licensePlateStatus={status} />);
    expect(screen.queryByTestId(/^plate-status/)).toBeNull();
  });

  it.each([
    ['requireValidation', 'RequireValidationTitle', 'RequireValidationMsg'],
    ['invalid', 'InvalidLicenseTitle', 'InvalidLicenseMsg'],
  ] as const)('%s explains itself by its question button', (status, title, message) => {
    renderWithProviders(<LicensePlateStatusView licensePlateStatus={status} />);
    fireEvent.press(screen.getByLabelText(t(title)));
    // Comparing the whole list also proves that one press shows exactly one alert.
    expect(getShownAlerts()).toEqual([
      { title: t(title), message: t(message), buttons: [{ text: t('Close') }], cancelable: false },
    ]);
  });

  it.each(['parking', 'paymentSettled'])('%s has no question button', status => {
    renderWithProviders(<LicensePlateStatusView licensePlateStatus={status} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
