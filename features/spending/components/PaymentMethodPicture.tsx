import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentPicture } from '@/core/constants/appConstants';
import { PaymentMark } from '@/ui/kit';

export interface PaymentMethodPictureProps {
  image: PaymentPicture;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a payment method, fitted into the given box; only a picture, never read out. */
export function PaymentMethodPicture({ image, width, height, style }: PaymentMethodPictureProps) {
  return (
    <PaymentMark
      name={image}
      width={width}
      height={height}
      style={style}
      testID={`payment-picture-${image}`}
    />
  );
}
