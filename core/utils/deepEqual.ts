/** Structural equality of plain server records (objects, lists and primitives). */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, but it also tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, [1, 2] and { 0: 1, 1: 2 } would pass the key comparison below.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // With equal counts, walking a's keys alone is enough.
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
