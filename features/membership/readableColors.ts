import { formTextGrey } from '@/ui/form/FormTextInput';

/**
 * Text shades of the account screens that read at 4.5 : 1 (WCAG AA) where the theme's do not: its
 * warm grey reads at 4.2 : 1 on white, its orange at 3.3 : 1 and the active chip's pink at 4 : 1 on
 * the chip's pink ground, so small texts take the nearest darker shade.
 */
export const readableGrey = formTextGrey;
export const readableOrange = '#c45200';
export const readablePink = '#c4006a';
