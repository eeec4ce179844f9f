/*
 * Draws a stepper whose number belongs to the caller: a press works out the next value and reports
 * it, and the display changes only when the caller passes that value back. Both buttons come from
 * one helper, which combines the bounds with the disable flags to decide how a button looks and
 * whether it can be pressed. The step handlers compare the result with the bound again, since a
 * button at its bound may have been left pressable.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The bundler resolves images at build time, so each require needs a literal path rather than one
 * put together from the button kind.
 */
const addPicture: ImageSourcePropType = require('../../src/assets/icon/common/Add1.png');
const minusPicture: ImageSourcePropType = require('../../src/assets/icon/common/Minus1.png');

export interface QuantityPickerProps {
  /** The quantity shown; the picker keeps none of its own. */
  value: number;
  /** Called with the new quantity after a step. */
  onValueChange: (value: number) => void;
  min?: number;
  /** No upper bound when absent. */
  max?: number;
  /** Treat plus as being at its bound. */
  disableAdd?: boolean;
  /** Treat minus as being at its bound. */
  disableMinus?: boolean;
  /** A button at its bound stays pressable (a step still never leaves the bounds). */
  enablePressOnDisabled?: boolean;
  /** "asc": minus, number, plus; "desc": plus, number, minus. */
  order?: 'asc' | 'desc';
  /**
   * Hides the number only; a unit is still drawn.
   */
  hideQuantity?: boolean;
  /** Drawn right after the number. */
  unit?: string;
  /**
   * Width and height of each button's picture, 34 by default.
   */
  pickerIconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  quantityContainer?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix for the ids of the buttons and the number, such as "quantity-picker-add".
   */
  testID?: string;
}

/** The minus / number / plus stepper. */
export function QuantityPicker({
  value,
  onValueChange,
  min = 0,
  max,
  disableAdd = false,
  disableMinus = false,
  enablePressOnDisabled = false,
  order = 'asc',
  hideQuantity = false,
  unit,
  pickerIconSize = 34,
  containerStyle,
  quantityContainer,
  titleStyle,
  unitStyle,
  testID = 'quantity-picker',
}: QuantityPickerProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A value already past the limit counts as at the bound too: with max 5, both 5 and 7 dim the
  // plus button.
  const addAtBound = disableAdd || (max !== undefined && value >= max);
  const minusAtBound = disableMinus || value <= min;

  const onAdd = () => {
    const next = value + 1;
    // With max 5 and value 5 the next value would be 6, so nothing is reported; without a max
    // every step goes through.
    if (max === undefined || next <= max) onValueChange(next);
  };
  const onMinus = () => {
    const next = value - 1;
    // With min 0, a press at 0 gives -1 and the caller hears nothing.
    if (next >= min) onValueChange(next);
  };

  const button = (kind: 'add' | 'minus') => {
    const atBound = kind === 'add' ? addAtBound : minusAtBound;
    // Looks and behaviour are separate: a button at its bound is always dimmed to 0.3, but it
    // refuses presses, and is announced as disabled, only when enablePressOnDisabled is off.
    const disabled = atBound && !enablePressOnDisabled;
    return (
      <Pressable
        key={kind}
        testID={`${testID}-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={t(kind === 'add' ? 'IncreaseQuantity' : 'DecreaseQuantity')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={kind === 'add' ? onAdd : onMinus}
        style={{ opacity: atBound ? 0.3 : 1 }}
      >
        <Image
          source={kind === 'add' ? addPicture : minusPicture}
          style={{ width: pickerIconSize, height: pickerIconSize }}
        />
      </Pressable>
    );
  };

  // Only the buttons trade places; the number and its unit stay in the middle either way.
  const [first, last] = order === 'desc' ? (['add', 'minus'] as const) : (['minus', 'add'] as const);

  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 2 }, containerStyle]}
    >
      {button(first)}
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, quantityContainer]}
      >
        {hideQuantity ? null : (
          <Text
            testID={`${testID}-value`}
            accessibilityLiveRegion="polite"
            style={[
              theme.typography.body1,
              { color: theme.colors.darkHotPink, minWidth: 20, textAlign: 'center' },
              titleStyle,
            ]}
          >
            {value}
          </Text>
        )}
        {unit ? <Text style={[theme.typography.body1, unitStyle]}>{unit}</Text> : null}
      </View>
      {button(last)}
    </View>
  );
}
