/*
 * Feeds generated addresses to the web linking's path parser and checks where they land. The
 * address map is flattened once, at load, into names and paths. The paths seed the address
 * generator, and the names judge every route in the parsed state. A second property bounds the
 * time for very long input.
 */
import type { PathConfigMap } from '@react-navigation/native';

import { fc, it, longText, nearValid, outsideText, quickly } from '@/test/property';

import { createWebLinking, unlinkedRoutes } from './linking';

const linking = createWebLinking('http://127.0.0.1:4000');
const config = linking.config!;
const stateOf = (path: string) => linking.getStateFromPath!(path, config);

type Entry = string | { path?: string; screens?: PathConfigMap<object> };

/** Every route of the address map with its path, nested screens included. */
function routesOf(screens: PathConfigMap<object>): { name: string; path?: string }[] {
  // A string entry is the path itself. An object entry counts as a route even without a path, as
  // MainTabs does, and its nested screens follow it.
  return Object.entries(screens as Record<string, Entry>).flatMap(([name, entry]) =>
    typeof entry === 'string'
      ? [{ name, path: entry }]
      : [{ name, path: entry.path }, ...(entry.screens ? routesOf(entry.screens) : [])],
  );
}
const mapped = routesOf(config.screens as PathConfigMap<object>);
const mappedNames = new Set(mapped.map(route => route.name));
const paths = mapped.flatMap(route => (route.path ? [route.path] : []));

type StateRoute = { name: string; state?: { routes: StateRoute[] } };
const namesIn = (routes: StateRoute[]): string[] =>
  routes.flatMap(route => [route.name, ...(route.state ? namesIn(route.state.routes) : [])]);

/**
 * Each placeholder is filled with 12, so a path `a/:id?` with the rest `#top` becomes `/a/12#top`.
 * `/%E0` is an incomplete percent escape, which a plain decode would throw on.
 */
const address = fc
  .tuple(
    fc.constantFrom(...paths, 'app-web-view', 'app-web-view-modal', 'account-termination', 'parking-payment'),
    fc.constantFrom('', '/7', '/%E0', '?url=https%3A%2F%2Fevil.example', '?id=1&id=2', '#top', '/'),
  )
  .map(([path, rest]) => `/${path.replace(/:\w+\??/g, '12')}${rest}`);

describe('the browser address map', () => {
  it.prop([outsideText(nearValid(address), address)])(
    'opens only linkable routes of the map, and any other address lands on the main tabs',
    path => {
      const state = stateOf(path);
      // Undefined is right only when nothing stands before the query or hash, as in `/?id=1`.
      if (state === undefined) {
        expect(path.replace(/^\/+/, '').split(/[?#]/)[0]).toBe('');
        return;
      }
      // The names come from every depth, so a screen inside a tab is judged like a root route.
      for (const name of namesIn(state.routes as StateRoute[])) {
        expect(mappedNames.has(name) || name === 'MainTabs').toBe(true);
        expect(unlinkedRoutes.has(name)).toBe(false);
      }
    },
  );

  it.prop([longText(fc.oneof(fc.constantFrom('/', '%', '?', 'a', '-', '='), address))])(
    'answers a 10,000-character address at once',
    path => {
      quickly(() => stateOf(path));
    },
  );
});
