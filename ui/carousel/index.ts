export {
  AppCarousel,
  type AppCarouselProps,
  type CarouselMode,
  type ParallaxModeConfig,
} from './AppCarousel';
export { CarouselPagination, type CarouselPaginationProps } from './CarouselPagination';
export { CarouselDot, type CarouselDotProps, type DotOptions } from './CarouselDot';
