// Texts drawn inside pictures and pads follow the language, as the rest of the screen does.
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { FormDateTimeInput } from '@/ui/form';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { RedeemedStamp } from './RedeemedStamp';

beforeAll(preloadIconFonts);
// The i18n instance outlives each test, and mounted components may re-render on the change, hence
// act.
afterEach(() => act(() => i18n.changeLanguage('en-US')));

describe.each([
  ['en-US', 'REDEEMED', 'Done'],
  ['zh-HK', '已換領', '完成'],
  ['zh-CN', '已兑换', '完成'],
])('in %s', (language, redeemed, done) => {
  // Runs before the render, so both components are first drawn in the tested language.
  beforeEach(() => act(() => i18n.changeLanguage(language)));

  it('the redeemed seal and the birthday wheel speak the language', () => {
    renderWithProviders(
      <>
        <RedeemedStamp />
        <FormDateTimeInput
          testID="birthday"
          label="Birthday"
          datetimePickerProps={{ mode: 'monthDay' }}
          onDateTimeSelected={() => undefined}
        />
      </>,
    );
    const seal = screen.getByTestId('activity-reward-redeemed-stamp');
    // Searches the seal's nodes by their children because the word sits in an SVG text. More than
    // one node may carry the same children, so any match will do.
    expect(seal.findAll(node => node.props.children === redeemed).length).toBeGreaterThan(0);
    // Focusing the field opens the month and day picker, whose done button is checked next.
    fireEvent(screen.getByTestId('birthday'), 'focus');
    expect(screen.getByTestId('month-day-picker-done')).toHaveTextContent(done);
  });
});
