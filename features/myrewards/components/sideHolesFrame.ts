// The outline of the ticket card: a top block, the divider band with a half-round hole at each end,
// and a bottom block. Each piece is one clockwise outline and overlaps the next by one unit, so the
// pieces join without a seam.

/** Height : width of the divider band (a 335 by 21 drawing). */
export const SIDE_HOLE_RATIO = 0.0626865671641791;

const OVERLAP = 1;

export interface SideHolesFrame {
  /** Half the band's height as laid out: the padding each side of the dashed line. */
  halfBand: number;
  topBlock: { y: number; height: number };
  band: { y: number; height: number };
  bottomBlock: { y: number; height: number };
}

/** The pieces for a top part `topWidth` wide and `topHeight` high, in a card `height` high. */
export function sideHolesFrame(topWidth: number, topHeight: number, height: number): SideHolesFrame {
  const halfBand = (topWidth * SIDE_HOLE_RATIO) / 2;
  const topBlockHeight = Math.max(topHeight - halfBand, 0);
  const bandHeight = Math.ceil(topWidth * SIDE_HOLE_RATIO);
  const bottomY = Math.max(topBlockHeight + bandHeight - OVERLAP, 0);
  return {
    halfBand,
    topBlock: { y: 0, height: topBlockHeight > 0 ? topBlockHeight + OVERLAP : 0 },
    band: { y: topBlockHeight, height: bandHeight },
    bottomBlock: { y: bottomY, height: Math.max(height - bottomY, 0) },
  };
}

const n = (value: number) => String(Math.round(value * 100) / 100);

function roundedBlock(width: number, y: number, h: number, top: number, bottom: number): string {
  const t = Math.min(top, width / 2, h / 2);
  const b = Math.min(bottom, width / 2, h / 2);
  return [
    `M0 ${n(y + t)}`,
    t > 0 ? `A${n(t)} ${n(t)} 0 0 1 ${n(t)} ${n(y)}` : '',
    `L${n(width - t)} ${n(y)}`,
    t > 0 ? `A${n(t)} ${n(t)} 0 0 1 ${n(width)} ${n(y + t)}` : '',
    `L${n(width)} ${n(y + h - b)}`,
    b > 0 ? `A${n(b)} ${n(b)} 0 0 1 ${n(width - b)} ${n(y + h)}` : '',
    `L${n(b)} ${n(y + h)}`,
    b > 0 ? `A${n(b)} ${n(b)} 0 0 1 0 ${n(y + h - b)}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The band, opaque but for a half circle bitten out of each end. */
function band(width: number, y: number, h: number): string {
  const r = h / 2;
  return [
    `M0 ${n(y)}`,
    `L${n(width)} ${n(y)}`,
    `A${n(r)} ${n(r)} 0 0 0 ${n(width)} ${n(y + h)}`,
    `L0 ${n(y + h)}`,
    `A${n(r)} ${n(r)} 0 0 0 0 ${n(y)}`,
    'Z',
  ].join(' ');
}

/** The outline of the card as SVG path data for a view `width` by `height`. */
export function sideHolesMaskPath(frame: SideHolesFrame, width: number, cornerRadius: number): string {
  const { topBlock, band: strip, bottomBlock } = frame;
  return [
    topBlock.height > 0 ? roundedBlock(width, topBlock.y, topBlock.height, cornerRadius, 0) : '',
    strip.height > 0 ? band(width, strip.y, strip.height) : '',
    bottomBlock.height > 0 ? roundedBlock(width, bottomBlock.y, bottomBlock.height, 0, cornerRadius) : '',
  ]
    .filter(Boolean)
    .join(' ');
}
