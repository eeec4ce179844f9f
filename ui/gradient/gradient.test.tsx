/*
 * Tests the gradient components together with the easing and stagger helpers of the animation
 * utilities. Components are rendered and judged by the flattened styles and colours of their host
 * views, while the moving gradient is also checked as plain arithmetic: its still layers are
 * composited by hand and compared with the colours the cycle should show, first for the animated
 * opacities and then for the CSS keyframes.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import { easeInOut, keyframedProgress, stagger } from '../animationUtils';

import { AnimatedExpandIcon } from './AnimatedExpandIcon';
import {
  animatedGradientColors,
  gradientLayerKeyframes,
  gradientLayerOpacity,
} from './animateGradientLayers';
import { AppAnimateGradient } from './AppAnimateGradient';
import { AppGradientOutline } from './AppGradientOutline';

const flat = flatStyle;

/** The nearest host view above `node` whose style passes the test. */
function closestStyled(node: ReactTestInstance, test: (style: Record<string, unknown>) => boolean) {
  // The search starts at the parent, so the node's own style is not considered; with no match up
  // to the root the result is an empty style.
  let current: ReactTestInstance | null = node.parent;
  while (current && !(typeof current.type === 'string' && test(flat(current.props.style))))
    current = current.parent;
  return current ? flat(current.props.style) : {};
}

function outline(props: Parameters<typeof AppGradientOutline>[0]) {
  renderWithProviders(
    <AppGradientOutline testID="rim" {...props}>
      <Text>face</Text>
    </AppGradientOutline>,
  );
  // Both the face and the gradient's outer view set `overflow`, but the face is nearer to the
  // text, so the upward search stops there first.
  return {
    rim: flat(screen.getByTestId('rim').props.style),
    face: closestStyled(screen.getByText('face'), style => 'overflow' in style),
  };
}

describe('AppGradientOutline', () => {
  it('has square corners without a radius', () => {
    const { rim, face } = outline({});
    expect(rim.borderRadius).toBeUndefined();
    expect(face.borderRadius).toBe(0);
  });

  it('rounds the face by the radius less the rim', () => {
    expect(outline({ radius: 8, outlineWidth: 1 }).face.borderRadius).toBe(7);
  });

  // The empty object and undefined are separate cases on purpose: the first switches every side
  // off, the second leaves all four at the default width of 2.
  it.each([
    [{ bottom: true }, { paddingTop: 0, paddingLeft: 0, paddingBottom: 2, paddingRight: 0 }],
    [{}, { paddingTop: 0, paddingLeft: 0, paddingBottom: 0, paddingRight: 0 }],
    [undefined, { paddingTop: 2, paddingLeft: 2, paddingBottom: 2, paddingRight: 2 }],
  ])('rims only the sides of %j', (enableOutline, padding) => {
    expect(outline({ enableOutline }).rim).toMatchObject(padding);
  });

  it('keeps the rim room when the rim is hidden', () => {
    renderWithProviders(
      <AppGradientOutline testID="rim" hideOutline>
        <Text>face</Text>
      </AppGradientOutline>,
    );
    const rim = screen.getByTestId('rim');
    expect(flat(rim.props.style)).toMatchObject({ paddingTop: 2, paddingBottom: 2 });
    // The gradient is found by its array-valued `colors` prop, which avoids depending on the name
    // of the component that draws it.
    const gradient = rim.findAll(node => Array.isArray(node.props.colors))[0];
    expect(gradient.props.colors).toEqual(['transparent', 'transparent', 'transparent']);
  });
});

describe('keyframed easing', () => {
  it('eases afresh inside each keyframe stretch', () => {
    // 0.9 lies halfway through the last stretch, 0.8 to 1, so the easing is sampled at 0.5 and
    // scaled by that stretch's length of 0.2.
    expect(keyframedProgress(0.9, [0, 40, 80, 100], easeInOut)).toBeCloseTo(0.8 + easeInOut(0.5) * 0.2, 10);
    expect(keyframedProgress(0.2, [0, 40, 80, 100], easeInOut)).toBeCloseTo(easeInOut(0.5) * 0.4, 10);
  });

  it('passes a time at the last keyframe unchanged', () => {
    expect(keyframedProgress(1, [0, 100], easeInOut)).toBe(1);
  });
});

