/*
 * Checks the spinner through the styles it renders: dot positions, count, size, colour and the
 * opacity of the outer view. The dots exist only after a layout event, which the test renderer
 * does not send by itself, so the cases that need dots fire one by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedCircleSpinner } from './AnimatedCircleSpinner';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } };

/** Lays the spinner out, which is when its animation is built and its dots are drawn. */
function renderSpinner(props: Partial<Parameters<typeof AnimatedCircleSpinner>[0]> = {}) {
  render(<AnimatedCircleSpinner testID="spinner" size={100} dotSize={16} color="#e50076" {...props} />);
  fireEvent(screen.getByTestId('animation-container'), 'layout', layout);
  return screen.getByTestId('spinner');
}

/**
 * Dots are square, so half the width serves both axes. Rounding removes the small remainders that
 * sine and cosine leave.
 */
const dotCentres = () =>
  screen.getAllByTestId('spinner-dot').map(dot => {
    const { left, top, width } = StyleSheet.flatten(dot.props.style) as Record<string, number>;
    return [Math.round(left + width / 2), Math.round(top + width / 2)];
  });

describe('AnimatedCircleSpinner', () => {
  it('draws nothing before its first layout', () => {
    render(<AnimatedCircleSpinner size={100} dotSize={16} color="#e50076" />);
    expect(screen.queryAllByTestId('spinner-dot')).toHaveLength(0);
  });

  it('puts the dots clockwise from the top, their centres (size − dot) / 2 from the middle', () => {
    renderSpinner({ dotCount: 4 });
    // With size 100 and dot 16 the radius is 42, so the centres lie at 50 − 42 = 8 and 50 + 42 =
    // 92.
    expect(dotCentres()).toEqual([
      [50, 8],
      [92, 50],
      [50, 92],
      [8, 50],
    ]);
  });

  it('draws eight dots of the given colour and size by default', () => {
    renderSpinner();
    const dots = screen.getAllByTestId('spinner-dot');
    expect(dots).toHaveLength(8);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: '#e50076',
    });
  });

  // Opacity 0 needs both conditions at once: stopped, and hiding when stopped.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [false, false, 1],
  ])('animating %s, hiding when stopped %s: opacity %s', (animating, hidesWhenStopped, opacity) => {
    const container = renderSpinner({ animating, hidesWhenStopped });
    expect(StyleSheet.flatten(container.props.style).opacity).toBe(opacity);
  });
});
