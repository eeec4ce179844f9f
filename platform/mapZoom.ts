// Shared by both map bindings: the open engine shows a region at the zoom whose world width fits its
// latitude span.
export function openEngineZoom(latitudeSpan: number): number {
  const zoom = Math.log2(360 / latitudeSpan);
  if (!Number.isFinite(zoom)) return latitudeSpan > 0 ? 0 : 20;
  return Math.min(20, Math.max(0, zoom));
}
