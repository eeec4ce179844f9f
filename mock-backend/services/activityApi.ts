import type { HttpHandler } from 'msw';

// Handlers of the activityApi service; each feature adds the endpoints it calls.
export const activityApiHandlers: HttpHandler[] = [];
