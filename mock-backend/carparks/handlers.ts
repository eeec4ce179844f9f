// The stand-in of the parking back-end's car-park directory: the list with its filters, name search
// and distances, one car park, the privilege discounts, and pins per member up to five. Also the
// offline map style the demo build's open map engine draws.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  carparkInfoPathPattern,
  carparkInfosPath,
  carparkPinPath,
  carparkPrivilegeRatesPath,
  CARPARK_PIN_LIMIT_RETURN_CODE,
} from '../../features/parking/api/carparkEndpoints';
import { demoConfig } from '../config';
import type { MockMember } from '../core/state';
import { readJson, reply, route } from '../shared';

import { carparksState, PIN_LIMIT, pinsOf } from './state';
import { districtOutlines } from './mapStyle';
import type { DemoCarpark } from './demoData';

/**
 * Both helpers share one envelope: callers read the outcome from `success` and `returnCode` in the
 * body, and only a success carries `data`.
 */
const ok = <T>(data: T) => reply({ success: true, returnCode: 200, data });
const refused = (returnCode: number, message: string) => reply({ success: false, returnCode, message });

/**
 * Translates the names used in the `privileges` query into record fields. The field type is
 * checked against `DemoCarpark`, but the query names are plain strings.
 */
const privilegeFlags: Record<string, keyof DemoCarpark> = {
  mallParking: 'hasMallParkingPrivilege',
  varoClub: 'hasVaroClubPrivilege',
  evParking: 'hasEVPrivilege',
  contactlessParking: 'supportContactlessParking',
  freeParkingRedemption: 'hasPointRedeemedForFeeParking',
};

/**
 * A missing or empty parameter gives an empty list, which the callers take as no filter. Empty
 * parts are dropped, so "a,,b" gives two entries; spaces are not trimmed.
 */
const list = (value: string | null) => (value ? value.split(',').filter(Boolean) : []);

/**
 * The haversine great-circle distance between two points in degrees. The factor 12742 is the
 * sphere's diameter in kilometres, so one degree of latitude comes out at about 111.2 km and equal
 * points at 0.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** A car park as the member sees it: the member's pin, the district kept to the stand-in. */
function asSeen(carpark: DemoCarpark, member: MockMember | null, from?: [number, number]) {
  // Taking `district` out by destructuring leaves the stored record untouched, and the reply is
  // built as a new object so that one member's pin never lands in shared state.
  const { district: _district, ...info } = carpark;
  const pin = member ? pinsOf(member.accountId).find(p => p.carparkId === carpark.carparkId) : undefined;
  const location = carpark.location;
  const distance =
    from && location?.latitude != null && location.longitude != null
      ? {
          displayText: `${distanceKm(from[0], from[1], location.latitude, location.longitude).toFixed(1)} km`,
        }
      : undefined;
  return { ...info, isPinned: !!pin, pinnedAt: pin?.pinnedAt, distance };
}

/**
 * The filters combine with "and", while several districts combine with "or": a car park passes if
 * its own district is among them.
 */
function matches(carpark: DemoCarpark, url: URL) {
  const name = url.searchParams.get('name');
  if (name) {
    // A name of spaces only becomes empty after trimming and so filters nothing. Otherwise the
    // text may occur anywhere in the name in any language, regardless of case.
    const needle = name.trim().toLowerCase();
    const names = Object.values(carpark.carparkName ?? {}).map(n => String(n ?? '').toLowerCase());
    if (needle && !names.some(n => n.includes(needle))) return false;
  }
  const districts = list(url.searchParams.get('district'));
  if (districts.length > 0 && !districts.includes(carpark.district)) return false;
  // Every privilege asked for must be offered.
  for (const privilege of list(url.searchParams.get('privileges'))) {
    // An unknown privilege name has no flag and therefore excludes every car park instead of being
    // ignored.
    const flag = privilegeFlags[privilege];
    if (!flag || carpark[flag] !== true) return false;
  }
  if (url.searchParams.get('evCharging') === 'true' && !carpark.hasEVCharging) return false;
  return true;
}

/**
 * A `carparkId` that is not a string becomes empty, so the handlers can compare it without further
 * checks.
 */
async function pinBody(request: Request) {
  const body = await readJson(request);
  return { memberId: body.memberId, carparkId: typeof body.carparkId === 'string' ? body.carparkId : '' };
}

