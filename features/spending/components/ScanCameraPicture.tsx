import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '@/ui/theme';

export interface ScanCameraPictureProps {
  width: number;
  height: number;
  /** The crossed-out camera of a receipt that cannot be taken again. */
  prohibited?: boolean;
  testID?: string;
}

// The corner camera of a receipt tile. It sits on the photo or on the tile's warm grey, so it is
// drawn white with a dark outline: the crossed one must still read on an empty tile.
export function ScanCameraPicture({ width, height, prohibited = false, testID }: ScanCameraPictureProps) {
  const ink = prohibited ? appColors.darkGrey : appColors.darkHotPink;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 23.3" testID={testID}>
      <Path
        d="M3 6 H9 L11.5 2.5 H18.5 L21 6 H27 Q28.5 6 28.5 7.5 V19.5 Q28.5 21 27 21 H3 Q1.5 21 1.5 19.5 V7.5 Q1.5 6 3 6 Z"
        fill={appColors.white}
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={13.5} r={4.5} fill="none" stroke={ink} strokeWidth={2} />
      <Rect x={22.5} y={8.5} width={2.5} height={2} rx={0.5} fill={ink} />
      {prohibited ? (
        <Path d="M4 2 L26 22.3" stroke={appColors.white} strokeWidth={5} strokeLinecap="round" />
      ) : null}
      {prohibited ? <Path d="M4 2 L26 22.3" stroke={ink} strokeWidth={2.2} strokeLinecap="round" /> : null}
    </Svg>
  );
}
