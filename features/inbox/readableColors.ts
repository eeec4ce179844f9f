import { formTextGrey } from '@/ui/form/FormTextInput';

/**
 * Text shades of the inbox and settings that read at 4.5 : 1 on white and on the light greys (WCAG
 * AA): the theme's warm grey reads at 4.2 : 1, so small texts take the nearest darker shade.
 */
export const readableGrey = formTextGrey;
/** The active chip's pink, at 4.5 : 1 on the chip's pink ground. */
export const readablePink = '#c4006a';
