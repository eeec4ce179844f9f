import { dw } from '@/platform/deviceMetrics';

/** Every member card: 324/390 of the window wide, at 324:184. */
export const memberCardWidth = dw * (324 / 390);
export const memberCardAspectRatio = 324 / 184;
export const memberCardHeight = memberCardWidth / memberCardAspectRatio;
