/*
 * Checks the carousel through what it renders: its height and opacity, its dots, its callbacks and
 * its accessibility flags. No real layout runs under Jest, so a test either passes `initialHeight`
 * or sends layout events by hand before it reads the pager's style. The current page is read back
 * from the dots' fill colour, which ties those checks to the default dot settings. The autoplay
 * tests swap in fake timers and restore the real ones in `finally`, so a failed expectation does
 * not leave them on for later tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, renderWithProviders } from '@/test/render';
import { appColors } from '../theme/colors';

import { AppCarousel, type AppCarouselProps } from './AppCarousel';
import { CarouselDot } from './CarouselDot';

const pager = () => screen.getByTestId('app-carousel-pager');
// Pages out of view are hidden from assistive technology, so the queries include hidden elements.
const hidden = { includeHiddenElements: true };
/**
 * The layout event is aimed at the page's parent; `fireEvent` looks for a handler on that node and
 * then on its ancestors.
 */
const pageWrapper = (index: number) => screen.getByTestId(`app-carousel-page-${index}`, hidden).parent!;
/**
 * Stands in for the native measurement of one page. `act` lets React apply the resulting state
 * before the next expectation reads the tree.
 */
const layOut = (index: number, height: number) =>
  act(() => {
    fireEvent(pageWrapper(index), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
/**
 * The indexes of the dots filled with `grey2`, the default colour of a selected dot; an idle solid
 * dot has `grey5`. A test that passes its own dot colour would get an empty list here. The string
 * check on `type` keeps host nodes only, because the `CarouselDot` element carries the same
 * `testID` and would be counted again.
 */
const selectedDots = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && /-dot-\d+$/.test(node.props.testID ?? ''),
  )
    .filter(node => flatStyle(node.props.style).backgroundColor === appColors.grey2)
    .map(node => Number(/(\d+)$/.exec(node.props.testID)![1]));
const dotCount = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && /-dot-\d+$/.test(node.props.testID ?? ''),
  ).length;

const words = ['one', 'two', 'three', 'four', 'five'];
/**
 * `props` is spread last, so a test can replace the data, the width or `renderItem`.
 */
function renderCarousel(props: Partial<AppCarouselProps<string>> = {}) {
  return renderWithProviders(
    <AppCarousel data={words} renderItem={({ item }) => <Text>{item}</Text>} width={390} {...props} />,
  );
}

describe('AppCarousel', () => {
  it('draws nothing for empty data and never calls onLoad', () => {
    const onLoad = jest.fn();
    // A filled carousel with `initialHeight` loads at mount, as a later test shows, so here the
    // empty list alone holds `onLoad` back.
    renderCarousel({ data: [], onLoad, initialHeight: 100 });
    expect(screen.queryByTestId('app-carousel')).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('stays transparent until a page is measured, then calls onLoad once', () => {
    const onLoad = jest.fn();
    renderCarousel({ onLoad });
    expect(flatStyle(pager().props.style)).toMatchObject({ opacity: 0, width: 390 });
    expect(flatStyle(pager().props.style).height).toBeUndefined();
    layOut(0, 120);
    // The second measurement must change nothing: page 0 is current, so the height stays 120, and
    // `onLoad` has already run.
    layOut(1, 80);
    expect(flatStyle(pager().props.style)).toMatchObject({ opacity: 1, height: 120 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('with initialHeight is visible from the first frame and loads at mount', () => {
    const onLoad = jest.fn();
    renderCarousel({ onLoad, initialHeight: 90 });
    expect(flatStyle(pager().props.style)).toMatchObject({ opacity: 1, height: 90 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the current page', {}, 50],
    ['the tallest page with alignHeight', { alignHeight: true }, 140],
    ['the fixed height', { height: 200 }, 200],
  ])('takes the height of %s', (_, props, height) => {
    renderCarousel(props);
    // One height for each of the five words. Page 0 is current and gives 50, the largest value is
    // 140, and the fixed 200 wins over both.
    [50, 140, 70, 60, 30].forEach((value, index) => layOut(index, value));
    expect(flatStyle(pager().props.style).height).toBe(height);
  });

  it('draws nothing while the current page is still unmeasured', () => {
    renderCarousel({ initialCarouselIndex: 2 });
    // Page 0 now has a height, but page 2 is the current one, so a measurement elsewhere is not
    // enough.
    layOut(0, 50);
    expect(screen.queryByTestId('app-carousel')).toBeNull();
  });

  it('with one item: one selected dot and no automatic advance', () => {
    jest.useFakeTimers();
    try {
      const onCarouselIndexChange = jest.fn();
      renderCarousel({
        data: ['only'],
        autoPlay: true,
        loop: true,
        initialHeight: 10,
        onCarouselIndexChange,
      });
      expect(dotCount()).toBe(1);
      expect(selectedDots()).toEqual([0]);
      // Four autoplay periods of 5000 ms, so a lone page that advanced or wrapped to itself would
      // be caught.
      act(() => jest.advanceTimersByTime(20_000));
      expect(onCarouselIndexChange).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['with loop it wraps to the first page', true, [1, 2, 0]],
    ['without loop it stops at the last page', false, [1, 2]],
  ])('autoplay every 5000 ms: %s', (_, loop, pages) => {
    jest.useFakeTimers();
    try {
      const onCarouselIndexChange = jest.fn();
      renderCarousel({
        data: words.slice(0, 3),
        autoPlay: true,
        loop,
        initialHeight: 10,
        onCarouselIndexChange,
      });
      // Just short of the first period, which proves the first page stays for the full wait.
      act(() => jest.advanceTimersByTime(4_900));
      expect(onCarouselIndexChange).not.toHaveBeenCalled();
      // Each step is longer than one period and shorter than two. Separate `act` calls let React
      // apply a page change before more time runs. From page 0 the three steps give 1, 2, 0 with
      // `loop`; without it the third step reports nothing.
      for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(5_200));
      expect(onCarouselIndexChange.mock.calls.map(([page]) => page)).toEqual(pages);
      expect(selectedDots()).toEqual([pages[pages.length - 1]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the page within the data when it shrinks: page 4 of five becomes page 1 of two', () => {
    // The rerender below passes the same `initialCarouselIndex` of 4, so the move to page 1 can
    // come only from the shorter data: two items have 1 as their last index.
    const { rerender } = renderCarousel({ initialCarouselIndex: 4, initialHeight: 10 });
    expect(selectedDots()).toEqual([4]);
    rerender(
      <AppCarousel
        data={words.slice(0, 2)}
        renderItem={({ item }) => <Text>{item}</Text>}
        width={390}
        initialCarouselIndex={4}
        initialHeight={10}
      />,
    );
    expect(dotCount()).toBe(2);
    expect(selectedDots()).toEqual([1]);
  });

  it('a too large first page starts at the last one', () => {
    // Three items end at index 2, so 7 is brought down to 2.
    renderCarousel({ data: words.slice(0, 3), initialCarouselIndex: 7, initialHeight: 10 });
    expect(selectedDots()).toEqual([2]);
  });

  it('offers only the current page to assistive technology and passes taps on with the index', () => {
    const onPress = jest.fn();
    renderCarousel({ initialCarouselIndex: 1, initialHeight: 10, onPress });
    // Climbs from the page's wrapper to the nearest node that sets `aria-hidden`, so the test does
    // not depend on which level carries the flag. It yields `undefined` if no ancestor sets it.
    const hiddenFlag = (index: number) => {
      let node = pageWrapper(index);
      while (node.props['aria-hidden'] === undefined && node.parent) node = node.parent;
      return node.props['aria-hidden'];
    };
    expect(words.map((_, index) => hiddenFlag(index))).toEqual([true, false, true, true, true]);
    // Queried without `hidden`, unlike the other page lookups, since the current page must be
    // reachable by assistive technology.
    fireEvent.press(screen.getByTestId('app-carousel-page-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it.each([
    ['an address text', 'https://img.example/a.jpg', { uri: 'https://img.example/a.jpg' }],
    [
      'an object with uri',
      { uri: 'https://img.example/b.jpg', headers: { a: '1' } },
      { uri: 'https://img.example/b.jpg', headers: { a: '1' } },
    ],
    ['a number', 7, undefined],
    ['an object without uri', { url: 'https://img.example/c.jpg' }, undefined],
  ])('without renderItem, %s gives %j', (_, item, source) => {
    renderWithProviders(<AppCarousel data={[item]} width={390} initialHeight={10} />);
    // A missing image gives null, and `image?.` turns that into the `undefined` expected in the
    // last two rows. The `uri` object must arrive whole, with its headers.
    const image = screen.queryByTestId('app-carousel-image-0', hidden);
    expect(image?.props.source).toEqual(source);
    if (image) expect(flatStyle(image.props.style)).toMatchObject({ width: 390, aspectRatio: 16 / 9 });
    // No onPress: the page takes no taps.
    expect(screen.getByTestId('app-carousel-page-0', hidden).props.accessibilityState?.disabled).toBe(true);
  });

  it('leaves the dots out with disablePagination', () => {
    renderCarousel({ initialHeight: 10, disablePagination: true });
    expect(dotCount()).toBe(0);
  });
});

describe('CarouselDot', () => {
  it.each([
    ['solid, selected', { size: 7 }, true, { width: 7, backgroundColor: '#ff0000' }],
    ['solid, not selected', { size: 7 }, false, { width: 7, backgroundColor: appColors.grey5 }],
    [
      'outline, selected',
      { size: 7, type: 'outline' as const },
      true,
      { width: 6, backgroundColor: '#ff0000', borderWidth: 0.5, borderColor: '#ff0000' },
    ],
    [
      'outline, not selected',
      { size: 7, type: 'outline' as const },
      false,
      { width: 6, backgroundColor: appColors.white, borderWidth: 0.5, borderColor: '#ff0000' },
    ],
  ])('%s', (_, options, isSelected, look) => {
    // `options` is spread after the colour and none of the rows sets one, so red applies to them
    // all and cannot be mistaken for a theme colour.
    renderWithProviders(
      <CarouselDot testID="dot" isSelected={isSelected} dotOptions={{ color: '#ff0000', ...options }} />,
    );
    // Width, height and radius must be equal for a round dot, so `look.width` serves for all
    // three: 7 when solid, 6 when outlined.
    const style = flatStyle(screen.getByTestId('dot').props.style);
    expect(style).toMatchObject({
      ...look,
      height: look.width,
      borderRadius: look.width,
      marginVertical: 1,
      marginHorizontal: 3,
    });
  });

  it('defaults to a solid 7-unit dot in grey2', () => {
    renderWithProviders(<CarouselDot testID="dot" isSelected />);
    expect(flatStyle(screen.getByTestId('dot').props.style)).toMatchObject({
      width: 7,
      backgroundColor: appColors.grey2,
    });
  });
});
