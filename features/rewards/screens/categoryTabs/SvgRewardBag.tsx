/*
 * Draws a bag as two filled paths over a 65 by 65 view box. Both take the same gradient, laid out
 * in view box units, so the colours run on from handle to body.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface SvgRewardBagProps {
  width?: number;
  /**
   * Given alone, it leaves the width at 65: a height of 100 yields a 65 by 100 box with the
   * drawing centred in it, not enlarged.
   */
  height?: number;
}

/** The shopping bag of an empty reward list. */
export function SvgRewardBag({ width = 65, height = 65 }: SvgRewardBagProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 65 65"
      fill="none"
      testID="svg-reward-bag"
      accessible={false}
    >
      <Defs>
        <LinearGradient id="rewardBag" x1="8" y1="6" x2="57" y2="62" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#EE2A7B" />
          <Stop offset="0.705" stopColor="#F37169" />
          <Stop offset="0.997" stopColor="#FCAF17" />
        </LinearGradient>
      </Defs>
      {/* Handle */}
      <Path
        d="M32.5 4C25.6 4 20 9.6 20 16.5V21h4.5v-4.5c0-4.4 3.6-8 8-8s8 3.6 8 8V21H45v-4.5C45 9.6 39.4 4 32.5 4Z"
        fill="url(#rewardBag)"
      />
      {/* Body */}
      <Path
        d="M11.6 21h41.8c1.3 0 2.4 1 2.5 2.3l2.6 34.5c.1 1.7-1.2 3.2-2.9 3.2H9.4c-1.7 0-3-1.5-2.9-3.2l2.6-34.5c.1-1.3 1.2-2.3 2.5-2.3Zm12.9 6.5a2.3 2.3 0 1 0-4.5 0 2.3 2.3 0 0 0 4.5 0Zm20.5 0a2.3 2.3 0 1 0-4.5 0 2.3 2.3 0 0 0 4.5 0Z"
        fill="url(#rewardBag)"
        fillRule="evenodd"
      />
    </Svg>
  );
}
