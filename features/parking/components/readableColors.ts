// Small texts whose palette colour reads below 4.5 : 1 on white (WCAG AA) take the nearest darker
// shade that reads at that ratio; the palette keeps its colours for everything else.
import { formTextGrey } from '@/ui/form/FormTextInput';

/** `warmGrey` text on white. */
export const readableGrey = formTextGrey;

/** `green` text on white reads at 4.6 : 1 already; `orange` at 3.3 : 1. */
export const readableOrange = '#b54f00';
