import type { HttpHandler } from 'msw';

import { activityHandlers } from './activities/handlers';
import { cardHandlers } from './cards/handlers';
import { carparkHandlers } from './carparks/handlers';
import { checkInHandlers } from './checkin/handlers';
import { clubHandlers, clubSwitchHandlers } from './clubs/handlers';
import { coreHandlers } from './core/handlers';
import { waitingRoomGate } from './core/waitingRoom';
import { inboxHandlers } from './inbox/handlers';
import { membershipHandlers } from './membership/handlers';
import { homeHandlers } from './home/handlers';
import { myRewardsHandlers } from './myrewards/handlers';
import { parkingAccountHandlers } from './parking/accountHandlers';
import { rewardHandlers } from './rewards/handlers';
import { spendingHandlers } from './spending/handlers';
import { signInHandlers } from './signin/handlers';
import { zcouponHandlers } from './zcoupons/handlers';

// One entry per feature folder of the stand-in; the same list serves Jest, the browser run and the
// benchmark.
const services: HttpHandler[] = [
  // First: the sign-in's refusals fall through to the gateway's login.
  ...signInHandlers,
  // Before the core: armed failures of the profile calls answer first.
  ...membershipHandlers,
  // Before the core's: they answer its club and referral calls while switched on.
  ...clubSwitchHandlers,
  ...homeHandlers,
  ...coreHandlers,
  ...spendingHandlers,
  ...activityHandlers,
  ...rewardHandlers,
  ...checkInHandlers,
  ...zcouponHandlers,
  ...myRewardsHandlers,
  // Before the parking ones: the inbox's own parking histories and car park answer first, any other
  // id falls through.
  ...inboxHandlers,
  ...carparkHandlers,
  ...cardHandlers,
  ...parkingAccountHandlers,
  ...clubHandlers,
];

// The waiting room stands in front of every service.
export const handlers: HttpHandler[] = [waitingRoomGate(services), ...services];
