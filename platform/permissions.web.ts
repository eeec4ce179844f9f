import type { AppPermission, PermissionsFacility, PermissionStatus } from './permissions.types';
import { defineStandIn } from './standIns.web';

export type * from './permissions.types';

// Stand-in for the runtime permissions: every permission starts undecided and a request grants it,
// unless a test or the browser run sets another answer. Requests are recorded.
interface Entry {
  current: PermissionStatus;
  onRequest: PermissionStatus;
}

const fresh = (): Entry => ({ current: 'denied', onRequest: 'granted' });
const entries = new Map<AppPermission, Entry>();
let requests: AppPermission[] = [];

const entryOf = (permission: AppPermission): Entry => {
  const found = entries.get(permission);
  if (found) return found;
  const entry = fresh();
  entries.set(permission, entry);
  return entry;
};

export const { checkPermission, requestPermission }: PermissionsFacility = {
  async checkPermission(permission) {
    return entryOf(permission).current;
  },
  async requestPermission(permission) {
    requests.push(permission);
    const entry = entryOf(permission);
    // Only an open question reaches the member; the other answers stand.
    if (entry.current === 'denied') entry.current = entry.onRequest;
    return entry.current;
  },
};

/** Control: the standing answer of a permission, and what a request turns an open one into. */
export function setPermission(
  permission: AppPermission,
  current: PermissionStatus,
  onRequest: PermissionStatus = current,
): void {
  entries.set(permission, { current, onRequest });
}

/** Control: the permissions asked for so far, in order. */
export const getPermissionRequests = (): AppPermission[] => [...requests];

export function __resetPermissionsStandIn(): void {
  entries.clear();
  requests = [];
}

export const permissionsStandIn = defineStandIn('@stand-in/permissions', {
  set: setPermission,
  requests: getPermissionRequests,
  reset: __resetPermissionsStandIn,
});
