import type { HttpHandler } from 'msw';

// Handlers of the parkingApi service; each feature adds the endpoints it calls.
export const parkingApiHandlers: HttpHandler[] = [];
