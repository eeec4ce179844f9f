/** A reply header as the HTTP client hands it: one text, a list of texts, or nothing. */
export const headerTexts = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((text): text is string => typeof text === 'string');
  return typeof value === 'string' ? [value] : [];
};

export const headerOf = (headers: unknown, name: string): unknown =>
  typeof headers === 'object' && headers !== null ? (headers as Record<string, unknown>)[name] : undefined;

/** The Set-Cookie values of a reply, given its headers (keys in lower case, as the client gives them). */
export const plainSetCookies = (headers: unknown): string[] => headerTexts(headerOf(headers, 'set-cookie'));
