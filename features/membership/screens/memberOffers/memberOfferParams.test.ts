/*
 * Checks the request parameters that each member-offer list ends up with, after its fixed fields,
 * the shared filter and the club tier are merged. The helper passes the result of memberOfferQuery
 * through giftListParams, so expectations are written as the strings that are sent, not as the
 * arrays and booleans of the settings. The first table uses the initial filter to show the fixed
 * part alone; the later tests use a filled filter to show which side wins.
 */
import { initialRewardsFilterValue, type RewardsFilterValue } from '@/core/stores/useRewardsFilterStore';
import { giftApi } from '@/features/rewards';

import { memberOfferQuery, type MemberOfferList } from './memberOfferParams';

/** What the list request carries besides the page, as the catalogue hook sends it. */
const sent = (list: MemberOfferList, filter: RewardsFilterValue, tier?: string | null) => {
  // The size is taken out because giftListParams expects it as its own argument, beside the page.
  // The page is then dropped, as it does not depend on the list.
  const { size, ...filterFields } = memberOfferQuery(list, filter, tier);
  return Object.fromEntries(
    Object.entries(giftApi.giftListParams(0, size ?? 20, filterFields)).filter(([k]) => k !== 'page'),
  );
};

const merchantCategories = 'Voucher,Dining,Beauty_Wellness,Electronics,Lifestyle,Others';
/**
 * Both a code and an id are given for the mall, since they go out as separate parameters. The
 * points range likewise splits into fromPoint and toPoint.
 */
const chosen: RewardsFilterValue = {
  mallCode: [{ id: 2, code: 'VHP' }],
  pointsRange: [100, 300],
  redemptionType: [],
  privilege: [],
  otherMembership: ['RUNNING_CLUB'],
};

describe('the member-offer lists: fixed parameters and club tier', () => {
  // A missing tier, null or undefined, must yield ORDINARY,PRIVILEGE in that order. BirthdayOffers
  // and ActivitiesRedemption are given PRIVILEGE to show that the profile's tier does not change
  // their request.
  it.each<[MemberOfferList, string | null | undefined, Record<string, unknown>]>([
    [
      'MyBookmarks',
      'PRIVILEGE',
      { size: '100', categoryCodeListNotIn: 'Birthday_Offer', bookmarked: 'true' },
    ],
    [
      'BirthdayOffers',
      'PRIVILEGE',
      { size: '20', categoryCodeList: 'Birthday_Offer', benefitValueNotIn: 'PRIVILEGE,ORDINARY' },
    ],
    [
      'HotelPrivileges',
      'PRIVILEGE',
      {
        size: '20',
        categoryCodeList: 'Hotel_Privileges',
        categoryCodeListNotIn: 'Birthday_Offer',
        varoClubOffers: 'true',
        subMembershipList: 'PRIVILEGE',
      },
    ],
    [
      'HotelPrivileges',
      undefined,
      {
        size: '20',
        categoryCodeList: 'Hotel_Privileges',
        categoryCodeListNotIn: 'Birthday_Offer',
        varoClubOffers: 'true',
        subMembershipList: 'ORDINARY,PRIVILEGE',
      },
    ],
    [
      'MerchantOffers',
      'ORDINARY',
      {
        size: '20',
        categoryCodeList: merchantCategories,
        categoryCodeListNotIn: 'Hotel_Privileges,Birthday_Offer,Activities',
        varoClubOffers: 'true',
        subMembershipList: 'ORDINARY',
      },
    ],
    [
      'Activities',
      null,
      {
        size: '20',
        categoryCodeList: 'Activities',
        categoryCodeListNotIn: 'Birthday_Offer',
        varoClubOffers: 'true',
        subMembershipList: 'ORDINARY,PRIVILEGE',
      },
    ],
    [
      'VaroClubBirthdayOffers',
      'ORDINARY',
      {
        size: '20',
        categoryCodeList: 'Birthday_Offer',
        varoClubOffers: 'true',
        subMembershipList: 'ORDINARY',
      },
    ],
    [
      'ActivitiesRedemption',
      'PRIVILEGE',
      {
        size: '20',
        categoryCodeListNotIn: 'Birthday_Offer',
        varoClubOffers: 'true',
        subMembershipList: 'RUNNING_CLUB',
      },
    ],
  ])('%s with club tier %s', (list, tier, expected) => {
    // toEqual compares the whole object, so an extra parameter with a value fails the case as well
    // as a missing one.
    expect(sent(list, initialRewardsFilterValue, tier)).toEqual(expected);
  });

  it.each<[MemberOfferList, string]>([
    ['BirthdayOffers', 'RUNNING_CLUB'],
    ['HotelPrivileges', 'ORDINARY'],
    ['ActivitiesRedemption', 'RUNNING_CLUB'],
  ])(
    '%s: the filter adds malls and points; its other membership gives way to the list own',
    (list, membership) => {
      // The filter's membership is set to PRIVILEGE so that it differs from the ORDINARY tier and
      // from RUNNING_CLUB. BirthdayOffers sets no membership of its own, so there the filter's
      // PRIVILEGE goes through.
      const query = sent(list, { ...chosen, otherMembership: ['PRIVILEGE'] }, 'ORDINARY');
      expect(query).toMatchObject({ mallCodeList: 'VHP', mallIdList: '2', fromPoint: '100', toPoint: '300' });
      expect(query.subMembershipList).toBe(list === 'BirthdayOffers' ? 'PRIVILEGE' : membership);
    },
  );

  it('bookmarks take no filter at all', () => {
    // The filled filter is passed on purpose: its malls, points and membership must leave no trace
    // in the request.
    expect(sent('MyBookmarks', chosen)).toEqual({
      size: '100',
      categoryCodeListNotIn: 'Birthday_Offer',
      bookmarked: 'true',
    });
  });
});
