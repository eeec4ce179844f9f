/*
 * Works out display positions for markers that would lie on top of each other. Car parks are taken
 * in id order; each joins the first group whose centre is near enough or starts a new one, and
 * groups of two or more are then laid out on a circle. The result has no entry for a car park that
 * stays put or has no usable location, so a caller must fall back on the original position.
 */
import type { MapCoordinate } from '@/platform/map';

import { SAME_SPOT_METRES } from './constants';

interface Placed {
  id: number | string;
  location?: { latitude?: number | null; longitude?: number | null } | null;
}

/**
 * The formula needs twice the radius, so the diameter, 2 * 6371000, is stored directly.
 */
const EARTH_DIAMETER_M = 12742000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function haversineMetres(a: MapCoordinate, b: MapCoordinate): number {
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin would return NaN.
  return EARTH_DIAMETER_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * In degrees of latitude: two members get 0.00014 (about 16 m), each further one adds 0.00004, and
 * from ten on the limit of 0.00045 (about 50 m) holds.
 */
export const spreadRadius = (members: number) =>
  Math.min(0.00014 + Math.max(members - 2, 0) * 0.00004, 0.00045);

/**
 * Sorting by id keeps the layout the same when the same car parks arrive in another order.
 */
const byId = (a: Placed, b: Placed) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * Tests the type and not truthiness, so a coordinate of 0 is kept.
 */
const located = (c: Placed): MapCoordinate | undefined =>
  typeof c.location?.latitude === 'number' && typeof c.location.longitude === 'number'
    ? { latitude: c.location.latitude, longitude: c.location.longitude }
    : undefined;

/**
 * Car parks within a few metres of each other would hide each other's markers: each such group is
 * laid on a small circle round its mean point, the first member due south, the others anticlockwise.
 * Returns the display position of every car park that was moved, by id.
 */
export function spreadMarkerPositions(carparks: readonly Placed[]): Map<number | string, MapCoordinate> {
  const groups: { centre: MapCoordinate; members: { carpark: Placed; at: MapCoordinate }[] }[] = [];
  for (const carpark of [...carparks].sort(byId)) {
    const at = located(carpark);
    if (!at) continue;
    // Distance is measured to the group's centre, which moves as members join. With points at 0,
    // 14 and 22 m in a line, the centre is at 7 m after two, so the third joins at 15 m although
    // it is 22 m from the first.
    const group = groups.find(g => haversineMetres(g.centre, at) <= SAME_SPOT_METRES);
    if (!group) {
      groups.push({ centre: at, members: [{ carpark, at }] });
      continue;
    }
    group.members.push({ carpark, at });
    const n = group.members.length;
    // Running mean: `n` already counts the new member, so the old centre weighs n - 1.
    group.centre = {
      latitude: (group.centre.latitude * (n - 1) + at.latitude) / n,
      longitude: (group.centre.longitude * (n - 1) + at.longitude) / n,
    };
  }
  const spread = new Map<number | string, MapCoordinate>();
  for (const { members } of groups) {
    const n = members.length;
    if (n < 2) continue;
    const ordered = [...members].sort((a, b) => byId(a.carpark, b.carpark));
    const latitude = ordered.reduce((sum, m) => sum + m.at.latitude, 0) / n;
    const longitude = ordered.reduce((sum, m) => sum + m.at.longitude, 0) / n;
    // A degree of longitude shrinks with the cosine of the latitude, about 0.925 at 22.3 degrees;
    // dividing by it keeps the circle round on the ground. The lower limit avoids dividing by
    // nearly zero close to the poles.
    const scale = Math.max(Math.cos(rad(latitude)), 0.01);
    const r = spreadRadius(n);
    ordered.forEach((member, k) => {
      // Starts at -90 degrees, due south. With four members the rest follow at 0 (east), 90
      // (north) and 180 (west).
      const a = (2 * Math.PI * k) / n - Math.PI / 2;
      // Entries are keyed by id, so ids must be unique or a later member replaces an earlier one.
      spread.set(member.carpark.id, {
        latitude: latitude + r * Math.sin(a),
        longitude: longitude + (r * Math.cos(a)) / scale,
      });
    });
  }
  return spread;
}
