// The stand-in state of the rewards catalogue: the catalogue with its stock, bookmarks, gift units and
// reservations, counter passcodes, and the loyalty back-end's privileges with their records and codes.
import type { BonusRule, NamedPrivilege } from '../../features/rewards/types';
import { demoCollectionUnits } from '../myrewards/demoData';
import { defineSlice } from '../state';

import { demoCatalogueExtras } from './catalogueExtras';
import {
  demoBonusRules,
  demoCatalogue,
  demoExclusiveSegment,
  demoMemberTiers,
  demoStaffPasscodes,
  demoWallet,
  type MockGiftItem,
  type MockReward,
} from './demoData';
import {
  demoPrivilegeRecords,
  demoPrivileges,
  demoPrivilegeTypes,
  demoPromoCodes,
  demoUsedCodes,
  type MockPrivilege,
  type MockPrivilegeRecord,
  type MockPromoCode,
} from './privilegeData';
import { demoClubOffers, demoOfferPrivilegeRecords, demoOfferPrivileges } from './privilegeOfferData';

export * from './demoData';
export * from './privilegeData';
export * from './privilegeOfferData';

/** A reservation as the quotas count it. */
export interface MockReservation {
  accountId: number;
  giftId: number;
  skuId: number;
  quantity: number;
  at: number;
}

export interface CatalogueSlice {
  rewards: MockReward[];
  /** Bookmarked gift ids, by account. */
  bookmarks: Record<number, number[]>;
  /**
   * Starts as two lists joined, the demo wallet first and the collection units of the myrewards
   * demo after it.
   */
  wallet: MockGiftItem[];
  reservations: MockReservation[];
  /** Counter passcodes by mall code. */
  staffPasscodes: Record<string, string>;
  memberTiers: Record<number, string>;
  exclusiveSegment: number[];
  /**
   * The last number handed out, not the next free one; only nextCatalogueSerial moves it in this
   * module.
   */
  serial: number;
}

/**
 * The seed is a function, so each call builds new arrays and a change to one state never reaches
 * into another. Account 1001 starts with gift 102 bookmarked, and there are no reservations yet.
 */
const catalogue = defineSlice<CatalogueSlice>('rewardsCatalogue', () => ({
  rewards: [...demoCatalogue(), ...demoClubOffers(), ...demoCatalogueExtras()],
  bookmarks: { 1001: [102] },
  wallet: [...demoWallet(), ...demoCollectionUnits()],
  reservations: [],
  staffPasscodes: demoStaffPasscodes(),
  memberTiers: demoMemberTiers(),
  exclusiveSegment: demoExclusiveSegment(),
  serial: 6000,
}));

/**
 * Ask for the slice at each use instead of keeping the result: the server keys state by session
 * and can reset it between two requests.
 */
export const catalogueState = catalogue.get;

/**
 * Scans in seed order (catalogue, club offers, extras), so the first entry wins if an id occurs
 * twice. Gives undefined for an unknown id.
 */
export const findReward = (id: number) => catalogueState().rewards.find(entry => entry.record.id === id);

/**
 * Raises the stored number before returning it: with the seed of 6000 the first call gives 6001,
 * the second 6002.
 */
export const nextCatalogueSerial = () => ++catalogueState().serial;

export interface PrivilegeSlice {
  privileges: MockPrivilege[];
  types: NamedPrivilege[];
  records: MockPrivilegeRecord[];
  promoCodes: MockPromoCode[];
  usedCodes: string[];
  bonusRules: BonusRule[];
  serial: number;
}

/**
 * Offer privileges and their records are seeded together, so both lists must keep agreeing on
 * privilege ids. The serial counts apart from the catalogue's.
 */
const privileges = defineSlice<PrivilegeSlice>('privileges', () => ({
  privileges: [...demoPrivileges(), ...demoOfferPrivileges()],
  types: demoPrivilegeTypes(),
  records: [...demoPrivilegeRecords(), ...demoOfferPrivilegeRecords()],
  promoCodes: demoPromoCodes(),
  usedCodes: demoUsedCodes(),
  bonusRules: demoBonusRules(),
  serial: 71000,
}));

export const privilegeState = privileges.get;

/**
 * The id sits on the nested `privilege`, not on the entry itself. Unknown ids give undefined.
 */
export const findPrivilege = (id: number) => privilegeState().privileges.find(p => p.privilege.id === id);

/**
 * Same rule as the catalogue's serial, from its own start: the first call gives 71001.
 */
export const nextPrivilegeSerial = () => ++privilegeState().serial;

/** The privilege ids that a member holds a record of. */
export const heldPrivilegeIds = (accountId: number) =>
  new Set(
    privilegeState()
      .records.filter(r => r.accountId === accountId)
      .map(r => r.privilegeId),
  );
