import { dw } from '@/platform/deviceMetrics';

/** Space on each side of a campaign card. */
export const CARD_INSET = 20;

/** Every card is the window width less 40. */
export const stampCardWidth = () => dw - 2 * CARD_INSET;
