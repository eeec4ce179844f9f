import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { code128Bars } from './code128';

export interface Code128BarcodeProps {
  value: string;
  height: number;
  /** Width of the narrowest bar; narrowed when the code would pass `maxWidth`. */
  barWidth: number;
  maxWidth: number;
  color?: string;
  testID?: string;
}

function Code128BarcodeView({
  value,
  height,
  barWidth,
  maxWidth,
  color = '#000000',
  testID,
}: Code128BarcodeProps) {
  const { bars, modules } = code128Bars(value);
  const unit = Math.min(barWidth, maxWidth / modules);
  return (
    <Svg testID={testID} width={modules * unit} height={height} accessibilityLabel={value}>
      {bars.map(bar => (
        <Rect key={bar.x} x={bar.x * unit} y={0} width={bar.width * unit} height={height} fill={color} />
      ))}
    </Svg>
  );
}

/** A CODE128 barcode drawn as vector bars on a transparent ground. */
export const Code128Barcode = memo(Code128BarcodeView);
