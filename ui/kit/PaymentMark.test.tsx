/*
 * Checks that the payment marks differ from one another and that a mark keeps its box size and
 * stays hidden from screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentMark, type PaymentMarkName } from './PaymentMark';

/**
 * Written out by hand, so a new mark is covered only once its name is added here.
 */
const names: PaymentMarkName[] = [
  'visa',
  'master',
  'American Express',
  'union_pay',
  'eps',
  'alipay',
  'alipay_hk',
  'wechat_pay',
  'apple_pay',
  'google_pay',
  'samsung_pay',
  'tap_and_go',
  'tng_wallet',
  'boc_pay',
  'payme',
  'union_pay_quick_pass',
  'octopus',
  'other',
  'defaultCard',
];

/**
 * Size and testID are the same for each name, so differing output comes from the name.
 */
const drawingOf = (name: PaymentMarkName) => {
  const { toJSON, unmount } = render(<PaymentMark name={name} width={62} height={39} testID="mark" />);
  const drawing = JSON.stringify(toJSON());
  unmount();
  return drawing;
};

describe('PaymentMark', () => {
  it('draws each payment picture of its own, never the same as another', () => {
    const drawings = names.map(drawingOf);
    // Two equal drawings would collapse in the set, giving 18 instead of 19.
    expect(new Set(drawings).size).toBe(names.length);
  });

  it('is a picture fitted into its box and hidden from the screen reader', () => {
    render(<PaymentMark name="boc_pay" width={42} height={42} testID="mark" />);
    const mark = screen.getByTestId('mark', { includeHiddenElements: true });
    expect(mark).toHaveStyle({ width: 42, height: 42 });
    expect(mark.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
