export const Tier = {
  SILVER: 'SILVER',
  GOLD: 'GOLD',
  PLATINUM: 'PLATINUM',
  DIAMOND: 'DIAMOND',
} as const;
export type Tier = (typeof Tier)[keyof typeof Tier];

export const VaroClubMemberType = {
  ORDINARY: 'ORDINARY',
  PRIVILEGE: 'PRIVILEGE',
} as const;
export type VaroClubMemberType = (typeof VaroClubMemberType)[keyof typeof VaroClubMemberType];

export const RunningClubMemberType = {
  RUNNING_CLUB: 'RUNNING_CLUB',
} as const;
export type RunningClubMemberType = (typeof RunningClubMemberType)[keyof typeof RunningClubMemberType];

export const RunningClubMemberStatus = {
  BLANK: 'BLANK',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;
export type RunningClubMemberStatus = (typeof RunningClubMemberStatus)[keyof typeof RunningClubMemberStatus];

/** The parts of a club membership that decide whether it is active. */
export interface ClubMembershipLike {
  clubId?: string | null;
  status?: string | null;
}

// The server sends the status in any letter case; only ACTIVE counts, nothing is trimmed.
export function isActiveRunningClubMembership(membership: ClubMembershipLike | null | undefined): boolean {
  return (
    membership?.clubId === RunningClubMemberType.RUNNING_CLUB &&
    typeof membership.status === 'string' &&
    membership.status.toUpperCase() === RunningClubMemberStatus.ACTIVE
  );
}

/** The first active running-club membership, or none. */
export function findActiveRunningClubMembership<M extends ClubMembershipLike>(
  memberships: readonly M[] | null | undefined,
): M | undefined {
  return memberships?.find(m => isActiveRunningClubMembership(m));
}
