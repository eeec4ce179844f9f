// The club places of the account carousel: each card with the menu shown under it. Constants, so the
// screen never rebuilds the elements; each card and menu reads its own data.
import type { ReactElement } from 'react';

import { MemberCardType } from '../memberCardType';
import { GuestRunningClubCard } from './GuestRunningClubCard';
import { GuestRunningClubMemberSection } from './GuestRunningClubMemberSection';
import { GuestVaroClubCard } from './GuestVaroClubCard';
import { GuestVaroClubMemberSection } from './GuestVaroClubMemberSection';
import { RunningClubCard } from './RunningClubCard';
import { RunningClubMemberSection } from './RunningClubMemberSection';
import { VaroClubCard } from './VaroClubCard';
import { VaroClubMemberSection } from './VaroClubMemberSection';

export interface ClubCardOption {
  type: MemberCardType;
  card: ReactElement;
  menu: ReactElement;
}

export const varoClubCardOptions: ClubCardOption = {
  type: MemberCardType.VAROCLUB,
  card: <VaroClubCard />,
  menu: <VaroClubMemberSection />,
};

export const guestVaroClubCardOptions: ClubCardOption = {
  type: MemberCardType.GUEST_VARO_CLUB,
  card: <GuestVaroClubCard />,
  menu: <GuestVaroClubMemberSection />,
};

export const runningClubCardOptions: ClubCardOption = {
  type: MemberCardType.RUNNING_CLUB,
  card: <RunningClubCard />,
  menu: <RunningClubMemberSection />,
};

export const guestRunningClubCardOptions: ClubCardOption = {
  type: MemberCardType.GUEST_RUNNING_CLUB,
  card: <GuestRunningClubCard />,
  menu: <GuestRunningClubMemberSection />,
};
