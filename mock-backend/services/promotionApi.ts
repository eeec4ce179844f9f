import type { HttpHandler } from 'msw';

// Handlers of the promotionApi service; each feature adds the endpoints it calls.
export const promotionApiHandlers: HttpHandler[] = [];
