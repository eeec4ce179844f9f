/*
 * Draws a two-part ticket whose side holes follow the measured size of its top part. The top
 * part's layout event stores width and height; the width sets the padding around the dashed line,
 * and both go into the mask path that TicketMaskedView asks for with the whole card's size. Until
 * that first event the stored size is zero, so there is no padding and no hole.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DashedLine } from '@/features/activities';
import { TicketMaskedView, type TicketMaskSize } from '@/platform/ticketMask';
import { useTheme } from '@/ui/theme';

import { sideHolesFrame, sideHolesMaskPath } from './sideHolesFrame';

export interface SideHolesCardProps {
  topComponent?: ReactElement | null;
  bottomComponent?: ReactElement | null;
  /**
   * This style and containerStyle come after the card's own radius and white ground, so a value
   * given here wins.
   */
  maskedViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after the computed bottom padding, so a padding given here wins. */
  topContainerStyle?: StyleProp<ViewStyle>;
  /** Applied after the computed top padding, so a padding given here wins. */
  bottomContainerStyle?: StyleProp<ViewStyle>;
  onTopContainerLayout?: (event: LayoutChangeEvent) => void;
  onBottomContainerLayout?: (event: LayoutChangeEvent) => void;
}

/** A white ticket: top and bottom parts split by a dashed line, with a half-round hole at each end of it. */
export function SideHolesCard({
  topComponent,
  bottomComponent,
  maskedViewStyle,
  containerStyle,
  topContainerStyle,
  bottomContainerStyle,
  onTopContainerLayout,
  onBottomContainerLayout,
}: SideHolesCardProps) {
  const { theme } = useTheme();
  const [top, setTop] = useState({ width: 0, height: 0 });
  // Only halfBand is used here, and it follows the width (10.5 at 335), so 0 can stand for the
  // whole height.
  const { halfBand } = sideHolesFrame(top.width, top.height, 0);
  const radius = theme.shape.borderRadiusMd;

  const onTopLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object lets React skip the update. The new padding makes the top part
    // taller and so causes a second event; as the width is unchanged, the padding stays the same
    // and the layout settles.
    setTop(previous =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
    // The caller hears of each event, also when the size is unchanged.
    onTopContainerLayout?.(event);
  };
  // Rebuilt only when the top part's size or the radius changes. The whole size comes in as an
  // argument because it is known to the masked view, not here.
  const maskPath = useCallback(
    ({ width, height }: TicketMaskSize) =>
      sideHolesMaskPath(sideHolesFrame(top.width, top.height, height), width, radius),
    [top.width, top.height, radius],
  );

  // Both parts stay mounted without content, so the top part is still measured and the holes keep
  // their place.
  return (
    <TicketMaskedView
      testID="side-holes-card"
      maskPath={maskPath}
      style={[{ borderRadius: radius }, maskedViewStyle]}
    >
      <View style={[{ backgroundColor: theme.colors.white }, containerStyle]}>
        <View
          testID="side-holes-card-top"
          style={[{ paddingBottom: halfBand }, topContainerStyle]}
          onLayout={onTopLayout}
        >
          {topComponent}
        </View>
        <DashedLine dashLength={5} dashThickness={1} dashGap={3} dashColor={theme.colors.divider} />
        <View
          testID="side-holes-card-bottom"
          style={[{ paddingTop: halfBand }, bottomContainerStyle]}
          onLayout={onBottomContainerLayout}
        >
          {bottomComponent}
        </View>
      </View>
    </TicketMaskedView>
  );
}
