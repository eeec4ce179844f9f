/**
 * Corner radii in rising steps; the last gives fully rounded ends.
 */
export const shape = {
  borderRadiusSm: 4,
  borderRadiusMd: 8,
  borderRadiusLg: 12,
  borderRadiusInf: 999999,
};

export type Shape = typeof shape;
