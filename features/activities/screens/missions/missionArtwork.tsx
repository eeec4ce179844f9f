// The mission pictures, drawn as vectors: the completed badge in two sizes.
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/** `mission-completed` / `mission-completed-lg`: a rosette with a tick. */
export function MissionCompletedBadge({ size = 36 }: { size?: number }) {
  const { theme } = useTheme();
  // Twelve circles of radius 6 stand 30 degrees apart, their centres 17 units from the middle: i =
  // 0 gives (41, 24) and i = 3 gives (24, 41). Each is drawn as two half arcs, starting from its
  // left edge.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * Math.PI * 2;
    const x = 24 + Math.cos(angle) * 17;
    const y = 24 + Math.sin(angle) * 17;
    return `M${x.toFixed(2)} ${y.toFixed(2)}m-6 0a6 6 0 1 0 12 0a6 6 0 1 0 -12 0`;
  }).join('');
  // Petals reach 17 + 6 = 23 units from the centre, just inside the 48-unit box. Later shapes
  // paint over earlier ones, so disc and tick must follow the petals.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Path d={petals} fill={theme.colors.gold} />
      <Circle cx={24} cy={24} r={17} fill={theme.colors.darkHotPink} />
      <Path
        d="M16 24.5l5.5 5.5L33 18.5"
        stroke={theme.colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
