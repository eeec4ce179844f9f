/** The kinds of member card; the first three also name the card the my-account tab opens on. */
export const MemberCardType = {
  ZPLUS: 'zplus',
  VAROCLUB: 'varoClub',
  RUNNING_CLUB: 'runningClub',
  GUEST_ZPLUS: 'guestZplus',
  GUEST_VARO_CLUB: 'guestVaroClub',
  GUEST_RUNNING_CLUB: 'guestRunningClub',
} as const;
export type MemberCardType = (typeof MemberCardType)[keyof typeof MemberCardType];
