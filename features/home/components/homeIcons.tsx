// The home screen's pictures, drawn as vectors so they stay sharp at every size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` scales the square drawing and its strokes together, because the shapes are laid out on a
 * fixed 24-unit grid. A stroke of 1.8 units is 1.8 wide at size 24 but 1.2 at size 16 (1.8 × 16 /
 * 24).
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Spread into a shape to draw it as an outline. The fill must be switched off by name, since SVG
 * fills shapes by default and the envelope's body would turn into a solid block.
 */
const line = (color: string, width = 1.8) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** `home_inbox`: an envelope. */
export function InboxIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  // The drawing gives screen readers no name, so the button or text around it has to supply one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" {...line(color)} />
    </Svg>
  );
}

/** `home_scan_qr_code`: a scan frame with a beam. */
export function ScanIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  // One path holds the four corners: each `M` lifts the pen and starts the next corner, and the
  // arcs round it with a radius of 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        {...line(color)}
      />
      <Path d="M6 12h12" {...line(color)} />
    </Svg>
  );
}

/** `home_qr_code`: a QR code. */
export function QrCodeIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  // A fixed picture that encodes nothing and cannot be scanned. The small marks in the fourth
  // corner use a thinner stroke, which leaves more space inside their 3-unit squares.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3} y={3} width={7} height={7} rx={1} {...line(color)} />
      <Rect x={14} y={3} width={7} height={7} rx={1} {...line(color)} />
      <Rect x={3} y={14} width={7} height={7} rx={1} {...line(color)} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20v1M20 14v1" {...line(color, 1.6)} />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  // The stroke of 2.4 units comes out 1.6 wide at the default size of 16, where the usual 1.8
  // would give 1.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M9 5l7 7-7 7" {...line(color, 2.4)} />
    </Svg>
  );
}

/** The Z Dollar coin. */
export function ZDollarIcon({ size = 16, color = '#D6246E' }: IconProps) {
  // Later shapes are painted over earlier ones, so the letter must follow the disc. `color` tints
  // the disc alone; the letter stays white and would vanish on a white one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8 7.5h8l-8 9h8" {...line('#FFFFFF', 2.2)} />
    </Svg>
  );
}

/** `default_image`: a member without a picture. */
export function DefaultAvatar({ size = 40 }: { size?: number }) {
  // Laid out on a 40-unit grid with fixed colours, so it takes no `color`. The background fills
  // the square right into its corners: whoever wants it round must clip it, as `UserProfileImage`
  // does with its frame.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessible={false}>
      <Rect width={40} height={40} fill="#E8E1F0" />
      <Circle cx={20} cy={16} r={7} fill="#A896BF" />
      <Path d="M6 38c2-8 8-12 14-12s12 4 14 12z" fill="#A896BF" />
    </Svg>
  );
}

/** `home_reward_shortcut`: a gift box. */
export function RewardShortcutIcon({ size = 26, color = '#FFFFFF' }: IconProps) {
  // The lid line runs from 2.5 to 21.5 and so stands out one unit on both sides of the box, which
  // spans 3.5 to 20.5. The two loops of the bow start at (12, 9) and mirror each other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3.5} y={9} width={17} height={12} rx={1.5} {...line(color)} />
      <Path
        d="M2.5 9h19M12 9v12M12 9c-1.5-3.5-6-4.5-6-1.5 0 1.5 3 1.5 6 1.5zM12 9c1.5-3.5 6-4.5 6-1.5 0 1.5-3 1.5-6 1.5z"
        {...line(color)}
      />
    </Svg>
  );
}

/** `home_parking_shortcut`: a P sign. */
export function ParkingShortcutIcon({ size = 26, color = '#FFFFFF' }: IconProps) {
  // The letter is a single stroke: up the stem from 17 to 7, round a bowl of radius 3, and back to
  // the stem at 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3} y={3} width={18} height={18} rx={4} {...line(color)} />
      <Path d="M9.5 17V7h3.5a3 3 0 0 1 0 6H9.5" {...line(color, 2)} />
    </Svg>
  );
}

/** `home_point_record_shortcut`: a list with a coin. */
export function PointRecordShortcutIcon({ size = 26, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 3h10l4 4v14H5z" {...line(color)} />
      <Path d="M8 9h6M8 13h8M8 17h5" {...line(color)} />
    </Svg>
  );
}

/**
 * The body is filled rather than outlined. Its two circles are white whatever `color` is, so on a
 * white card they look like holes.
 */
export function CarIcon({ size = 25, color = '#D6246E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 15l1.8-5.2A2 2 0 0 1 7.7 8.5h8.6a2 2 0 0 1 1.9 1.3L20 15v4h-2.5v-1.5h-11V19H4z"
        fill={color}
      />
      <Circle cx={7.5} cy={14.5} r={1.3} fill="#FFFFFF" />
      <Circle cx={16.5} cy={14.5} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The two rings run from 3 to 7 and so cross the top edge of the sheet at 5.
 */
export function CalendarIcon({ size = 16, color = '#707070' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...line(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...line(color)} />
    </Svg>
  );
}

export function ClockIcon({ size = 16, color = '#707070' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 7v5l3 2" {...line(color)} />
    </Svg>
  );
}

/**
 * The dial sits one unit lower than the clock's and is one unit smaller, reaching from 5 to 21,
 * which leaves room for the button line at 2.
 */
export function TimerIcon({ size = 16, color = '#707070' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={13} r={8} {...line(color)} />
      <Path d="M12 9v4h3M9 2h6" {...line(color)} />
    </Svg>
  );
}

export function DollarIcon({ size = 16, color = '#707070' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path
        d="M15 9c-.5-1-1.6-1.5-3-1.5-1.8 0-3 .9-3 2.2 0 3 6 1.6 6 4.6 0 1.3-1.3 2.2-3 2.2-1.5 0-2.6-.6-3.1-1.6M12 6v1.5M12 16.5V18"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * The dot of the exclamation mark is a line only half a unit long; the round caps of its 2.4-unit
 * stroke turn it into a dot.
 */
export function AlertIcon({ size = 16, color = '#D0021B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6M12 16.5v.5" {...line('#FFFFFF', 2.4)} />
    </Svg>
  );
}
