import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentPicture } from '@/core/constants/appConstants';
import { PaymentMark, type PaymentMarkName } from '@/ui/kit';

// Every picture of the payment list has its drawing in the kit.
const markOf = {
  visa: 'visa',
  master: 'master',
  'American Express': 'American Express',
  union_pay: 'union_pay',
  eps: 'eps',
  alipay: 'alipay',
  alipay_hk: 'alipay_hk',
  wechat_pay: 'wechat_pay',
  apple_pay: 'apple_pay',
  google_pay: 'google_pay',
  samsung_pay: 'samsung_pay',
  tap_and_go: 'tap_and_go',
  tng_wallet: 'tng_wallet',
  boc_pay: 'boc_pay',
  payme: 'payme',
  union_pay_quick_pass: 'union_pay_quick_pass',
  octopus: 'octopus',
  other: 'other',
  defaultCard: 'defaultCard',
} as const satisfies Record<PaymentPicture, PaymentMarkName>;

export interface PaymentMethodPictureProps {
  image: PaymentPicture;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a payment method, fitted into the given box; only a picture, never read out. */
export function PaymentMethodPicture({ image, width, height, style }: PaymentMethodPictureProps) {
  const name: PaymentMarkName = markOf[image] ?? 'defaultCard';
  return (
    <PaymentMark
      name={name}
      width={width}
      height={height}
      style={style}
      testID={`payment-picture-${image}`}
    />
  );
}
