type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

export type PathParams<P extends string> = Record<ParamNames<P>, string | number>;

export interface PathTemplate<P extends string> {
  /** The path with every ":name" segment filled in, each value encoded as one segment. */
  (params: PathParams<P>): string;
  /** The path with its ":name" segments, as the stand-in back-end matches it. */
  readonly pattern: P;
}

/** A path with ids in it, written once for the hook that fills it and the handler that matches it. */
export function pathTemplate<const P extends string>(pattern: P): PathTemplate<P> {
  const fill = (params: PathParams<P>) =>
    pattern.replace(/:(\w+)/g, (_, name: string) =>
      encodeURIComponent(String((params as Record<string, string | number>)[name])),
    );
  return Object.assign(fill, { pattern });
}
