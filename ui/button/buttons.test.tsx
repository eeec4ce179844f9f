import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { __resetDeviceInfoStandIn, __setStandInDeviceInfo } from '@/platform/deviceInfo.web';
import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import { appColors } from '../theme/colors';

import { AppChip } from './AppChip';
import { DottedLineSeperator } from './DottedLineSeperator';
import { GradientOutlinedButton } from './GradientOutlinedButton';

const flat = flatStyle;
/**
 * Ignores its argument and takes the first node in the whole tree whose `colors` prop is an array,
 * so it suits tests that render a single gradient.
 */
const rimOf = (_button: ReactTestInstance) =>
  screen.UNSAFE_root.findAll(n => Array.isArray(n.props.colors))[0];
/**
 * Finds the style that carries the button's height by climbing from the pressable towards the
 * root. The height sits on the rim around the face, so the button's own style would not show it.
 */
const rimStyle = (button: ReactTestInstance) => {
  // Only host nodes, whose type is a string, count; component nodes that merely carry a style prop
  // are passed over.
  const isRim = (node: ReactTestInstance) => {
    const style = flat(node.props.style);
    return typeof node.type === 'string' && ('minHeight' in style || 'height' in style);
  };
  let node: ReactTestInstance | null = button.parent;
  while (node && !isRim(node)) node = node.parent;
  return flat(node?.props.style);
};

beforeAll(preloadIconFonts);

describe('GradientOutlinedButton', () => {
  // Without this, a brand set by one test would still apply in the next.
  afterEach(() => __resetDeviceInfoStandIn());

  it('shows a plain grey rim and label when disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<GradientOutlinedButton title="Redeem" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    // Sent before the checks so that the title's opacity of 1 is asserted on a disabled button
    // that has been touched.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(rimOf(button).props.colors).toEqual([appColors.pinkishGrey, appColors.pinkishGrey]);
    expect(rimOf(button).props.locations).toEqual([0, 1]);
    expect(flat(screen.getByText('Redeem').props.style)).toMatchObject({
      color: appColors.pinkishGrey,
      opacity: 1,
    });
  });

  it('shows the 50 % rim and a faded label only while the finger is down', () => {
    const onPress = jest.fn();
    renderWithProviders(<GradientOutlinedButton title="Redeem" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(rimOf(button).props.colors).toEqual(appColors.appGradient);
    expect(flat(screen.getByText('Redeem').props.style)).toMatchObject({
      color: appColors.darkHotPink,
      opacity: 1,
    });

    fireEvent(button, 'pressIn');
    expect(rimOf(button).props.colors).toEqual(appColors.appGradient50);
    // A press changes the colours alone; the three positions stay as they were.
    expect(rimOf(button).props.locations).toEqual([0, 0.25, 1]);
    expect(flat(screen.getByText('Redeem').props.style).opacity).toBe(0.3);

    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(rimOf(button).props.colors).toEqual(appColors.appGradient);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The brand comparison is exact and case-sensitive: "Sony" gets a fixed height, while "sony"
  // gets the minimum height like any other brand.
  it.each([
    ['Sony', { height: 45 }],
    ['sony', { minHeight: 45 }],
    ['Samsung', { minHeight: 45 }],
  ])('on a %s phone the rim is %j', (brand, height) => {
    // Must come before the render, because the component reads the brand while drawing.
    __setStandInDeviceInfo({ brand });
    renderWithProviders(<GradientOutlinedButton title="Go" />);
    const style = rimStyle(screen.getByRole('button'));
    expect(style).toMatchObject(height);
    // `toMatchObject` ignores extra keys, so the absence of the other height key needs its own
    // check.
    expect('height' in height ? style.minHeight : style.height).toBeUndefined();
  });

  it('lets the title style win and draws children after the label', () => {
    renderWithProviders(
      <GradientOutlinedButton title="Go" rounded titleStyle={{ fontSize: 13 }}>
        <Text>extra</Text>
      </GradientOutlinedButton>,
    );
    // `titleStyle` is merged last and field by field: the font size changes while the default
    // horizontal padding of 10 remains.
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ fontSize: 13, paddingHorizontal: 10 });
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 99,
      margin: 2,
      padding: 4,
    });
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('AppChip', () => {
  // The three cases: active with its own title, active without one (falls back to `title`), and
  // inactive, where `activeTitle` is ignored.
  it.each([
    [{ isActive: true, activeTitle: 'On' }, 'On'],
    [{ isActive: true }, 'Off'],
    [{ isActive: false, activeTitle: 'On' }, 'Off'],
  ])('with %j shows %s', (props, shown) => {
    renderWithProviders(<AppChip title="Off" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the outline look, and pink when active', () => {
    const { rerender } = renderWithProviders(<AppChip title="All" onPress={() => {}} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: appColors.white,
      borderColor: appColors.whiteBorder,
      borderWidth: 1.5,
      padding: 8,
      paddingHorizontal: 8,
    });
    expect(flat(screen.getByText('All').props.style)).toMatchObject({ color: appColors.text, fontSize: 14 });

    // Active changes the colours and "sm" lowers the padding from 8 to 4; both are checked in one
    // redraw.
    rerender(<AppChip title="All" isActive size="sm" onPress={() => {}} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: appColors.pinkBackground,
      borderColor: appColors.pinkBorder,
      padding: 4,
    });
    // The active label reads at 4.5 : 1 on the chip's pink (WCAG AA).
    expect(flat(screen.getByText('All').props.style).color).toBe(appColors.pinkOnPinkBackground);
  });

  it('leaves a solid chip without the outline look, with a light label', () => {
    // Any type other than "outline" adds only padding to the chip's look, so the background here
    // comes from the `color` prop, which is handed to the kit's chip.
    renderWithProviders(<AppChip title="All" type="solid" color="whiteBorder" onPress={() => {}} />);
    const chip = flat(screen.getByRole('button').props.style);
    expect(chip.backgroundColor).toBe(appColors.whiteBorder);
    // Rules out the outline's width without fixing which border width the kit's chip uses.
    expect(chip.borderWidth).not.toBe(1.5);
    expect(flat(screen.getByText('All').props.style).color).toBe(appColors.reverseText);
  });

  it('greys a disabled chip and takes no press', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppChip title="All" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: appColors.lightGrey,
      borderColor: appColors.pinkishGrey,
    });
  });

  it('shows the active icon only while active, on the label side of the gap', () => {
    const { rerender } = renderWithProviders(
      <AppChip title="All" activeIcon={<Text>tick</Text>} iconRight gapBetweenIconAndTitle={6} />,
    );
    // With no `icon` to fall back on, an inactive chip gets no icon at all, not even the wrapping
    // view.
    expect(screen.queryByText('tick')).toBeNull();
    rerender(
      <AppChip title="All" isActive activeIcon={<Text>tick</Text>} iconRight gapBetweenIconAndTitle={6} />,
    );
    // Two parents up from the matched text is the view that holds the gap. `toEqual` also proves
    // that no right margin is set: with the icon on the right, the gap belongs on its left.
    expect(flat(screen.getByText('tick').parent!.parent!.props.style)).toEqual({ marginLeft: 6 });
  });
});

