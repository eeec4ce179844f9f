import type { HttpHandler } from 'msw';

import { checkInHandlers } from './checkin/handlers';
import { coreHandlers } from './core/handlers';
import { spendingHandlers } from './spending/handlers';

// One entry per feature folder of the stand-in; the same list serves Jest, the browser run and the
// benchmark.
export const handlers: HttpHandler[] = [...coreHandlers, ...spendingHandlers, ...checkInHandlers];
