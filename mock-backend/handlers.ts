import type { HttpHandler } from 'msw';

import { activityHandlers } from './activities/handlers';
import { checkInHandlers } from './checkin/handlers';
import { coreHandlers } from './core/handlers';
import { inboxHandlers } from './inbox/handlers';
import { myRewardsHandlers } from './myrewards/handlers';
import { rewardHandlers } from './rewards/handlers';
import { spendingHandlers } from './spending/handlers';
import { signInHandlers } from './signin/handlers';
import { zcouponHandlers } from './zcoupons/handlers';

// One entry per feature folder of the stand-in; the same list serves Jest, the browser run and the
// benchmark.
export const handlers: HttpHandler[] = [
  // First: the sign-in's refusals fall through to the gateway's login.
  ...signInHandlers,
  ...coreHandlers,
  ...spendingHandlers,
  ...activityHandlers,
  ...rewardHandlers,
  ...checkInHandlers,
  ...zcouponHandlers,
  ...myRewardsHandlers,
  ...inboxHandlers,
];
