// Missions and stamp campaigns are the activities feature's; a feature that the activities feature
// itself imports (membership, through the catalogue) cannot import it back, so it reads the list
// through the hook that the activities feature registers here at start-up.

export interface ActivityListFilter {
  activityType: string;
  status: string;
  /** The club filter; "RUNNING_CLUB" lists the running club's campaigns. */
  subMembershipList?: string;
  /** false: the list waits. */
  enableFetch?: boolean;
}

export interface ActivityListView {
  /** The campaigns, once read; none while loading or after a failure. */
  data: readonly { id: number }[] | undefined;
  isLoading: boolean;
  isFetched: boolean;
}

export type UseActivityList = (filter: ActivityListFilter) => ActivityListView;

const idle: ActivityListView = { data: undefined, isLoading: false, isFetched: false };
const useNoActivityList: UseActivityList = () => idle;

let registered: UseActivityList | undefined;

/** Sets the hook that reads the activity list; returns the removal. */
export function registerActivityList(useList: UseActivityList): () => void {
  registered = useList;
  return () => {
    if (registered === useList) registered = undefined;
  };
}

/**
 * The registered list hook. It is registered once before any screen draws, so a component calls the
 * same hook on every render.
 */
export const registeredActivityList = (): UseActivityList => registered ?? useNoActivityList;
