import { registerRedirectTargets, type RedirectTargets } from '@/core/promotion';
import { registerActivityList } from '@/core/hooks/activityList';
import { activityRedirectTargets, useActivityList } from '@/features/activities';
import { parkingRedirectTargets } from '@/features/parking';

/**
 * The redirect sections, push pages and push refreshes that features add, each table exported by
 * its feature's index.ts. A feature's new target is one line here; core stays as it is.
 */
const featureTargets: readonly RedirectTargets[] = [parkingRedirectTargets, activityRedirectTargets];

let isRegistered = false;

/** Registers the features' targets once, before the first screen can take a redirect. */
export function registerFeatureRedirectTargets() {
  if (isRegistered) return;
  isRegistered = true;
  featureTargets.forEach(registerRedirectTargets);
  // The activity list that features below the activities feature read.
  registerActivityList(useActivityList);
}
