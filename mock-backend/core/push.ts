// What promotion redirects, push presses and links lead to on the stand-in besides the features' own
// data: the members' licence plates of the parking back-end (a demo member with three plates; the
// demo member has two).
import { http, HttpResponse, type HttpHandler } from 'msw';

import { demoConfig, serviceBase } from '../config';
import { requireMember } from '../shared';
import { defineSlice } from '../state';

import { DEMO_THREE_PLATES_ACCOUNT_ID } from './state';

const parking = serviceBase.parkingApi;

export interface MockLicensePlate {
  licensePlateRecordId: number;
  licensePlate: string;
  octopusCard: string;
  licensePlateStatus: string;
}

export interface RedirectTargetsSlice {
  platesByAccount: Record<number, MockLicensePlate[]>;
}

/**
 * The card number is built from the record id, so plate 301 gets '1234567301' and differs between
 * plates with different ids.
 */
const plate = (licensePlateRecordId: number, licensePlate: string): MockLicensePlate => ({
  licensePlateRecordId,
  licensePlate,
  octopusCard: `1234567${licensePlateRecordId}`,
  licensePlateStatus: 'ACTIVE',
});

/**
 * Plates are keyed by account id, the same id that `requireMember` yields in the handler below.
 */
const redirectTargets = defineSlice<RedirectTargetsSlice>('redirectTargets', () => ({
  platesByAccount: {
    1001: [plate(301, 'AB1234'), plate(302, 'CD5678')],
    [DEMO_THREE_PLATES_ACCOUNT_ID]: [plate(311, 'KY1'), plate(312, 'KY22'), plate(313, 'KY333')],
  },
}));

export const redirectTargetsState = redirectTargets.get;

const refused = (code: string, detail: string, status: number) =>
  HttpResponse.json({ code, detail }, { status });

export const pushHandlers: HttpHandler[] = [
  http.post(`${parking}/getLicensePlatesRecord`, async ({ request }) => {
    // The key is compared only when a header name is configured, and it comes before the member
    // check, so a wrong key gets this 401 whatever the token.
    if (demoConfig.APIM_HEADER && request.headers.get(demoConfig.APIM_HEADER) !== demoConfig.APIM_KEY)
      return refused('401', 'Invalid subscription key', 401);
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // A body that is not JSON becomes null and gets the same 400 as a missing locale. The locale
    // must be a string, but its value does not affect the plates returned.
    const body = (await request.json().catch(() => null)) as { locale?: unknown } | null;
    if (!body || typeof body.locale !== 'string')
      return HttpResponse.json({ returnCode: 400, message: 'locale is required' }, { status: 400 });
    // An account without an entry gets an empty list with return code 200, not an error.
    const plates = redirectTargetsState().platesByAccount[member.accountId] ?? [];
    return HttpResponse.json({ returnCode: 200, data: { licensePlateRecord: plates } });
  }),
];
