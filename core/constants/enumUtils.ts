// Enums are `as const` maps from a constant name to the text the back-ends send and accept.
export type EnumObject = Readonly<Record<string, string>>;
export type EnumValue<E extends EnumObject> = E[keyof E];

/** The member texts in declaration order. */
export function enumValues<E extends EnumObject>(e: E): EnumValue<E>[] {
  return Object.values(e) as EnumValue<E>[];
}

/** Whether a server value is exactly (case-sensitive, untrimmed) one of the member texts. */
export function isEnumValue<E extends EnumObject>(e: E, value: unknown): value is EnumValue<E> {
  return typeof value === 'string' && enumValues(e).includes(value as EnumValue<E>);
}

/** The member whose text equals the server value exactly; an unknown value matches nothing. */
export function enumFromText<E extends EnumObject>(e: E, value: unknown): EnumValue<E> | undefined {
  return isEnumValue(e, value) ? value : undefined;
}
