import { formTextGrey } from '@/ui/form/FormTextInput';

/**
 * Text shades of the reward screens that read at 4.5 : 1 on white (WCAG AA): the theme's warm grey
 * reads at 4.2 : 1 and its orange at 3.3 : 1, so small texts take the nearest darker shade.
 */
export const readableGrey = formTextGrey;
export const readableOrange = '#c45200';
/** The active chip's pink, at 4.5 : 1 on the chip's pink ground (the theme's reads at 4 : 1). */
export const readablePink = '#c4006a';