describe('DottedLineSeperator', () => {
  // The smallest event that the line's layout handler can read; height defaults to 0 because a
  // horizontal line uses the width.
  const layout = (width: number, height = 0) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('draws nothing before it is laid out', () => {
    renderWithProviders(<DottedLineSeperator testID="line" />);
    expect(screen.queryAllByTestId('dotted-line-mark')).toHaveLength(0);
  });

  // Marks are the length divided by mark plus gap, rounded: 100 / (2 + 5) = 14.3 gives 14, 300 /
  // (1.6 + 4) = 53.6 gives 54, and dashes four radii long give 100 / (4 + 5) = 11.1, so 11.
  it.each([
    [{}, 100, 14],
    [{ radius: 0.8, spacing: 4 }, 300, 54],
    [{ type: 'DASHES' as const }, 100, 11],
  ])('with %j on a length of %d draws %d marks', (props, length, count) => {
    renderWithProviders(<DottedLineSeperator testID="line" {...props} />);
    fireEvent(screen.getByTestId('line'), 'layout', layout(length));
    expect(screen.getAllByTestId('dotted-line-mark')).toHaveLength(count);
  });

  it('draws round dots and square dashes, and redraws on a new length', () => {
    const { rerender } = renderWithProviders(<DottedLineSeperator testID="line" radius={2} spacing={3} />);
    fireEvent(screen.getByTestId('line'), 'layout', layout(70));
    expect(flat(screen.getAllByTestId('dotted-line-mark')[0].props.style)).toMatchObject({
      width: 4,
      height: 4,
      borderRadius: 2,
      marginRight: 3,
      backgroundColor: appColors.warmGrey,
    });
    // Each dot takes 4 plus a gap of 3, so half the earlier length leaves 35 / 7 = 5 marks.
    fireEvent(screen.getByTestId('line'), 'layout', layout(35));
    expect(screen.getAllByTestId('dotted-line-mark')).toHaveLength(5);

    rerender(<DottedLineSeperator testID="line" radius={2} spacing={3} type="DASHES" vertical />);
    // A width of 0 shows that a vertical line measures its height: read from the width, the count
    // would be 0 and the lookup below would fail.
    fireEvent(screen.getByTestId('line'), 'layout', layout(0, 50));
    const dash = flat(screen.getAllByTestId('dotted-line-mark')[0].props.style);
    // Vertical dashes keep their long side across the line, 4 × 2 = 8 wide and 2 high, and the gap
    // moves to the bottom margin.
    expect(dash).toMatchObject({ width: 8, height: 2, marginBottom: 3 });
    expect(dash.borderRadius).toBeUndefined();
  });
});
