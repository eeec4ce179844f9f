// Small texts whose palette colour reads below 4.5 : 1 on its background (WCAG AA) take the nearest
// darker shade that reads at that ratio; the palette keeps its colours for everything else.
import { formTextGrey } from '@/ui/form/FormTextInput';

/** `warmGrey` text on white. */
export const readableGrey = formTextGrey;

/** `orange` text on white and on `orangeGrey`, where `orange` reads at 3.3 and 2.9 : 1. */
export const readableOrange = '#b54f00';
