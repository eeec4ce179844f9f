import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentPicture } from '@/core/constants/appConstants';
import { Icon, type IconGlyph } from '@/ui/kit';

// The payment pictures of the build are drawn here as simple brand tiles: the mark in the brand's
// colour on white (dark enough to read at small sizes).
interface Mark {
  text?: string;
  icon?: { name: IconGlyph<'material-community'>; type: 'material-community' };
  color: string;
}

const marks: Record<PaymentPicture, Mark> = {
  visa: { text: 'VISA', color: '#1a1f71' },
  master: { text: 'MC', color: '#c2001a' },
  'American Express': { text: 'AMEX', color: '#1f6fb5' },
  union_pay: { text: 'UP', color: '#b5121b' },
  eps: { text: 'EPS', color: '#00609c' },
  alipay: { text: 'Ali', color: '#0b63bd' },
  alipay_hk: { text: 'AliHK', color: '#0b63bd' },
  wechat_pay: { icon: { name: 'wechat', type: 'material-community' }, color: '#1a7f37' },
  apple_pay: { icon: { name: 'apple', type: 'material-community' }, color: '#000000' },
  google_pay: { icon: { name: 'google', type: 'material-community' }, color: '#3c4043' },
  samsung_pay: { text: 'SPay', color: '#1428a0' },
  tap_and_go: { text: 'T&G', color: '#b0004f' },
  tng_wallet: { text: 'TNG', color: '#005aab' },
  boc_pay: { text: 'BoC', color: '#a6192e' },
  payme: { text: 'PayMe', color: '#c8102e' },
  union_pay_quick_pass: { text: 'QP', color: '#b5121b' },
  octopus: { icon: { name: 'infinity', type: 'material-community' }, color: '#9a5b00' },
  other: { icon: { name: 'dots-horizontal', type: 'material-community' }, color: '#474747' },
  defaultCard: { icon: { name: 'credit-card-outline', type: 'material-community' }, color: '#474747' },
};

export interface PaymentMethodPictureProps {
  image: PaymentPicture;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a payment method, fitted into the given box; only a picture, never read out. */
export function PaymentMethodPicture({ image, width, height, style }: PaymentMethodPictureProps) {
  const mark = marks[image] ?? marks.defaultCard;
  const side = Math.min(width, height);
  return (
    <View
      style={[styles.box, { width, height }, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`payment-picture-${image}`}
    >
      {mark.icon ? (
        <Icon name={mark.icon.name} type={mark.icon.type} size={side * 0.7} color={mark.color} />
      ) : (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            styles.text,
            // Short marks fill the box; longer ones shrink to fit its width.
            { color: mark.color, fontSize: Math.min(side * 0.42, (width * 1.25) / (mark.text?.length ?? 1)) },
          ]}
        >
          {mark.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '800', fontStyle: 'italic', letterSpacing: -0.5 },
});
