import type { HttpHandler } from 'msw';

// Handlers of the agApi service; each feature adds the endpoints it calls.
export const agApiHandlers: HttpHandler[] = [];
