import { registerRedirectTargets, type RedirectTargets } from '@/core/promotion';
import { parkingRedirectTargets } from '@/features/parking';

/**
 * The redirect sections, push pages and push refreshes that features add, each table exported by
 * its feature's index.ts. A feature's new target is one line here; core stays as it is.
 */
const featureTargets: readonly RedirectTargets[] = [parkingRedirectTargets];

let isRegistered = false;

/** Registers the features' targets once, before the first screen can take a redirect. */
export function registerFeatureRedirectTargets() {
  if (isRegistered) return;
  isRegistered = true;
  featureTargets.forEach(registerRedirectTargets);
}
