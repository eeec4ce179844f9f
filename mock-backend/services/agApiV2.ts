import type { HttpHandler } from 'msw';

// Handlers of the agApiV2 service; each feature adds the endpoints it calls.
export const agApiV2Handlers: HttpHandler[] = [];
