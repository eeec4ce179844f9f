import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dw } from '@/platform/deviceMetrics';

import { CarouselPagination } from './CarouselPagination';
import type { DotOptions } from './CarouselDot';

export type CarouselMode = 'parallax';

/** Settings of the "parallax" mode: the current page at `parallaxScrollingScale`, its neighbours at the adjacent scale, moved in by the offset. */
export interface ParallaxModeConfig {
  parallaxScrollingScale?: number;
  parallaxScrollingOffset?: number;
  parallaxAdjacentItemScale?: number;
}

export interface AppCarouselProps<T> {
  data: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  /** Called with the index of a tapped page. */
  onPress?: (index: number) => void;
  /** Opacity of a tapped page while pressed. Default 0.6. */
  activeOpacity?: number;
  /** Wrap from the last page to the first and back. */
  loop?: boolean;
  /** Advance by itself (only with two or more items). */
  autoPlay?: boolean;
  /** Milliseconds between automatic advances. Default 5000. */
  autoPlayInterval?: number;
  /** A fixed pager height; without it the pager takes the height of its pages. */
  height?: number;
  /** Width of the pager and of each page. Default the window width. */
  width?: number;
  /** Height assumed for every item before it is measured. */
  initialHeight?: number;
  /** Size the pager to the tallest page instead of the current one. */
  alignHeight?: boolean;
  initialCarouselIndex?: number;
  /** Called with the page index each time the pager settles on a page. */
  onCarouselIndexChange?: (index: number) => void;
  /** Called once, when the first item height is known. */
  onLoad?: () => void;
  disablePagination?: boolean;
  paginationDotOptions?: DotOptions;
  containerStyle?: StyleProp<ViewStyle>;
  carouselStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  mode?: CarouselMode;
  modeConfig?: ParallaxModeConfig;
  testID?: string;
}

const pageChangeMs = 150;
// The horizontal pan starts only past this distance, so taps and vertical scrolls stay with the page.
const panActivationDistance = 10;

const wrap = (page: number, count: number) => ((page % count) + count) % count;

function imageSourceOf(item: unknown): ImageSourcePropType | undefined {
  if (typeof item === 'string') return { uri: item };
  if (item && typeof item === 'object' && typeof (item as { uri?: unknown }).uri === 'string') {
    return item as ImageSourcePropType;
  }
  return undefined;
}

