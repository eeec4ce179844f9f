/**
 * Text shades of the parking screens that read at 4.5 : 1 on white and on the pale grey boxes (WCAG AA):
 * the theme's warm grey and orange read lower, so small texts take the nearest darker shade.
 */
export const readableGrey = '#666666';
export const readableOrange = '#b34c00';
export const readablePink = '#c4006a';
