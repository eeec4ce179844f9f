// Texts compared by a language's rules. `localeCompare` with a locale builds a collator on every
// call, which a sort of a few hundred entries pays for thousands of times; one per locale is kept.
const collators = new Map<string, Intl.Collator>();

/** The comparison of `Intl.Collator(locale, options)`, built once for each locale and options. */
export function textCompare(
  locale: string,
  options?: Intl.CollatorOptions,
): (a: string, b: string) => number {
  const key = `${locale}\u0000${JSON.stringify(options ?? {})}`;
  let collator = collators.get(key);
  if (!collator) {
    collator = new Intl.Collator(locale, options);
    collators.set(key, collator);
  }
  return collator.compare;
}
