type Rgba = [number, number, number, number];

function parseHex(color: string): Rgba {
  let hex = color.replace('#', '');
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map(c => c + c).join('');
  const channel = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), hex.length === 8 ? channel(6) / 255 : 1];
}

/** The colour a fraction `t` of the way from `from` to `to` (hex colours). */
export function mixColors(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  const [r, g, bl, alpha] = a.map((v, i) => v + (b[i] - v) * t);
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(bl)}, ${Math.round(alpha * 1000) / 1000})`;
}

/** The colour at a position along a cyclic colour list (1 unit per colour, wrapping round). */
export function colorAt(colors: readonly string[], position: number): string {
  const n = colors.length;
  const p = ((position % n) + n) % n;
  const i = Math.floor(p);
  return mixColors(colors[i], colors[(i + 1) % n], p - i);
}
