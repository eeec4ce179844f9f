/**
 * Query values in the caller's order: a list goes as one value of its items joined by "," (an empty
 * list as the empty text), a flag or number as its text; absent (null or missing) entries are left out.
 */
export function joinedQueryParams(entries: object): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(entries)) {
    if (value === undefined || value === null) continue;
    params[name] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return params;
}
