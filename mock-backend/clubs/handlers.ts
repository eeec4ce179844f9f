import type { HttpHandler } from 'msw';

import { clubPageHandlers } from './pages';

export const clubHandlers: HttpHandler[] = [...clubPageHandlers];
