import type { HttpHandler } from 'msw';

// Handlers of the cmsApi service; each feature adds the endpoints it calls.
export const cmsApiHandlers: HttpHandler[] = [];
