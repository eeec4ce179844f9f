// The home parking cards read the plates of the parking account's stand-in: one set of plates and
// stays for every screen. Tests reach a stay by its record id through this view.
import type { HttpHandler } from 'msw';

import { allPlates } from '../parking/accountState';

export const homeParkingStays = () =>
  Object.fromEntries(allPlates().map(plate => [plate.licensePlateRecordId, plate])) as Record<
    number,
    ReturnType<typeof allPlates>[number] & { licensePlateDetail: Record<string, unknown> }
  >;

export const homeHandlers: HttpHandler[] = [];