/** The app's horizontal pager: one page per item, swiped sideways, with dots under it. */
export function AppCarousel<T>({
  data,
  renderItem,
  onPress,
  activeOpacity = 0.6,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 5000,
  height,
  width = dw,
  initialHeight,
  alignHeight = false,
  initialCarouselIndex,
  onCarouselIndexChange,
  onLoad,
  disablePagination = false,
  paginationDotOptions,
  containerStyle,
  carouselStyle,
  itemContainerStyle,
  paginationContainerStyle,
  mode,
  modeConfig,
  testID = 'app-carousel',
}: AppCarouselProps<T>) {
  const count = data.length;
  const firstPage = Math.max(0, initialCarouselIndex ?? 0);
  // One entry per item of the first data; later items add theirs when they are laid out.
  const [itemHeights, setItemHeights] = useState<(number | undefined)[]>(() =>
    Array.from({ length: count }, () => initialHeight),
  );
  const [currentPage, setCurrentPage] = useState(firstPage);
  const [isDragging, setIsDragging] = useState(false);
  const [settleCount, setSettleCount] = useState(0);
  const [position] = useState(() => new Animated.Value(firstPage));
  // The page the pager stands at or moves to; with `loop` it runs past the ends and is wrapped on settling.
  const target = useRef(firstPage);
  const dragStart = useRef(firstPage);
  // A swipe ends with the pointer lifted over a page: in the browser that still reaches the page as a
  // press, which must not open the banner the swipe went past.
  const swiped = useRef(false);
  const hasLoaded = useRef(false);

  const knownHeights = itemHeights.filter((value): value is number => value !== undefined);
  const pagerHeight =
    knownHeights.length === 0
      ? undefined
      : ((alignHeight ? Math.max(...knownHeights) : itemHeights[currentPage]) ?? 1);

  const latest = useRef({ count, loop, width, onCarouselIndexChange });
  useEffect(() => {
    latest.current = { count, loop, width, onCarouselIndexChange };
  });

  const settle = useCallback(
    (page: number) => {
      const { count: pages, onCarouselIndexChange: onChange } = latest.current;
      if (pages === 0) return;
      const index = wrap(page, pages);
      target.current = index;
      position.setValue(index);
      onChange?.(index);
      setCurrentPage(index);
      setSettleCount(value => value + 1);
    },
    [position],
  );

  const moveTo = useCallback(
    (page: number) => {
      target.current = page;
      Animated.timing(position, {
        toValue: page,
        duration: pageChangeMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) settle(page);
      });
    },
    [position, settle],
  );

  // The gesture reads the refs only while a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        swiped.current = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        latest.current.count > 1 &&
        Math.abs(gesture.dx) > panActivationDistance &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        swiped.current = true;
        setIsDragging(true);
        position.stopAnimation(value => {
          dragStart.current = value;
        });
      },
      onPanResponderMove: (_, gesture) => {
        const { count: pages, loop: wraps, width: pageWidth } = latest.current;
        const value = dragStart.current - gesture.dx / pageWidth;
        position.setValue(wraps ? value : Math.min(Math.max(value, 0), pages - 1));
      },
      onPanResponderRelease: (_, gesture) => {
        const { count: pages, loop: wraps, width: pageWidth } = latest.current;
        const from = Math.round(dragStart.current);
        // A quick flick turns the page even when it moved the page less than half its width.
        const projected = dragStart.current + (-gesture.dx - gesture.vx * 200) / pageWidth;
        let page = Math.min(Math.max(Math.round(projected), from - 1), from + 1);
        if (!wraps) page = Math.min(Math.max(page, 0), pages - 1);
        setIsDragging(false);
        moveTo(page);
      },
      onPanResponderTerminate: () => {
        setIsDragging(false);
        moveTo(Math.round(dragStart.current));
      },
    }),
  );

  // The data shrank (or the first page lay beyond it): the last page becomes current, dots and pager alike.
  if (count > 0 && currentPage > count - 1) setCurrentPage(count - 1);
  useEffect(() => {
    if (count === 0 || target.current <= count - 1) return;
    position.stopAnimation();
    target.current = count - 1;
    position.setValue(count - 1);
  }, [count, position]);

  useEffect(() => {
    if (hasLoaded.current || knownHeights.length === 0) return;
    hasLoaded.current = true;
    onLoad?.();
  });

  useEffect(() => {
    if (!autoPlay || count < 2 || isDragging) return undefined;
    const timer = setTimeout(() => {
      const next = target.current + 1;
      if (!loop && next > count - 1) return;
      moveTo(next);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, count, isDragging, loop, moveTo, settleCount]);

  const transforms = useMemo(() => {
    const parallax = mode === 'parallax';
    const scale = modeConfig?.parallaxScrollingScale ?? 0.8;
    const adjacentScale = modeConfig?.parallaxAdjacentItemScale ?? scale ** 2;
    const offset = modeConfig?.parallaxScrollingOffset ?? 100;
    return Array.from({ length: count }, (_, index) => {
      // Where the page stands from the current one: 0 current, -1 to the left, 1 to the right.
      const relative =
        loop && count > 1
          ? Animated.subtract(
              Animated.modulo(Animated.add(Animated.multiply(position, -1), index + count / 2), count),
              count / 2,
            )
          : Animated.subtract(index, position);
      if (!parallax) return [{ translateX: Animated.multiply(relative, width) }];
      return [
        {
          translateX: relative.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-width + offset, 0, width - offset],
          }),
        },
        {
          scale: relative.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [adjacentScale, scale, adjacentScale],
            extrapolate: 'clamp',
          }),
        },
      ];
    });
  }, [count, loop, mode, modeConfig, position, width]);

  const recordHeight = (index: number, value: number) =>
    setItemHeights(heights => {
      if (heights[index] === value) return heights;
      const next = heights.slice();
      next[index] = value;
      return next;
    });

  if (count === 0 || pagerHeight === 1) return null;

  const drawPage = (item: T, index: number, isCurrent: boolean) => {
    if (renderItem && onPress) {
      return (
        <TouchableOpacity
          testID={`${testID}-page-${index}`}
          accessibilityRole="button"
          focusable={isCurrent}
          activeOpacity={activeOpacity}
          onPress={() => !swiped.current && onPress(index)}
        >
          {renderItem({ item, index })}
        </TouchableOpacity>
      );
    }
    if (renderItem) return <View testID={`${testID}-page-${index}`}>{renderItem({ item, index })}</View>;
    const source = imageSourceOf(item);
    return (
      <TouchableOpacity
        testID={`${testID}-page-${index}`}
        accessibilityRole={onPress ? 'button' : undefined}
        focusable={isCurrent && !!onPress}
        activeOpacity={activeOpacity}
        disabled={!onPress}
        onPress={() => !swiped.current && onPress?.(index)}
      >
        {source ? (
          <Image
            testID={`${testID}-image-${index}`}
            source={source}
            resizeMode="stretch"
            style={{ width, aspectRatio: 16 / 9 }}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testID} style={[{ gap: 6 }, containerStyle]}>
      <View
        testID={`${testID}-pager`}
        {...responder.panHandlers}
        style={[
          {
            width,
            height: height ?? pagerHeight,
            overflow: 'hidden',
            opacity: knownHeights.length === 0 ? 0 : 1,
          },
          carouselStyle,
        ]}
      >
        {data.map((item, index) => {
          const isCurrent = index === currentPage;
          return (
            <Animated.View
              key={index}
              // Only the current page is offered to assistive technology; the others are out of view.
              aria-hidden={!isCurrent}
              onLayout={event => recordHeight(index, event.nativeEvent.layout.height)}
              style={[styles.page, { width, transform: transforms[index] }, itemContainerStyle]}
            >
              {drawPage(item, index, isCurrent)}
            </Animated.View>
          );
        })}
      </View>
      {disablePagination ? null : (
        <CarouselPagination
          testID={`${testID}-pagination`}
          count={count}
          currentPage={currentPage}
          dotOptions={paginationDotOptions}
          containerStyle={paginationContainerStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
});
