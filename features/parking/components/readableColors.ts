// Small texts whose palette colour reads below 4.5 : 1 on white or the pale grey boxes (WCAG AA) take
// the nearest darker shade that reads at that ratio; the palette keeps its colours for everything else.
/** `warmGrey` text, on white and on the pale grey boxes. */
export const readableGrey = '#666666';

/** `orange` reads at 3.3 : 1 on white. */
export const readableOrange = '#b34c00';

/** The brand pink on the pale pink ground. */
export const readablePink = '#c4006a';
