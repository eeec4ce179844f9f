import { formTextGrey } from '@/ui/form/FormTextInput';

/**
 * Text shades of the parking screens that read at 4.5 : 1 on white and on the pale grey boxes (WCAG AA):
 * the theme's warm grey and orange read lower, so small texts take the nearest darker shade.
 */
export const readableGrey = formTextGrey;
export const readableOrange = '#b34c00';
export const readablePink = '#c4006a';
