/*
 * Pairs each card of the account carousel with the menu shown for it and decides which pairs a
 * user sees. The pairs are module constants that cardOptionsFor selects from, so repeated calls
 * return the same objects. Position is the shared convention: the order in which that function
 * fills its array is the one the two screen mapping functions count by.
 */
import type { ReactElement } from 'react';

import { MemberCardType } from '../../memberCardType';
import {
  GuestRunningClubCard,
  GuestRunningClubMemberSection,
  GuestVaroClubCard,
  GuestVaroClubMemberSection,
  RunningClubCard,
  RunningClubMemberSection,
  VaroClubCard,
  VaroClubMemberSection,
} from './clubPlaceholders';
import { GuestZplusCard } from './GuestZplusCard';
import { GuestZplusMemberSection } from './GuestZplusMemberSection';
import { ZplusMemberCard } from './ZplusMemberCard';
import { ZplusMemberSection } from './ZplusMemberSection';

export interface CardOption {
  type: MemberCardType;
  card: ReactElement;
  menu: ReactElement;
}

// Made once: each card and menu reads its own data.
export const zplusCardOptions: CardOption = {
  type: MemberCardType.ZPLUS,
  card: <ZplusMemberCard />,
  menu: <ZplusMemberSection />,
};
export const varoClubCardOptions: CardOption = {
  type: MemberCardType.VAROCLUB,
  card: <VaroClubCard />,
  menu: <VaroClubMemberSection />,
};
export const runningClubCardOptions: CardOption = {
  type: MemberCardType.RUNNING_CLUB,
  card: <RunningClubCard />,
  menu: <RunningClubMemberSection />,
};
export const guestZPlusCardOptions: CardOption = {
  type: MemberCardType.GUEST_ZPLUS,
  card: <GuestZplusCard />,
  menu: <GuestZplusMemberSection />,
};
export const guestVaroClubCardOptions: CardOption = {
  type: MemberCardType.GUEST_VARO_CLUB,
  card: <GuestVaroClubCard />,
  menu: <GuestVaroClubMemberSection />,
};
export const guestRunningClubCardOptions: CardOption = {
  type: MemberCardType.GUEST_RUNNING_CLUB,
  card: <GuestRunningClubCard />,
  menu: <GuestRunningClubMemberSection />,
};

/**
 * Sign-in is a separate input because the tier and running club values may be left over from an
 * earlier profile; without isLoggedIn they count for nothing.
 */
export interface CardOptionInputs {
  isLoggedIn: boolean;
  varoClubTier: string | null | undefined;
  isRunningClubActive: boolean;
  runningClubEnabled: boolean;
}

/** The cards by position: the programme, the member club and, when built, the running club. */
export function cardOptionsFor({
  isLoggedIn,
  varoClubTier,
  isRunningClubActive,
  runningClubEnabled,
}: CardOptionInputs): CardOption[] {
  // The tier is tested for truthiness, so null, undefined and '' all give the guest club card, and
  // any other text gives the member card. The guest card takes the same index as the member card
  // it replaces.
  const options = [
    isLoggedIn ? zplusCardOptions : guestZPlusCardOptions,
    isLoggedIn && varoClubTier ? varoClubCardOptions : guestVaroClubCardOptions,
  ];
  // Added last, so leaving the running club out does not shift the other two positions.
  if (runningClubEnabled) {
    options.push(isLoggedIn && isRunningClubActive ? runningClubCardOptions : guestRunningClubCardOptions);
  }
  // The array is new on each call but its entries are not, so compare or memoise by entry rather
  // than by array.
  return options;
}

/** The position a `screen` value names; anything but the two clubs is the programme. */
export function positionOfScreen(screen: string | undefined): number {
  // These numbers must follow the order of cardOptionsFor; a card inserted in between means
  // changing both mapping functions too.
  if (screen === MemberCardType.RUNNING_CLUB) return 2;
  if (screen === MemberCardType.VAROCLUB) return 1;
  return 0;
}

/** The member value written back for a position, whatever card shows there. */
export function screenOfPosition(position: number): MemberCardType {
  // Guest types are never returned, because positionOfScreen would send them to 0. A guest looking
  // at position 1 is written back as the member club value, which leads to 1 again.
  if (position === 2) return MemberCardType.RUNNING_CLUB;
  if (position === 1) return MemberCardType.VAROCLUB;
  return MemberCardType.ZPLUS;
}
