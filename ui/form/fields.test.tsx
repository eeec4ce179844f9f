/*
 * Renders the two labelled text fields and the quantity stepper inside the app's providers and
 * checks what reaches the screen: flattened styles, host props and the calls made to the caller's
 * mocks. Tables carry most cases, so the two text fields run through the same assertions and
 * differ just in the expected values. Where a test rerenders, the same mounted component gets new
 * props, which shows that its look follows them. The stepper cases keep two questions apart: how a
 * button looks, and whether a press on it changes the number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';
import { appColors } from '../theme/colors';

import { AppFormTextInput, FormTextInput, formTextGrey } from './FormTextInput';
import { QuantityPicker, type QuantityPickerProps } from './QuantityPicker';

// Jest waits for a promise returned by this hook before it starts the first test.
beforeAll(preloadIconFonts);

/**
 * getByText throws when the label is not drawn, so a missing label fails the test instead of
 * comparing an undefined colour.
 */
const labelColor = (label: string) => flatStyle(screen.getByText(label).props.style).color;
/**
 * The query form gives null for a missing line, which the cases without an error line rely on.
 */
const errorLine = () => screen.queryByTestId('form-error');

describe('FormTextInput and AppFormTextInput', () => {
  // Columns are name, component, value, inputLabelColor and expected colour. The caller's label
  // colour counts while the field is empty: with '#123456' and the value "Chan" the label is still
  // formTextGrey.
  it.each([
    ['FormTextInput, empty', FormTextInput, '', undefined, appColors.darkHotPink],
    ['FormTextInput, empty, own label colour', FormTextInput, '', '#123456', '#123456'],
    ['FormTextInput, filled', FormTextInput, 'Chan', '#123456', formTextGrey],
    ['AppFormTextInput, empty', AppFormTextInput, '', undefined, formTextGrey],
    ['AppFormTextInput, filled', AppFormTextInput, 'Chan', undefined, formTextGrey],
  ])('%s: the label is coloured', (_, Field, value, inputLabelColor, color) => {
    renderWithProviders(<Field label="Name" value={value} inputLabelColor={inputLabelColor} />);
    expect(labelColor('Name')).toBe(color);
  });

  it("turns the label grey while filled and back when emptied, in the caller's dirty colour", () => {
    const { rerender } = renderWithProviders(
      <FormTextInput label="Name" value="Chan" dirtyColor="#0000ff" />,
    );
    expect(labelColor('Name')).toBe('#0000ff');
    rerender(<FormTextInput label="Name" value="" dirtyColor="#0000ff" />);
    expect(labelColor('Name')).toBe(appColors.darkHotPink);
  });

  // The two fields have opposite defaults: FormTextInput draws the line until disableError is set,
  // AppFormTextInput leaves it out until enableError is set.
  it.each([
    ['FormTextInput', FormTextInput, {}, true],
    ['FormTextInput with disableError', FormTextInput, { disableError: true }, false],
    ['AppFormTextInput', AppFormTextInput, {}, false],
    ['AppFormTextInput with enableError', AppFormTextInput, { enableError: true }, true],
  ])('%s: the error line is drawn: see the table', (_, Field, flags, drawn) => {
    const { rerender } = renderWithProviders(
      <Field label="Name" errorProps={{ testID: 'form-error' }} {...flags} />,
    );
    // A field without the line must ignore a message as well, so the message is set before the
    // text is looked for. The return keeps these cases away from the checks below, which need a
    // line to read.
    if (!drawn) {
      expect(errorLine()).toBeNull();
      rerender(
        <Field label="Name" errorMessage="Required" errorProps={{ testID: 'form-error' }} {...flags} />,
      );
      expect(screen.queryByText('Required')).toBeNull();
      return;
    }
    // The space stays even without a message.
    expect(errorLine()?.props.children).toBe('');
    expect(flatStyle(errorLine()?.props.style)).toMatchObject({
      minHeight: 18,
      color: appColors.red,
      fontSize: 14,
    });
    rerender(<Field label="Name" errorMessage="Required" errorProps={{ testID: 'form-error' }} {...flags} />);
    expect(errorLine()?.props.children).toBe('Required');
  });

  it.each([
    ['FormTextInput', FormTextInput, 36, 4, 'none'],
    ['AppFormTextInput', AppFormTextInput, 30, 0, undefined],
  ])(
    '%s: field box %d high, %d between label and field, capitalisation %s',
    (_, Field, height, gap, caps) => {
      renderWithProviders(<Field label="Name" testID="field" />);
      const field = screen.getByTestId('field');
      // Climbs from the input to the nearest host element whose style sets a height. Composite
      // components have a function or object as type, so the string test skips them and their
      // style props are not mistaken for the drawn box.
      let box = field.parent;
      while (box && !(typeof box.type === 'string' && 'height' in flatStyle(box.props.style)))
        box = box.parent;
      expect(flatStyle(box?.props.style).height).toBe(height);
      expect(flatStyle(screen.getByText('Name').props.style).marginBottom).toBe(gap);
      expect(field.props.autoCapitalize).toBe(caps);
      expect(field.props.placeholderTextColor).toBe(appColors.warmGrey);
    },
  );

  it('focus calls onPress, and caller props replace the defaults', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FormTextInput label="Name" testID="field" onPress={onPress} placeholderTextColor="#abcdef" />,
    );
    // The callback is named onPress, but the event that triggers it here is the input's focus.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#abcdef');
  });
});

