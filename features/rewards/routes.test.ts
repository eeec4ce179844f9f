/*
 * Checks the route tables against the screens module: each entry's name must be an export there,
 * and the name inside its lazy component's "Lazy(...)" display name must be the same, so no route
 * can draw another route's screen.
 */
import { privilegeRewardScreens, rewardCatalogueScreens, rewardResultScreens } from './routes';
import * as screens from './screens';

/** The name of the screen a lazy route entry draws. */
const drawnScreen = (component: object) =>
  /^Lazy\((.+)\)$/.exec((component as { displayName?: string }).displayName ?? '')?.[1];

describe('the catalogue route tables', () => {
  it("takes the catalogue's routes from the catalogue's own screens", () => {
    for (const { name, component } of [...rewardCatalogueScreens, ...rewardResultScreens]) {
      expect(screens).toHaveProperty(name);
      expect(drawnScreen(component)).toBe(name);
    }
  });

  it('offers the privilege tab its two privilege screens, in their order', () => {
    // toEqual compares the whole array, so a swapped, added or dropped entry fails.
    expect(privilegeRewardScreens.map(entry => entry.name)).toEqual([
      'RewardsCollection',
      'RewardsRedemptionTabs',
    ]);
    for (const { name, component } of privilegeRewardScreens) {
      expect(screens).toHaveProperty(name);
      expect(drawnScreen(component)).toBe(name);
    }
  });
});
