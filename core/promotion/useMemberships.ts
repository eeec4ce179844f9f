import { useMemo } from 'react';

import { findActiveRunningClubMembership } from '@/core/constants/memberEnums';
import type { UserMembership } from '@/core/api/hooks/types';

export interface RunningClubView {
  /** The first running-club membership whose status, upper-cased, is "ACTIVE". */
  runningClubMember: UserMembership | undefined;
  isRunningClubActive: boolean;
}

export function runningClubView(memberships: readonly UserMembership[] | null | undefined): RunningClubView {
  const runningClubMember = findActiveRunningClubMembership(memberships);
  return { runningClubMember, isRunningClubActive: runningClubMember !== undefined };
}

/** The member's active running-club membership, out of the profile's memberships. */
export function useMemberships(memberships: readonly UserMembership[] | null | undefined): RunningClubView {
  return useMemo(() => runningClubView(memberships), [memberships]);
}
