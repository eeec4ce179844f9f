import { formTextGrey } from '@/ui/form/FormTextInput';

/**
 * Text shades of the stamp screens that read at 4.5 : 1 on white (WCAG AA): the theme's warm grey
 * reads at 4.2 : 1 and its orange at 3.3 : 1, so small texts take the nearest darker shade.
 */
export const readableGrey = formTextGrey;
export const readableOrange = '#c45200';

/** Orange text on the light-orange fill of a tag, at 4.5 : 1. */
export const readableOrangeOnLight = '#a34400';

/** Grey text on the light-grey sections, at 4.5 : 1. */
export const readableGreyOnLight = '#666666';
