/*
 * Checks the grouping, the circle's radius and direction, and the distance formula, with car parks
 * that differ in latitude alone so that the expected positions can be worked out by hand.
 */
import { haversineMetres, spreadMarkerPositions, spreadRadius } from './spreadMarkerPositions';

const at = (id: number, latitude: number, longitude = 114.17) => ({ id, location: { latitude, longitude } });
// About 10 m of latitude.
const TEN_METRES = 10 / 111195;

describe('spreading car parks at one spot', () => {
  it('puts two car parks 10 m apart on a circle of 0.00014 degrees round their mean, the lower id due south', () => {
    // The higher id comes first in the input, which shows that the places on the circle follow the
    // ids and not the input order.
    const spread = spreadMarkerPositions([at(2, 22.3 + TEN_METRES), at(1, 22.3)]);
    const mean = 22.3 + TEN_METRES / 2;
    expect(spread.get(1)!.latitude).toBeCloseTo(mean - 0.00014, 9);
    expect(spread.get(1)!.longitude).toBeCloseTo(114.17, 9);
    expect(spread.get(2)!.latitude).toBeCloseTo(mean + 0.00014, 9);
    expect(spread.get(2)!.longitude).toBeCloseTo(114.17, 9);
  });

  it.each([
    [2, 0.00014],
    [3, 0.00018],
    [10, 0.00045],
    [14, 0.00045],
  ])('gives %i car parks at one spot a radius of %f degrees', (n, radius) => {
    // Three members give 0.00014 + 0.00004 = 0.00018; ten would give 0.00046 and are held at
    // 0.00045.
    expect(spreadRadius(n)).toBeCloseTo(radius, 10);
    const spread = spreadMarkerPositions(Array.from({ length: n }, (_, i) => at(i + 1, 22.3)));
    expect(spread.size).toBe(n);
    // The code divides the east-west offset by this cosine, so multiplying by it brings both
    // offsets to one scale before the radius is measured.
    const scale = Math.cos((22.3 * Math.PI) / 180);
    for (const position of spread.values()) {
      const dLat = position.latitude - 22.3;
      const dLng = (position.longitude - 114.17) * scale;
      expect(Math.hypot(dLat, dLng)).toBeCloseTo(radius, 9);
    }
  });

  it('goes anticlockwise from south for three', () => {
    // The angles for ids 1, 2 and 3 are -90, 30 and 150 degrees.
    const spread = spreadMarkerPositions([at(3, 22.3), at(1, 22.3), at(2, 22.3)]);
    // South, then east-north-east (longitude grows first), then west-north-west.
    expect(spread.get(1)!.latitude).toBeLessThan(22.3);
    expect(spread.get(2)!.longitude).toBeGreaterThan(114.17);
    expect(spread.get(3)!.longitude).toBeLessThan(114.17);
  });

  it('leaves car parks more than 16 m apart and those without a location where they are', () => {
    // Ids 1 and 2 are about 20 m apart, beyond the 16 m limit, so each forms a group of one and
    // gets no entry.
    const spread = spreadMarkerPositions([
      at(1, 22.3),
      at(2, 22.3 + 2 * TEN_METRES),
      { id: 3, location: null },
    ]);
    expect(spread.size).toBe(0);
    expect(
      haversineMetres(
        { latitude: 22.3, longitude: 114.17 },
        { latitude: 22.3 + TEN_METRES, longitude: 114.17 },
      ),
    ).toBeCloseTo(10, 1);
  });
});
