/*
 * Draws the parking screens' pictures as inline SVG. Each has a fixed `viewBox`, so its
 * coordinates stay the same while `size` scales the whole drawing. They are marked as not
 * accessible, so a button using one has to carry its own label.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The car-park pictures, drawn rather than shipped as files.

interface PictureProps {
  size?: number;
  color?: string;
}

/** A map pin; `width` by `height`, the tip at the bottom middle. */
export function PinPicture({ width, height, color }: { width: number; height: number; color: string }) {
  // The drawing is 32 by 40, with its tip at (16, 40). Keep width to height at 4 to 5: in a taller
  // box the pin is centred, which leaves a gap below the tip and moves it off the point it marks.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 40" accessible={false}>
      <Path d="M16 0C7.2 0 0 7 0 15.7 0 27.5 16 40 16 40s16-12.5 16-24.3C32 7 24.8 0 16 0z" fill={color} />
    </Svg>
  );
}

/** The current-location button's picture: a white disc with a target. */
export function LocationButtonPicture({ size = 88 }: PictureProps) {
  // The disc has a radius of 22 in an 88 box, so it fills half the width; at the default size it
  // is 44 across with a margin of 22 on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88" accessible={false}>
      <Circle cx={44} cy={44} r={22} fill="#ffffff" stroke="#e6e6e6" strokeWidth={1} />
      <Circle cx={44} cy={44} r={8} fill="none" stroke="#54474f" strokeWidth={2} />
      <Circle cx={44} cy={44} r={3} fill="#e50076" />
      <Path d="M44 30v6M44 52v6M30 44h6M52 44h6" stroke="#54474f" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A thumb-tack: filled when pinned. */
export function PinnedPicture({
  size = 32,
  color = '#e50076',
  filled = true,
}: PictureProps & { filled?: boolean }) {
  // The outline is stroked in `color` either way, so an unfilled tack remains visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M14.5 3.5l6 6-2.2.8-3.6 3.6.4 4.1-1.4 1.4-3.9-3.9-4.6 4.6-1-1 4.6-4.6-3.9-3.9 1.4-1.4 4.1.4 3.6-3.6z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PhoneIcon({ size = 24, color = '#54474f' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={color}
      />
    </Svg>
  );
}

export function GlobeIcon({ size = 24, color = '#54474f' }: PictureProps) {
  // `fill="none"` on the root keeps the globe to lines; SVG shapes are otherwise filled black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

export function DirectionIcon({ size = 24, color = '#e50076' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M21 3L3 10.5l7.5 3 3 7.5L21 3z" fill={color} />
    </Svg>
  );
}

export function RefreshIcon({ size = 24, color = '#54474f' }: PictureProps) {
  // One path holds both the open arc and the corner that forms its arrowhead, so they share colour
  // and width.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M20 12a8 8 0 11-2.3-5.7M20 4v4.5h-4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BoltIcon({ size = 24, color = '#20891E' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" fill={color} />
    </Svg>
  );
}

export function ContactlessIcon({ size = 18, color = '#951b81' }: PictureProps) {
  // Three arcs growing to the right. At the default 18 the 24-unit drawing shrinks to three
  // quarters, so the stroke of 2 is drawn 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M8 8c2 2.3 2 5.7 0 8M12 5c3.5 3.9 3.5 10.1 0 14M16 2c5 5.5 5 14.5 0 20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The empty car-park list's picture. */
export function NoCarParkPicture({ size = 160 }: PictureProps) {
  // Later shapes cover earlier ones. The opening in the grey letter is not a hole but a patch in
  // the disc's colour, so those two fills must change together. The pink slash comes last to lie
  // on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none" accessible={false}>
      <Circle cx={80} cy={80} r={70} fill="#f1edf3" />
      <Path d="M55 45h30a22 22 0 010 44H70v26H55V45z" fill="#d0d0d0" />
      <Path d="M70 60h14a7 7 0 010 14H70V60z" fill="#f1edf3" />
      <Path d="M40 120L120 40" stroke="#e50076" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
