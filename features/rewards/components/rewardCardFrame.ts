// The ticket outline of `RewardCard`, worked out from its width: the upper edge drawing, a filler and
// the lower edge drawing, stacked. Each edge drawing carries a half-round notch where the stub meets the
// body, and is rounded at its outer corners. Each piece is one clockwise outline, so they add up.

export type RewardCardSize = 'md' | 'lg';

/** The cards were designed 335 units wide. */
const DESIGN_WIDTH = 335;
/** The stub's share of the width: the activity card's ("md") and the large card's ("lg"). */
const STUB_WIDTH = { md: 112, lg: 76 } as const;

export interface RewardCardMetrics {
  /** Height of each edge drawing. */
  frameHeight: number;
  /** Width of the left cell (the stub). */
  leftWidth: number;
  /** Height of the left cell of a large card (13/8 of its width); none for "md". */
  leftHeight: number | undefined;
  /** The card's least height. */
  minHeight: number;
}

export function rewardCardMetrics(width: number, size: RewardCardSize): RewardCardMetrics {
  const share = STUB_WIDTH[size] / DESIGN_WIDTH;
  const leftWidth = width * share;
  return {
    frameHeight: Math.ceil((width * 2) / 67),
    leftWidth,
    leftHeight: size === 'lg' ? (leftWidth * 13) / 8 : undefined,
    minHeight: width * share,
  };
}

const n = (value: number) => String(Math.round(value * 100) / 100);

/** The outline of a card `width` by `height` as SVG path data. */
export function rewardCardMaskPath(
  width: number,
  height: number,
  size: RewardCardSize,
  cornerRadius: number,
): string {
  const { frameHeight, leftWidth } = rewardCardMetrics(width, size);
  const h = Math.min(frameHeight, height / 2);
  const notch = Math.max(Math.min(h * 0.7, leftWidth / 2), 0);
  const corner = Math.min(cornerRadius, h, width / 2);
  const cx = leftWidth;
  const bottom = height;
  // Upper drawing: top edge left to right with the notch bitten downwards, rounded top corners.
  const upper = [
    `M0 ${n(corner)}`,
    `A${n(corner)} ${n(corner)} 0 0 1 ${n(corner)} 0`,
    `L${n(cx - notch)} 0`,
    `A${n(notch)} ${n(notch)} 0 0 0 ${n(cx + notch)} 0`,
    `L${n(width - corner)} 0`,
    `A${n(corner)} ${n(corner)} 0 0 1 ${n(width)} ${n(corner)}`,
    `L${n(width)} ${n(h)}`,
    `L0 ${n(h)}`,
    'Z',
  ];
  // The filler overlaps each drawing by 1, so that no seam shows.
  const filler = [
    `M0 ${n(h - 1)}`,
    `L${n(width)} ${n(h - 1)}`,
    `L${n(width)} ${n(bottom - h + 1)}`,
    `L0 ${n(bottom - h + 1)}`,
    'Z',
  ];
  // Lower drawing: bottom edge right to left with the notch bitten upwards, rounded bottom corners.
  const lower = [
    `M0 ${n(bottom - h)}`,
    `L${n(width)} ${n(bottom - h)}`,
    `L${n(width)} ${n(bottom - corner)}`,
    `A${n(corner)} ${n(corner)} 0 0 1 ${n(width - corner)} ${n(bottom)}`,
    `L${n(cx + notch)} ${n(bottom)}`,
    `A${n(notch)} ${n(notch)} 0 0 0 ${n(cx - notch)} ${n(bottom)}`,
    `L${n(corner)} ${n(bottom)}`,
    `A${n(corner)} ${n(corner)} 0 0 1 0 ${n(bottom - corner)}`,
    'Z',
  ];
  return [upper, filler, lower].map(piece => piece.join(' ')).join(' ');
}