describe('stagger', () => {
  it('runs each entry the delay ahead of the next, rounded to frames', () => {
    const value = new Animated.Value(0);
    const { values } = stagger(150, 8, { duration: 1300, value, keyframes: [0, 40, 80, 100] });
    expect(values).toHaveLength(8);
    // The last entry has no lead over anything, so it must be the driving value itself and not an
    // interpolation of it.
    expect(values[7]).toBe(value);
    // 78 frames of one run; the first entry is round(7 x 150 / 1300 x 78) = 63 frames ahead.
    const frames = 78;
    const sample = (i: number) => 100 * keyframedProgress(i / frames, [0, 40, 80, 100], easeInOut);
    const first = values[0] as Animated.AnimatedInterpolation<number>;
    value.setValue(sample(0));
    expect((first as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(sample(63), 6);
    // The lead wraps round the run: frame 20 plus 63 is 83, and 83 less 78 is frame 5.
    value.setValue(sample(20));
    expect((first as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(sample(5), 6);
  });
});

describe('AppAnimateGradient colours', () => {
  const colors = ['#000000', '#ff0000', '#00ff00'];

  // At 2000 ms the position is 0.5, so channels of 127.5 round to 128. At 8000 ms the end colour
  // has wrapped to the first one, and 12000 ms is a whole cycle, equal to 0.
  it.each([
    [0, 'rgba(0, 0, 0, 1)', 'rgba(255, 0, 0, 1)'],
    [2000, 'rgba(128, 0, 0, 1)', 'rgba(128, 128, 0, 1)'],
    [8000, 'rgba(0, 255, 0, 1)', 'rgba(0, 0, 0, 1)'],
    [12000, 'rgba(0, 0, 0, 1)', 'rgba(255, 0, 0, 1)'],
  ])('after %d ms shows %s to %s', (elapsed, from, to) => {
    expect(animatedGradientColors(colors, elapsed)).toEqual([from, to]);
  });
});

describe('AppAnimateGradient on the animation driver', () => {
  // The rendering test below compares the first drawn layer with the first two of these, so they
  // have to agree with the theme's gradient.
  const colors = ['#fcaf17', '#f37169', '#e50076'];
  // The pattern also matches the alpha figure, which the slice drops.
  const channels = (rgba: string) =>
    rgba
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map(Number);
  const hex = (color: string) => [1, 3, 5].map(i => parseInt(color.slice(i, i + 2), 16));

  /** The colour seen where the still layers lie over each other at a cycle position. */
  function composite(position: number, end: 0 | 1) {
    const value = new Animated.Value(position);
    let seen = [0, 0, 0];
    // Layers are painted in index order, as on screen. At position 2.5 layer 2 is opaque and layer
    // 3 lies over it at 0.5, giving an even mix of the third colour and the first.
    for (let layer = 0; layer <= colors.length; layer++) {
      const opacity = (
        value.interpolate({
          ...gradientLayerOpacity(layer, colors.length),
          extrapolate: 'clamp',
        }) as unknown as {
          __getValue(): number;
        }
      ).__getValue();
      // 4000 is the time per colour, so layer k holds the gradient as it stands at whole position
      // k.
      const layerColors = animatedGradientColors(colors, layer * 4000);
      const color = channels(layerColors[end]);
      seen = seen.map((channel, i) => channel * (1 - opacity) + color[i] * opacity);
    }
    return seen;
  }

  it.each([0, 0.25, 0.5, 1, 1.7, 2, 2.5, 2.99])(
    'at cycle position %p the still layers show the moving gradient',
    position => {
      const [from, to] = animatedGradientColors(colors, position * 4000).map(channels);
      // The expected channels are rounded to whole numbers and the composited ones are not, hence
      // the tolerance of 1.
      composite(position, 0).forEach((channel, i) =>
        expect(Math.abs(channel - from[i])).toBeLessThanOrEqual(1),
      );
      composite(position, 1).forEach((channel, i) =>
        expect(Math.abs(channel - to[i])).toBeLessThanOrEqual(1),
      );
    },
  );

  // The browser runs the same layers as CSS keyframes with linear timing between them.
  it.each([0, 0.25, 0.5, 1, 1.00005, 1.7, 2, 2.5, 2.99, 3])(
    'at cycle position %p the keyframed layers match the animated ones',
    position => {
      const value = new Animated.Value(position);
      for (let layer = 0; layer <= colors.length; layer++) {
        const animated = (
          value.interpolate({
            ...gradientLayerOpacity(layer, colors.length),
            extrapolate: 'clamp',
          }) as unknown as { __getValue(): number }
        ).__getValue();
        // The lookup below takes the first frame at or after the position, which needs the frames
        // in ascending order.
        const frames = Object.entries(gradientLayerKeyframes(layer, colors.length))
          .map(([at, { opacity }]) => [parseFloat(at), opacity] as const)
          .sort((a, b) => a[0] - b[0]);
        const percent = (position / colors.length) * 100;
        const next = frames.findIndex(([at]) => at >= percent);
        const [toAt, to] = frames[next];
        // At position 0 the first frame is its own predecessor; the equality check on the next
        // line then avoids dividing zero by zero.
        const [fromAt, from] = frames[Math.max(next - 1, 0)];
        const keyframed = toAt === fromAt ? to : from + ((to - from) * (percent - fromAt)) / (toAt - fromAt);
        // Keyframe percentages carry six decimals, so at position 1 layer 0 is read a hair into
        // its steep drop, about 0.9999 instead of 1. Three digits allow for that.
        expect(keyframed).toBeCloseTo(animated, 3);
      }
    },
  );

  it('draws still gradients and leaves the JavaScript thread alone while it cycles', () => {
    // Fake timers must be in place before rendering, because the cycle starts in an effect on
    // mount.
    jest.useFakeTimers();
    try {
      const interval = jest.spyOn(global, 'setInterval');
      const timing = jest.spyOn(Animated, 'timing');
      renderWithProviders(<AppAnimateGradient />);
      const pairs = () =>
        screen
          .getAllByTestId('app-animate-gradient-layer')
          .map(layer => (layer.children[0] as ReactTestInstance).props.colors);
      const before = pairs();
      // Three colours plus the closing layer, which repeats the first pair so that the loop
      // restarts unseen.
      expect(before).toHaveLength(4);
      expect(before[0].map(channels)).toEqual([hex(colors[0]), hex(colors[1])]);
      expect(before[3]).toEqual(before[0]);
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 3, duration: 12000, useNativeDriver: true }),
      );
      // Half of the 12000 ms cycle: the drawn colours must not have changed, since only opacities
      // move.
      jest.advanceTimersByTime(6000);
      expect(pairs()).toEqual(before);
      expect(interval).not.toHaveBeenCalled();
      interval.mockRestore();
      timing.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AnimatedExpandIcon', () => {
  beforeAll(preloadIconFonts);

  // The native driver does not step values under test: finish each timing at once instead.
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = {
        start: (done?: Animated.EndCallback) => {
          // Jumping to the target inside `start` lets a test read the final rotation straight
          // after rendering.
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => {},
        reset: () => {},
      };
      return animation;
    });
  });
  // Puts the real `Animated.timing` back, so each test's spy begins with no recorded calls.
  afterEach(() => timing.mockRestore());

  const rotation = () =>
    (closestStyled(screen.getByTestId('chevron'), style => 'transform' in style).transform as unknown[])[0];

  it('turns to 180 degrees over 200 ms right after it appears expanded', () => {
    renderWithProviders(<AnimatedExpandIcon expand testID="chevron" />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );
    expect(rotation()).toEqual({ rotate: '180deg' });
  });

  it('turns the other way for another direction and back when collapsed', () => {
    const { rerender } = renderWithProviders(
      <AnimatedExpandIcon expand expandDirection="anticlockwise" testID="chevron" />,
    );
    expect(rotation()).toEqual({ rotate: '-180deg' });
    // Rerendering keeps the same animated value, so this collapses the icon from its turned state
    // instead of mounting a new one at 0.
    rerender(<AnimatedExpandIcon expand={false} expandDirection="anticlockwise" testID="chevron" />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    expect(rotation()).toEqual({ rotate: '0deg' });
  });
});
