/*
 * Draws a payment method's picture as vector shapes, scaled to whatever box the caller asks for.
 * The pictures are React elements built once, when the module loads, and kept in a table keyed by
 * payment name; the component looks one up and places it in an Svg whose 64 x 40 view box matches
 * the coordinates used in the table. Small helpers build the repeated parts: centred words, the
 * slanted bands and a rounded coloured panel. A name that the table lacks at run time gets the
 * plain card picture instead of an empty space.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The payment pictures the kit draws, by the names of the payment icon set. */
export type PaymentMarkName =
  | 'visa'
  | 'master'
  | 'American Express'
  | 'union_pay'
  | 'eps'
  | 'alipay'
  | 'alipay_hk'
  | 'wechat_pay'
  | 'apple_pay'
  | 'google_pay'
  | 'samsung_pay'
  | 'tap_and_go'
  | 'tng_wallet'
  | 'boc_pay'
  | 'payme'
  | 'union_pay_quick_pass'
  | 'octopus'
  | 'other'
  | 'defaultCard';

// Every mark is drawn on a 64 x 40 card, in colours dark enough to read on white at icon size.
const word = (
  x: number,
  y: number,
  size: number,
  fill: string,
  text: string,
  italic = false,
  weight = '800',
) => (
  <SvgText
    x={x}
    y={y}
    fontSize={size}
    fontWeight={weight}
    fontStyle={italic ? 'italic' : 'normal'}
    fontFamily="Helvetica, Arial, sans-serif"
    textAnchor="middle"
    fill={fill}
  >
    {text}
  </SvgText>
);

// Three slanted bands, as the union card schemes draw them.
const unionBands = (
  <G>
    <Path d="M10 6 H26 L20 34 H4 Z" fill="#d10429" />
    <Path d="M24 6 H40 L34 34 H18 Z" fill="#0c4b8d" />
    <Path d="M38 6 H56 L50 34 H32 Z" fill="#007b72" />
  </G>
);

/**
 * Fills nearly the whole card with one colour and puts the children on top. The panel starts at
 * 2,2 and measures 60 x 36, so it leaves a 2-unit margin on each side of the 64 x 40 card. SVG
 * paints in document order, so the Rect must stay before the children or it would cover them.
 */
const wallet = (fill: string, children: ReactNode) => (
  <G>
    <Rect x={2} y={2} width={60} height={36} rx={8} fill={fill} />
    {children}
  </G>
);

/**
 * The Record type makes the checker demand an entry for each PaymentMarkName, so a new name needs
 * its picture here too. The elements are shared by every mark on screen and must not depend on
 * props or the theme. Overlaps are computed by hand: in `master` the circles have radius 14 and
 * centres at x 24 and 40, so they cross at x 32, 8 from either centre, and at 20 ± √(196 − 64),
 * about 8.5 and 31.5. Those are the end points of the lens path, which must move along with the
 * circles.
 */