/**
 * Reads and clears in one step, so an armed failure hits a single pin or unpin request. The
 * handlers call it before their own checks, which means that a request they would have refused
 * anyway also uses it up.
 */
function takeFailure() {
  const code = carparksState().failNextPinWith;
  carparksState().failNextPinWith = null;
  return code;
}

export const carparkHandlers: HttpHandler[] = [
  route('parkingApi', carparkInfosPath, { auth: 'member-or-client' }, ({ url, member }) => {
    const lat = Number(url.searchParams.get('latitude'));
    const lng = Number(url.searchParams.get('longitude'));
    // `Number(null)` is 0, so without the `has` checks a missing coordinate would count as a real
    // position at zero degrees.
    const from: [number, number] | undefined =
      url.searchParams.has('latitude') && url.searchParams.has('longitude') ? [lat, lng] : undefined;
    const found = carparksState().carparks.filter(c => matches(c, url));
    // Distances are added before sorting because the sort reads them back from the display text.
    // That text has one decimal, so car parks within the same tenth of a kilometre tie and keep
    // their list order.
    const seen = found.map(c => asSeen(c, member, from));
    // Nearest first when a position is sent.
    if (from)
      seen.sort(
        (a, b) => parseFloat(a.distance?.displayText ?? '0') - parseFloat(b.distance?.displayText ?? '0'),
      );
    return ok({ carparkInfos: seen });
  }),
  route('parkingApi', carparkInfoPathPattern, { auth: 'member-or-client' }, ({ params, member }) => {
    const carpark = carparksState().carparks.find(c => c.carparkId === params.carparkId);
    // The car parks of the parking records are the parking account's: its route answers for them.
    if (!carpark) return undefined;
    return ok({ carparkInfo: asSeen(carpark, member) });
  }),
  route('parkingApi', carparkPrivilegeRatesPath, { auth: 'member-or-client' }, () =>
    ok(carparksState().privilegeRates),
  ),
  route('parkingApi', carparkPinPath, { method: 'post', auth: 'member' }, async ({ request, member }) => {
    const { memberId, carparkId } = await pinBody(request);
    const failure = takeFailure();
    if (failure !== null) return refused(failure, 'Pin failed');
    // Comparing as strings accepts the id as a number or as text.
    if (String(memberId) !== String(member.accountId)) return refused(403, 'Not your member id');
    if (!carparksState().carparks.some(c => c.carparkId === carparkId))
      return refused(404, 'Car park not found');
    const pins = pinsOf(member.accountId);
    // This comes before the limit check, so pinning an already pinned car park succeeds even with
    // five pins and adds no duplicate.
    if (pins.some(p => p.carparkId === carparkId)) return ok({ pinned: true });
    if (pins.length >= PIN_LIMIT) return refused(CARPARK_PIN_LIMIT_RETURN_CODE, 'Pin limit reached');
    // Cuts the ISO time to the "YYYY-MM-DD HH:mm:ss" shape of the seeded pins; the value is in
    // UTC.
    pins.push({ carparkId, pinnedAt: new Date().toISOString().slice(0, 19).replace('T', ' ') });
    return ok({ pinned: true });
  }),
  route('parkingApi', carparkPinPath, { method: 'delete', auth: 'member' }, async ({ request, member }) => {
    const { memberId, carparkId } = await pinBody(request);
    const failure = takeFailure();
    if (failure !== null) return refused(failure, 'Unpin failed');
    if (String(memberId) !== String(member.accountId)) return refused(403, 'Not your member id');
    const pins = pinsOf(member.accountId);
    const at = pins.findIndex(p => p.carparkId === carparkId);
    // Without the guard, an index of -1 would make `splice` remove the last pin. Unpinning
    // something that is not pinned therefore succeeds and changes nothing.
    if (at >= 0) pins.splice(at, 1);
    return ok({ pinned: false });
  }),
  // The browser run asks for the next pin change to fail with a code.
  http.post(`${new URL(demoConfig.API_PARKING).origin}/__carparks/fail-next-pin`, async ({ request }) => {
    const body = await readJson(request);
    // A request without a numeric code still arms a failure, with 500.
    carparksState().failNextPinWith = typeof body.returnCode === 'number' ? body.returnCode : 500;
    return new HttpResponse(null, { status: 204 });
  }),
  ...(demoConfig.OPEN_MAP_STYLE_URL
    ? [http.get(demoConfig.OPEN_MAP_STYLE_URL, () => HttpResponse.json(districtOutlines()))]
    : []),
];
