import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CarouselDot, type DotOptions } from './CarouselDot';

export interface CarouselPaginationProps {
  count: number;
  currentPage: number;
  dotOptions?: DotOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to every dot. */
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred row of one dot per page; the current page's dot is selected. */
export function CarouselPagination({
  count,
  currentPage,
  dotOptions,
  containerStyle,
  dotStyle,
  testID = 'carousel-pagination',
}: CarouselPaginationProps) {
  return (
    // The dots repeat what the pages already tell assistive technology.
    <View
      testID={testID}
      aria-hidden
      style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, containerStyle]}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <CarouselDot
          key={index}
          testID={`${testID}-dot-${index}`}
          isSelected={index === currentPage}
          dotOptions={dotOptions}
          style={dotStyle}
        />
      ))}
    </View>
  );
}
