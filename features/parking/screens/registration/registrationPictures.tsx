import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The registration's pictures, drawn rather than shipped as files.

/** The next steps: register, validation the next day, drive in and pay in the app. */
export function RegistrationStepsPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.4} viewBox="0 0 300 120" accessible={false}>
      {[50, 150, 250].map((x, i) => (
        <Circle key={x} cx={x} cy={60} r={36} fill={i === 1 ? '#fdf0e6' : '#fde6f1'} />
      ))}
      <Path d="M86 60h28M186 60h28" stroke="#c4006a" strokeWidth={3} strokeDasharray="4 4" />
      <Rect x={30} y={46} width={40} height={26} rx={4} fill="none" stroke="#c4006a" strokeWidth={3} />
      <Path d="M36 59h28" stroke="#c4006a" strokeWidth={3} />
      <Path d="M136 60l10 10 18-20" fill="none" stroke="#b34c00" strokeWidth={4} />
      <Path
        d="M228 70v-10l6-12h32l6 12v10zM236 70v6M264 70v6M234 60h32"
        fill="none"
        stroke="#c4006a"
        strokeWidth={3}
      />
    </Svg>
  );
}

/** A bank card, 85 by 85. */
export function BankCardPicture({ size = 85 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 85 85" accessible={false}>
      <Circle cx={42.5} cy={42.5} r={42.5} fill="#fde6f1" />
      <Rect x={18} y={26} width={49} height={33} rx={5} fill="#e50076" />
      <Rect x={18} y={33} width={49} height={6} fill="#54474f" />
      <Rect x={24} y={47} width={16} height={5} rx={2} fill="#ffffff" />
    </Svg>
  );
}
