// The app gradient runs from right to left, ending just beyond the left edge.
export const appGradientStart = { x: 1, y: 0 };
export const appGradientEnd = { x: -0.1, y: 0 };
export const appGradientLocations = [0, 0.25, 1] as const;
