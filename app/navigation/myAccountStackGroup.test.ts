/*
 * Guards the account screens' registration from two sides. The first test fixes the content and
 * order of the group's own table. The second looks up route names in a set built from all sections
 * of the root stack, so a screen may come from whichever group registers it.
 */
import { rootSections } from '@/app/navigation/rootRoutes';

import { MyAccountStackGroup } from '@/features/membership';

const registered = new Set(
  rootSections.flatMap(section => section.groups.flatMap(group => group.table.screens.map(s => s.name))),
);

describe('the account stack group', () => {
  it('registers the fifteen account screens in order, none with options of its own', () => {
    const { screens, screenOptions } = MyAccountStackGroup.table;
    // The array comparison is sensitive to order, so adding, removing, renaming or moving a screen
    // fails here and needs this list changed with it.
    expect(screens.map(entry => entry.name)).toEqual([
      'MyAccount',
      'PointRecords',
      'MyBookmarks',
      'AboutZuduvUrivodo',
      'ZplusMemberBenefitsTabs',
      'VaroClubMemberBenefitsTabs',
      'RunningClubMemberBenefitsTabs',
      'VaroCarparks',
      'MerchantOffers',
      'HotelPrivileges',
      'BirthdayOffers',
      'VaroClubBirthdayOffers',
      'Activities',
      'CompleteProfile',
      'ActivitiesRedemption',
    ]);
    // Comparing the filtered entries with an empty list makes a failure print the entry that has
    // options.
    expect(screens.filter(entry => entry.options !== undefined)).toEqual([]);
    expect(screenOptions).toBeUndefined();
  });

  // Every route that the account area's cards, menus, windows and shortcuts open.
  it.each([
    'AboutZuduvUrivodo',
    'ZplusMemberBenefitsTabs',
    'VaroClubMemberBenefitsTabs',
    'RunningClubMemberBenefitsTabs',
    'VaroCarparks',
    'Activities',
    'MerchantOffers',
    'HotelPrivileges',
    'VaroClubBirthdayOffers',
    'BirthdayOffers',
    'ActivitiesRedemption',
    'MyBookmarks',
    'PointRecords',
    'CompleteProfile',
    'Missions',
    'Stamps',
    'MyMissionsTabs',
    'MyStampsTabs',
    'CodeScannerModal',
    'MyRewardsTabs',
    'SpendZDollar',
    'Inbox',
    'Setting',
    'InviteFriends',
    'FriendEntry',
    'ConnectFriends',
    'AppWebView',
    'TermsAndCondition',
  ])('%s is a registered route', name => {
    // Names such as Missions and Inbox are not in the account table, which is why the check needs
    // the whole root stack.
    expect(registered.has(name)).toBe(true);
  });
});
