/*
 * Two card icons drawn as SVG paths and filled with a shared gradient. Each icon mounts its own
 * `Gradient` and refers to it by id in `fill`, so the two ids must stay equal within an icon.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface ParkingIconProps {
  width?: number;
  height?: number;
}

// The app's pink-to-amber gradient, as the section icons of the my-car tab are filled.
function Gradient({ id }: { id: string }) {
  // Runs diagonally, from the top left to the bottom right of the filled shape.
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#EE2A7B" />
        <Stop offset="0.705" stopColor="#F37169" />
        <Stop offset="0.997" stopColor="#FCAF17" />
      </LinearGradient>
    </Defs>
  );
}

/** An Octopus card, 24 by 24 unless sized otherwise. */
export function SvgOctopus({ width = 24, height = 24 }: ParkingIconProps) {
  // With `evenodd`, nested outlines alternate: the card is filled, the larger circle is cut out,
  // and the smaller one inside it is filled again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessible={false} testID="svg-octopus">
      <Gradient id="octopus-gradient" />
      <Path
        fill="url(#octopus-gradient)"
        d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm8 3.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A bank card, 24 by 24 unless sized otherwise. */
export function SvgCreditCard({ width = 24, height = 24 }: ParkingIconProps) {
  // The second outline, from y 8 to 10, is cut out of the card by `evenodd` and forms the stripe.
  // The white bar is painted over the gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessible={false} testID="svg-credit-card">
      <Gradient id="credit-card-gradient" />
      <Path
        fill="url(#credit-card-gradient)"
        d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-0 4v2h16V8H4z"
        fillRule="evenodd"
      />
      <Rect x="5" y="14" width="6" height="2" rx="1" fill="#ffffff" />
    </Svg>
  );
}
