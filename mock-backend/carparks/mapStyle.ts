// The offline map style of the demo build: a background, the sea and rough district outlines over
// Hong Kong, drawn from inline data (no tile or font downloads).
const boxes: [string, number, number, number, number][] = [
  ['Central and Western', 22.268, 114.12, 22.29, 114.165],
  ['Wan Chai', 22.265, 114.165, 22.285, 114.195],
  ['Eastern', 22.26, 114.195, 22.29, 114.25],
  ['Southern', 22.2, 114.12, 22.265, 114.25],
  ['Yau Tsim Mong', 22.295, 114.155, 22.33, 114.18],
  ['Sham Shui Po', 22.32, 114.135, 22.345, 114.165],
  ['Kowloon City', 22.31, 114.18, 22.34, 114.2],
  ['Wong Tai Sin', 22.335, 114.18, 22.36, 114.215],
  ['Kwun Tong', 22.295, 114.2, 22.335, 114.24],
  ['Kwai Tsing', 22.33, 114.09, 22.375, 114.14],
  ['Tsuen Wan', 22.36, 114.05, 22.4, 114.14],
  ['Sha Tin', 22.36, 114.14, 22.42, 114.24],
  ['Sai Kung', 22.3, 114.24, 22.45, 114.38],
  ['Tai Po', 22.42, 114.12, 22.5, 114.25],
  ['North', 22.49, 114.05, 22.56, 114.25],
  ['Yuen Long', 22.41, 113.98, 22.5, 114.08],
  ['Tuen Mun', 22.36, 113.92, 22.43, 114.02],
  ['Islands', 22.2, 113.83, 22.33, 114.05],
];

/**
 * Returns a complete style object with its geometry inline. Each box is stored as south, west,
 * north, east, but GeoJSON wants longitude first, so the Wan Chai box starts at [114.165, 22.265].
 * The ring repeats its first corner at the end because a GeoJSON polygon must be closed. Layers
 * are painted in list order: the sea fills the background, the land covers it and the outlines
 * come last, so moving the background down would hide the districts. The `source` of the two
 * district layers must match the key under `sources`. There are no text layers, which would need a
 * font source.
 */
export function districtOutlines() {
  return {
    version: 8,
    name: 'Stand-in districts',
    sources: {
      districts: {
        type: 'geojson',
        attribution: 'Stand-in map data',
        data: {
          type: 'FeatureCollection',
          features: boxes.map(([name, south, west, north, east]) => ({
            type: 'Feature',
            properties: { name },
            geometry: {
              type: 'Polygon',
              coordinates: [
                [
                  [west, south],
                  [east, south],
                  [east, north],
                  [west, north],
                  [west, south],
                ],
              ],
            },
          })),
        },
      },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': '#cfe3ef' } },
      { id: 'land', type: 'fill', source: 'districts', paint: { 'fill-color': '#f2efe9' } },
      {
        id: 'outline',
        type: 'line',
        source: 'districts',
        paint: { 'line-color': '#9b8f9e', 'line-width': 1 },
      },
    ],
  };
}
