import type { HttpHandler } from 'msw';

// Handlers of the loyaltyApi service; each feature adds the endpoints it calls.
export const loyaltyApiHandlers: HttpHandler[] = [];
