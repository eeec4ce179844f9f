// The members' plates with their current stays, as the home parking cards read them.
import type { HttpHandler } from 'msw';

import { redirectTargetsState } from '../core/push';
import { badRequest } from '../shared/replies';
import { reply, route } from '../shared/route';
import { defineSlice } from '../state';

import { seedStays, type MockStay } from './demoData';

// The app declares this path beside its client call, which the stand-in must not load.
const licensePlatesRecordPath = '/getLicensePlatesRecord';

const stays = defineSlice<Record<number, MockStay>>('homeParkingStays', seedStays);

export const homeParkingStays = stays.get;

export const homeHandlers: HttpHandler[] = [
  route(
    'parkingApi',
    licensePlatesRecordPath,
    { method: 'post', auth: 'member' },
    async ({ request, member }) => {
      const body = (await request.json().catch(() => null)) as { locale?: unknown } | null;
      if (!body || typeof body.locale !== 'string') return badRequest('400', 'locale is required');
      const plates = redirectTargetsState().platesByAccount[member.accountId] ?? [];
      const licensePlateRecord = plates.map(plate => ({
        ...plate,
        ...stays.get()[plate.licensePlateRecordId],
      }));
      return reply({ success: true, returnCode: 200, data: { licensePlateRecord } });
    },
  ),
];
