import { parseId } from '@/core/utils/recordIds';

/**
 * How a route reads its params from an address or a link, where every value comes as text: each
 * parser turns one param's text into the value the screen takes, so ids are read as numbers once.
 */
export type ParamParsers = Readonly<Record<string, (text: string) => unknown>>;

/** A record id: digits only, else none. */
export const idParam = (text: string): number | undefined => parseId(text);

/** "true" or "false", else none. */
export const flagParam = (text: string): boolean | undefined =>
  text === 'true' ? true : text === 'false' ? false : undefined;

/** A link's params as the route reads them: text values through their parsers, the rest as they are. */
export function parseRouteParams(
  parsers: ParamParsers | undefined,
  params: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  if (!parsers) return { ...params };
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => {
      const parse = Object.prototype.hasOwnProperty.call(parsers, name) ? parsers[name] : undefined;
      return [name, parse && typeof value === 'string' ? parse(value) : value];
    }),
  );
}
