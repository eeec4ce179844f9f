// Small texts whose palette colour reads below 4.5 : 1 on its ground (WCAG AA) take the nearest
// darker shade that reads at that ratio; the palette keeps its colours for everything else.

/** `warmGrey` text on white, where `warmGrey` reads at 4.2 : 1. */
export const readableGrey = '#767676';

/** Grey text on the pale grey boxes and sections as well as on white. */
export const readableGreyOnLight = '#666666';

/** `orange` text on white, `orangeGrey` and `lightorange`, where `orange` reads at 3.3 and 2.9 : 1. */
export const readableOrange = '#b34c00';

/** Orange text on the light-orange fill of a tag. */
export const readableOrangeOnLight = '#a34400';

/** The brand pink on the pale pink grounds (the active chip's reads at 4 : 1). */
export const readablePink = '#c4006a';
