/*
 * Draws a payment method either as a radio button that can be pressed or, when read only, as a
 * plain labelled image. The picture and its spoken name are both looked up from method.image, so
 * what is seen and what is read out stay in step. Nothing here remembers a selection: a press
 * reports method.id, and the outline follows the isSelected prop. The empty variant is a bare view
 * that takes its whole size from the given style.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentMethod, PaymentPicture } from '@/core/constants/appConstants';
import type { TranslationKey } from '@/i18n/i18next.d';
import { AppGradientOutline } from '@/ui/gradient';
import { useTheme } from '@/ui/theme';

import { PaymentMethodPicture } from './PaymentMethodPicture';

/** What a payment method's picture is read out as. */
export const paymentMethodNameKey = {
  visa: 'PaymentMethodVisa',
  master: 'PaymentMethodMasterCard',
  'American Express': 'PaymentMethodAmericanExpress',
  union_pay: 'PaymentMethodUnionPay',
  eps: 'PaymentMethodEps',
  alipay: 'PaymentMethodAlipay',
  alipay_hk: 'PaymentMethodAlipayHK',
  wechat_pay: 'PaymentMethodWechatPay',
  apple_pay: 'PaymentMethodApplePay',
  google_pay: 'PaymentMethodGooglePay',
  samsung_pay: 'PaymentMethodSamsungPay',
  tap_and_go: 'PaymentMethodTapAndGo',
  tng_wallet: 'PaymentMethodTNGWallet',
  boc_pay: 'PaymentMethodBoCPay',
  payme: 'PaymentMethodPayme',
  union_pay_quick_pass: 'PaymentMethodUnionPayQuickPass',
  octopus: 'OctopusCard',
  other: 'Others',
  defaultCard: 'PaymentMethodDefault',
} as const satisfies Record<PaymentPicture, TranslationKey>;

export interface PaymentMethodIconProps {
  /**
   * The component is wrapped in memo, which compares props by reference, so a parent that builds a
   * new method object, handler or style on each render gets a redraw each time.
   */
  method: PaymentMethod;
  /** Called with the method's id. */
  onPress?: (id: string) => void;
  isSelected?: boolean;
  readOnly?: boolean;
  /** A round frame. */
  rounded?: boolean;
  /** Size of the picture. */
  width?: number;
  height?: number;
  imageStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the cell, so it can override the 6 of padding and the white background in both
   * variants.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A payment method's picture; a chosen one wears the gradient outline and takes no more presses. */
export const PaymentMethodIcon = memo(function PaymentMethodIcon({
  method,
  onPress,
  isSelected = false,
  readOnly = false,
  rounded = false,
  width = 62,
  height = 39,
  imageStyle,
  gradientStyle,
  containerStyle,
  testID = `payment-method-${method.image}`,
}: PaymentMethodIconProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The table covers each PaymentPicture at compile time; the fallback is for an image value that
  // turns up at run time outside that type.
  const name = t(paymentMethodNameKey[method.image] ?? 'PaymentMethodDefault');
  const picture = (
    <PaymentMethodPicture image={method.image} width={width} height={height} style={imageStyle} />
  );

  // Returns before the outline and the Pressable are built, so isSelected, onPress, rounded and
  // gradientStyle have no effect on a read-only icon.
  if (readOnly) {
    return (
      <View
        style={[styles.cell, { backgroundColor: theme.colors.white }, containerStyle]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        testID={testID}
      >
        {picture}
      </View>
    );
  }

  return (
    <AppGradientOutline
      hideOutline={!isSelected}
      radius={rounded ? theme.shape.borderRadiusInf : undefined}
      gradientStyle={gradientStyle}
    >
      <Pressable
        style={[styles.cell, { backgroundColor: theme.colors.white }, containerStyle]}
        disabled={isSelected}
        onPress={() => {
          // A method whose id is missing or empty reports nothing, so the handler can rely on
          // getting a usable id.
          if (onPress && method.id) onPress(method.id);
        }}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: isSelected }}
        // The browser build reads the checked state from here only.
        aria-checked={isSelected}
        testID={testID}
      >
        {picture}
      </Pressable>
    </AppGradientOutline>
  );
});

export interface EmptyMethodIconProps {
  style?: StyleProp<ViewStyle>;
}

/** Pads a row of the grid where it has no method. */
export function EmptyMethodIcon({ style }: EmptyMethodIconProps) {
  return <View style={style} />;
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', padding: 6 },
});