const marks: Record<PaymentMarkName, ReactNode> = {
  visa: word(32, 28, 20, '#1a1f71', 'VISA', true),
  master: (
    <G>
      <Circle cx={24} cy={20} r={14} fill="#d1001f" />
      <Circle cx={40} cy={20} r={14} fill="#e77600" fillOpacity={0.9} />
      <Path d="M32 8.5 A14 14 0 0 1 32 31.5 A14 14 0 0 1 32 8.5 Z" fill="#c23d00" />
    </G>
  ),
  'American Express': wallet(
    '#1f6fb5',
    <G>
      {word(32, 18, 10, '#fff', 'AMERICAN')}
      {word(32, 31, 10, '#fff', 'EXPRESS')}
    </G>,
  ),
  union_pay: (
    <G>
      {unionBands}
      {word(32, 25, 11, '#fff', 'UnionPay', false, '700')}
    </G>
  ),
  eps: (
    <G>
      <Path d="M8 8 H22 A12 12 0 0 1 22 32 H8" fill="none" stroke="#c8036f" strokeWidth={5} />
      {word(42, 28, 18, '#71706f', 'eps', false, '700')}
    </G>
  ),
  alipay: wallet('#1677ff', word(32, 29, 22, '#fff', '支', false, '700')),
  alipay_hk: wallet(
    '#1677ff',
    <G>
      {word(24, 29, 22, '#fff', '支', false, '700')}
      {word(46, 27, 12, '#fff', 'HK')}
    </G>,
  ),
  wechat_pay: wallet(
    '#1a7f37',
    <G>
      <Circle cx={27} cy={18} r={9} fill="#fff" />
      <Circle cx={38} cy={24} r={8} fill="#fff" stroke="#1a7f37" strokeWidth={2} />
      <Circle cx={24} cy={16} r={1.6} fill="#1a7f37" />
      <Circle cx={30} cy={16} r={1.6} fill="#1a7f37" />
      <Circle cx={35} cy={23} r={1.3} fill="#1a7f37" />
      <Circle cx={41} cy={23} r={1.3} fill="#1a7f37" />
    </G>,
  ),
  apple_pay: (
    <G>
      <Path
        d="M17 14 C13 14 10 17 10 22 C10 28 14 33 17 33 C19 33 19 32 21 32 C23 32 23 33 25 33 C28 33 31 27 31 26 C28 25 27 22 28 19 C27 16 24 14 21 15 C19 15 19 14 17 14 Z"
        fill="#000"
      />
      <Path d="M21 13 C21 10 23 8 25 8 C25 11 23 13 21 13 Z" fill="#000" />
      {word(46, 29, 15, '#000', 'Pay', false, '600')}
    </G>
  ),
  google_pay: (
    <G>
      {word(16, 29, 20, '#4285f4', 'G', false, '700')}
      {word(42, 28, 15, '#3c4043', 'Pay', false, '600')}
    </G>
  ),
  samsung_pay: (
    <G>
      <Rect x={2} y={8} width={60} height={24} rx={12} fill="#1428a0" />
      {word(32, 25, 11, '#fff', 'Samsung Pay', false, '700')}
    </G>
  ),
  tap_and_go: wallet('#b0004f', word(32, 26, 14, '#fff', 'Tap&Go', false, '800')),
  tng_wallet: wallet('#005aab', word(32, 27, 16, '#fff', 'TNG', false, '800')),
  boc_pay: (
    <G>
      <Circle cx={14} cy={20} r={11} fill="#a6192e" />
      <Rect x={10} y={16} width={8} height={8} fill="#fff" />
      <Path d="M14 9 V16 M14 24 V31" stroke="#fff" strokeWidth={2.4} />
      {word(44, 26, 13, '#a6192e', 'BoC Pay', false, '800')}
    </G>
  ),
  payme: wallet('#db0011', word(32, 26, 14, '#fff', 'PayMe', false, '800')),
  union_pay_quick_pass: (
    <G>
      {unionBands}
      {word(32, 26, 14, '#fff', 'QuickPass', false, '800')}
    </G>
  ),
  octopus: (
    <G>
      <Path
        d="M32 20 C26 10 12 10 12 20 C12 30 26 30 32 20 C38 10 52 10 52 20 C52 30 38 30 32 20 Z"
        fill="none"
        stroke="#9a5b00"
        strokeWidth={5}
      />
    </G>
  ),
  other: (
    <G>
      <Circle cx={18} cy={20} r={4} fill="#474747" />
      <Circle cx={32} cy={20} r={4} fill="#474747" />
      <Circle cx={46} cy={20} r={4} fill="#474747" />
    </G>
  ),
  defaultCard: (
    <G>
      <Rect x={6} y={5} width={52} height={30} rx={5} fill="none" stroke="#474747" strokeWidth={3} />
      <Rect x={6} y={12} width={52} height={5} fill="#474747" />
      <Rect x={12} y={25} width={16} height={4} rx={1} fill="#474747" />
    </G>
  ),
};

/**
 * The component is memoised with React's shallow comparison, so a style object written inline by
 * the caller counts as a change and draws the mark again.
 */
export interface PaymentMarkProps {
  name: PaymentMarkName;
  width: number;
  height: number;
  /**
   * Applied after the box's own size and centring, so it can override them. The Svg still takes
   * `width` and `height` from the props, so a size given here changes the box but not the picture.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A payment method's picture, fitted into the box; a picture only, never read out. */
export const PaymentMark = memo(function PaymentMark({
  name,
  width,
  height,
  style,
  testID,
}: PaymentMarkProps) {
  // `meet` scales the card evenly by the smaller of the two ratios and centres it, so a picture is
  // never stretched or cropped. A 32 x 20 box draws at half scale; a 64 x 64 box has ratios 1 and
  // 1.6, draws at scale 1 and leaves 12 units empty above and below. The three accessibility props
  // cover iOS, Android and the web between them, so text that names the method has to come from
  // the surrounding screen.
  return (
    <View
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    >
      <Svg width={width} height={height} viewBox="0 0 64 40" preserveAspectRatio="xMidYMid meet">
        {marks[name] ?? marks.defaultCard}
      </Svg>
    </View>
  );
});
