import { createWebLinking } from './linking';

// The browser build's address bar.
export const containerLinking = createWebLinking();
