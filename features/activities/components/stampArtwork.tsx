// The stamp campaign's own pictures, drawn as vectors: the stamp mark and the completed stamp.
import Svg, { Circle, G, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme/index';

/** The stamp mark's width : height. */
export const STAMP_MARK_ASPECT = 88 / 89;

// A rubber-stamp seal: a beaded ring around a star, in the programme's pink.
function ringBeads() {
  return Array.from({ length: 24 }, (_, i) => {
    const angle = (i / 24) * Math.PI * 2;
    const x = 44 + Math.cos(angle) * 40;
    const y = 44.5 + Math.sin(angle) * 40;
    return `M${x.toFixed(2)} ${y.toFixed(2)}m-2.2 0a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0`;
  }).join('');
}

// Turned a little off the vertical, as a hand-pressed stamp lands.
const STAR_TURN = (-12 * Math.PI) / 180;

function starPath(cx: number, cy: number, outer: number, inner: number) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + STAR_TURN + (i * Math.PI) / 5;
    return `${(cx + Math.cos(angle) * radius).toFixed(2)} ${(cy + Math.sin(angle) * radius).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

/** `stamp_header_icon`: the mark stamped on a campaign card. */
export function StampHeaderIcon({ width = 88 }: { width?: number }) {
  const { theme } = useTheme();
  const colour = theme.colors.darkHotPink;
  return (
    <Svg width={width} height={width / STAMP_MARK_ASPECT} viewBox="0 0 88 89" accessible={false}>
      <G opacity={0.22}>
        <Path d={ringBeads()} fill={colour} />
        <Circle cx={44} cy={44.5} r={37} stroke={colour} strokeWidth={4} fill="none" />
        <Circle cx={44} cy={44.5} r={30} stroke={colour} strokeWidth={1.5} fill="none" />
        <Path d={starPath(44, 44.5, 18, 8)} fill={colour} />
      </G>
    </Svg>
  );
}

/** `stamp_completed_icon`: a full stamp with a tick. */
export function StampCompletedIcon({ size = 24 }: { size?: number }) {
  const { theme } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={22} fill={theme.colors.darkHotPink} />
      <Circle
        cx={24}
        cy={24}
        r={17.5}
        stroke={theme.colors.white}
        strokeWidth={1.5}
        strokeDasharray="3 2.5"
        fill="none"
      />
      <Path
        d="M15 24.5 L21.5 31 L33.5 18"
        stroke={theme.colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
