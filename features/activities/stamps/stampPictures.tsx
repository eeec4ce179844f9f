// The four pictures of a stamp cell, drawn as vectors that fill their box and keep their shape.
import Svg, { Circle, G, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme/index';

/**
 * The switch in StampPicture has no default, so a new kind needs its own case there or its Svg
 * stays empty. The name also ends up in the testID.
 */
export type StampPictureKind = 'stamp' | 'stamp_milestone' | 'stamp_milestone_grey' | 'stamp_burnt_icon';

// A five-pointed star centred in the 48-unit box.
function starPath(outer: number, inner: number) {
  // Ten points, 36 degrees apart, start straight up and alternate between the two radii. With 11
  // and 5 the first is 24.00 13.00 and the second 26.94 19.95.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(24 + Math.cos(angle) * radius).toFixed(2)} ${(24 + Math.sin(angle) * radius).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

const STAR = starPath(11, 5);
/**
 * Three subpaths: the body, a lid 2 units wider on either side, and the ribbon down the middle.
 */
const GIFT_BOX = 'M14 22h20v14H14z M12 17h24v5H12z M24 17v19';
/**
 * Both loops start and end at 24 17, the middle of the lid's top edge, so the bow meets the box
 * without a transform.
 */
const GIFT_BOW = 'M24 17c-3-6-9-6-9-2s6 2 9 2c3 0 9 2 9-2s-6-4-9 2z';

/** One stamp cell's picture; it fills its box, drawn whole ("contain"). */
export function StampPicture({ kind }: { kind: StampPictureKind }) {
  const { theme } = useTheme();
  const { colors } = theme;
  const body = (() => {
    switch (kind) {
      case 'stamp':
        return (
          <>
            <Circle cx={24} cy={24} r={22} fill={colors.darkHotPink} />
            <Circle
              cx={24}
              cy={24}
              r={18}
              stroke={colors.white}
              strokeWidth={1.2}
              strokeDasharray="3 2"
              fill="none"
            />
            <Path d={STAR} fill={colors.white} />
          </>
        );
      case 'stamp_milestone':
        return (
          <>
            <Circle cx={24} cy={24} r={22} fill={colors.gold} />
            <Circle
              cx={24}
              cy={24}
              r={18}
              stroke={colors.white}
              strokeWidth={1.2}
              strokeDasharray="3 2"
              fill="none"
            />
            <G stroke={colors.white} strokeWidth={2} fill="none" strokeLinejoin="round">
              <Path d={GIFT_BOX} />
              <Path d={GIFT_BOW} />
            </G>
          </>
        );
      case 'stamp_milestone_grey':
        return (
          <G stroke={colors.warmGrey} strokeWidth={2.4} fill="none" strokeLinejoin="round">
            <Path d={GIFT_BOX} />
            <Path d={GIFT_BOW} />
          </G>
        );
      // The slash comes last so that it lies over the star. Its ends are about 19.8 units from the
      // centre, which keeps even the round caps inside the disc of radius 22.
      case 'stamp_burnt_icon':
        return (
          <>
            <Circle cx={24} cy={24} r={22} fill={colors.pinkishGrey} />
            <Path d={STAR} fill={colors.white} />
            <Path d="M10 38 L38 10" stroke={colors.warmGrey} strokeWidth={3} strokeLinecap="round" />
          </>
        );
    }
  })();
  return (
    <Svg
      testID={`stamp-picture-${kind}`}
      width="100%"
      height="100%"
      viewBox="0 0 48 48"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      {body}
    </Svg>
  );
}
