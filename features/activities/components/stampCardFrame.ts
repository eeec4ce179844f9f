// The stamp card's outline, worked out from its width: a top block, a perforation strip with a
// semicircular hole at each side, the body, and a notched bottom edge. Each piece is one clockwise
// outline; the pieces overlap by a few units so that they join without seams.

/** The card was designed 335 units wide; every height is a ratio of that width. */
export const STAMP_CARD_DESIGN_WIDTH = 335;
export const SIDE_HOLE_STRIP_RATIO = 21 / STAMP_CARD_DESIGN_WIDTH;
export const BOTTOM_EDGE_RATIO = 8 / STAMP_CARD_DESIGN_WIDTH;
/** Width : height of the campaign picture in list mode. */
export const LIST_PICTURE_ASPECT = 1005 / 563;
/** Width : height of the balance header in details mode. */
export const DETAILS_HEADER_ASPECT = 335 / 132;

const OVERLAP = 3;

export interface StampCardFrameOptions {
  width: number;
  /** The height of the part above the perforation. */
  topHeight: number;
  isShowSideHole: boolean;
  isShowBottomShape: boolean;
}

export interface StampCardFramePiece {
  kind: 'top' | 'perforation' | 'body' | 'bottomEdge';
  y: number;
  height: number;
  roundTop: boolean;
  roundBottom: boolean;
}

export interface StampCardFrame {
  width: number;
  /** The side-hole strip as designed; the smallest height of the card. */
  stripHeight: number;
  pieces: StampCardFramePiece[];
}

/** The pieces of the outline, top to bottom, for a card `height` units high. */
export function stampCardFrame(
  { width, topHeight, isShowSideHole, isShowBottomShape }: StampCardFrameOptions,
  height: number,
): StampCardFrame {
  const stripHeight = width * SIDE_HOLE_STRIP_RATIO;
  const pieces: StampCardFramePiece[] = [];
  let bodyTop = 0;
  if (isShowSideHole) {
    const topBlock = Math.max(topHeight - stripHeight / 2, 0);
    const perforation = Math.ceil(stripHeight) + 2;
    pieces.push(
      { kind: 'top', y: 0, height: topBlock, roundTop: true, roundBottom: false },
      {
        kind: 'perforation',
        y: topBlock - OVERLAP,
        height: perforation,
        roundTop: false,
        roundBottom: false,
      },
    );
    bodyTop = topBlock - OVERLAP + perforation - OVERLAP;
  }
  const bottomEdge = isShowBottomShape ? Math.ceil(width * BOTTOM_EDGE_RATIO) + 2 : 0;
  const bodyBottom = isShowBottomShape ? height - bottomEdge + OVERLAP : height;
  pieces.push({
    kind: 'body',
    y: Math.max(bodyTop, 0),
    height: Math.max(bodyBottom - Math.max(bodyTop, 0), 0),
    roundTop: !isShowSideHole,
    roundBottom: !isShowBottomShape,
  });
  if (isShowBottomShape) {
    pieces.push({
      kind: 'bottomEdge',
      y: height - bottomEdge,
      height: bottomEdge,
      roundTop: false,
      roundBottom: true,
    });
  }
  return { width, stripHeight, pieces };
}

const n = (value: number) => String(Math.round(value * 100) / 100);

/** A clockwise rectangle with the chosen corners rounded. */
function roundedRect(x: number, y: number, w: number, h: number, top: number, bottom: number): string {
  const t = Math.min(top, w / 2, h / 2);
  const b = Math.min(bottom, w / 2, h / 2);
  return [
    `M${n(x)} ${n(y + t)}`,
    t > 0 ? `A${n(t)} ${n(t)} 0 0 1 ${n(x + t)} ${n(y)}` : '',
    `L${n(x + w - t)} ${n(y)}`,
    t > 0 ? `A${n(t)} ${n(t)} 0 0 1 ${n(x + w)} ${n(y + t)}` : '',
    `L${n(x + w)} ${n(y + h - b)}`,
    b > 0 ? `A${n(b)} ${n(b)} 0 0 1 ${n(x + w - b)} ${n(y + h)}` : '',
    `L${n(x + b)} ${n(y + h)}`,
    b > 0 ? `A${n(b)} ${n(b)} 0 0 1 ${n(x)} ${n(y + h - b)}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The strip with a half-round hole bitten out of each side, clear of the overlaps. */
function perforation(width: number, y: number, h: number): string {
  const radius = Math.max(h / 2 - OVERLAP, 0);
  const centre = y + h / 2;
  return [
    `M0 ${n(y)}`,
    `L${n(width)} ${n(y)}`,
    `L${n(width)} ${n(centre - radius)}`,
    `A${n(radius)} ${n(radius)} 0 0 0 ${n(width)} ${n(centre + radius)}`,
    `L${n(width)} ${n(y + h)}`,
    `L0 ${n(y + h)}`,
    `L0 ${n(centre + radius)}`,
    `A${n(radius)} ${n(radius)} 0 0 0 0 ${n(centre - radius)}`,
    'Z',
  ].join(' ');
}

/** The bottom edge: rounded corners and a row of small notches, like the edge of a stamp sheet. */
function bottomEdge(width: number, y: number, h: number, cornerRadius: number): string {
  const corner = Math.min(cornerRadius, h, width / 2);
  const bottom = y + h;
  const notch = Math.max((h - OVERLAP) / 2.5, 0);
  const pitch = notch * 4;
  const run = width - 2 * corner - 2 * notch;
  const count = pitch > 0 && run > 0 ? Math.floor(run / pitch) + 1 : 0;
  const first = width / 2 + ((count - 1) * pitch) / 2;
  const notches = Array.from({ length: count }, (_, i) => {
    const cx = first - i * pitch;
    return `L${n(cx + notch)} ${n(bottom)} A${n(notch)} ${n(notch)} 0 0 0 ${n(cx - notch)} ${n(bottom)}`;
  });
  return [
    `M0 ${n(y)}`,
    `L${n(width)} ${n(y)}`,
    `L${n(width)} ${n(bottom - corner)}`,
    corner > 0 ? `A${n(corner)} ${n(corner)} 0 0 1 ${n(width - corner)} ${n(bottom)}` : '',
    ...notches,
    `L${n(corner)} ${n(bottom)}`,
    corner > 0 ? `A${n(corner)} ${n(corner)} 0 0 1 0 ${n(bottom - corner)}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The outline of the whole card as SVG path data. */
export function stampCardMaskPath(frame: StampCardFrame, cornerRadius: number): string {
  return frame.pieces
    .filter(piece => piece.height > 0)
    .map(piece => {
      switch (piece.kind) {
        case 'perforation':
          return perforation(frame.width, piece.y, piece.height);
        case 'bottomEdge':
          return bottomEdge(frame.width, piece.y, piece.height, cornerRadius);
        default:
          return roundedRect(
            0,
            piece.y,
            frame.width,
            piece.height,
            piece.roundTop ? cornerRadius : 0,
            piece.roundBottom ? cornerRadius : 0,
          );
      }
    })
    .join(' ');
}