describe('QuantityPicker', () => {
  // Returns the mock so that a test can read the calls. The value stays required because the
  // stepper shows what it is given and the mock never feeds a new number back.
  function renderStepper(props: Partial<QuantityPickerProps> & { value: number }) {
    const onValueChange = jest.fn();
    renderWithProviders(<QuantityPicker onValueChange={onValueChange} {...props} />);
    return onValueChange;
  }
  // Opacity tells the look (1 normal, 0.3 dimmed), while isDisabled below tells whether the button
  // takes presses. They are read separately because enablePressOnDisabled changes the second
  // without the first.
  const opacityOf = (kind: 'add' | 'minus') =>
    flatStyle(screen.getByTestId(`quantity-picker-${kind}`).props.style).opacity;
  const isDisabled = (kind: 'add' | 'minus') =>
    screen.getByTestId(`quantity-picker-${kind}`).props.accessibilityState?.disabled;

  // Each expected pair is [opacity, disabled]. With value 1 and max 1, plus is [0.3, true];
  // enablePressOnDisabled turns that into [0.3, false].
  it.each([
    [
      '0 with the default min: minus dimmed and disabled',
      { value: 0 },
      { add: [1, false], minus: [0.3, true] },
    ],
    ['1 with max 1: plus dimmed and disabled', { value: 1, max: 1 }, { add: [0.3, true], minus: [1, false] }],
    ['no max: plus never at its bound', { value: 999 }, { add: [1, false], minus: [1, false] }],
    [
      'disableAdd and disableMinus',
      { value: 2, max: 5, disableAdd: true, disableMinus: true },
      { add: [0.3, true], minus: [0.3, true] },
    ],
    [
      'at a bound with enablePressOnDisabled: dimmed but pressable',
      { value: 1, max: 1, enablePressOnDisabled: true },
      { add: [0.3, false], minus: [1, false] },
    ],
  ])('value %s', (_, props, expected) => {
    renderStepper(props);
    expect([opacityOf('add'), isDisabled('add')]).toEqual(expected.add);
    expect([opacityOf('minus'), isDisabled('minus')]).toEqual(expected.minus);
  });

  // The last column is the full list of calls: [[2]] is one call with 2, and [] is none. A
  // pressable button at its bound still must not step past it, whereas disableAdd or disableMinus
  // alone does not stop a step that stays within the bounds.
  it.each([
    ['plus inside the bounds', { value: 1, max: 3 }, 'add', [[2]]],
    ['minus inside the bounds', { value: 2, min: 1 }, 'minus', [[1]]],
    [
      'plus past max with enablePressOnDisabled',
      { value: 1, max: 1, enablePressOnDisabled: true },
      'add',
      [],
    ],
    ['minus past min with enablePressOnDisabled', { value: 0, enablePressOnDisabled: true }, 'minus', []],
    [
      'plus dimmed by disableAdd alone still steps when pressable',
      { value: 1, max: 5, disableAdd: true, enablePressOnDisabled: true },
      'add',
      [[2]],
    ],
    [
      'minus dimmed by disableMinus alone still steps when pressable',
      { value: 3, disableMinus: true, enablePressOnDisabled: true },
      'minus',
      [[2]],
    ],
  ] as const)('%s', (_, props, kind, calls) => {
    const onValueChange = renderStepper(props);
    fireEvent.press(screen.getByTestId(`quantity-picker-${kind}`));
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it.each([
    ['asc', ['quantity-picker-minus', 'quantity-picker-value', 'quantity-picker-add']],
    ['desc', ['quantity-picker-add', 'quantity-picker-value', 'quantity-picker-minus']],
  ] as const)('order %s draws %j', (order, ids) => {
    renderWithProviders(<QuantityPicker value={2} onValueChange={jest.fn()} order={order} unit="pcs" />);
    // The tree search visits parents before children and siblings in order, so the result is the
    // drawing order. Keeping host nodes alone stops a testID from being counted again on the
    // component that passes it down.
    const drawn = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' && /^quantity-picker-(add|minus|value)$/.test(node.props.testID ?? ''),
    );
    expect(drawn.map(node => node.props.testID)).toEqual(ids);
    expect(screen.getByText('pcs')).toBeTruthy();
  });

  it('shows the given value only, and no number with hideQuantity', () => {
    const { rerender } = renderWithProviders(<QuantityPicker value={4} onValueChange={jest.fn()} />);
    expect(screen.getByTestId('quantity-picker-value').props.children).toBe(4);
    expect(flatStyle(screen.getByTestId('quantity-picker-value').props.style).color).toBe(
      appColors.darkHotPink,
    );
    // The same value is kept, so the number can disappear just because of hideQuantity.
    rerender(<QuantityPicker value={4} onValueChange={jest.fn()} hideQuantity />);
    expect(screen.queryByTestId('quantity-picker-value')).toBeNull();
  });
});
