import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { defineSlice } from '../state';

import { demoCarparks, demoPins, demoPrivilegeRates, type DemoCarpark } from './demoData';

export interface CarparksState {
  carparks: DemoCarpark[];
  /** Each member's pins: car-park id and when it was pinned. */
  pins: Record<number, { carparkId: string; pinnedAt: string }[]>;
  privilegeRates: unknown;
  /** The next pin or unpin fails with this `returnCode` (a test's or the browser run's request). */
  failNextPinWith: number | null;
}

export const PIN_LIMIT = 5;

const slice = defineSlice<CarparksState>('carparks', () => ({
  carparks: demoCarparks(),
  pins: {
    [DEMO_MEMBER_ACCOUNT_ID]: demoPins.map((carparkId, i) => ({
      carparkId,
      pinnedAt: `2026-12-0${i + 1} 10:00:00`,
    })),
  },
  privilegeRates: demoPrivilegeRates,
  failNextPinWith: null,
}));

export const carparksState = slice.get;

export const pinsOf = (accountId: number) => (carparksState().pins[accountId] ??= []);
