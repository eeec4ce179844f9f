/*
 * Guards the texts exchanged with the back-ends, which are the values of the enum maps and not
 * their member names. One table of all the maps feeds two broad checks, on texts that differ from
 * their names and on member counts; together they show most accidental edits. Row tests then drive
 * enumFromText and isEnumValue with the same inputs, so that the two cannot drift apart. The last
 * group covers which running-club membership counts as active and which one is found first.
 */
import { ActivityNotiRewardType, ActivityStatus, ActivityType } from './activityEnums';
import { enumFromText, enumValues, isEnumValue } from './enumUtils';
import {
  GiftStockType,
  RewardCategory,
  RewardSubCategory,
  varoClubMerchantOfferCategories,
} from './giftEnums';
import {
  findActiveRunningClubMembership,
  isActiveRunningClubMembership,
  RunningClubMemberStatus,
  RunningClubMemberType,
  Tier,
  VaroClubMemberType,
} from './memberEnums';
import {
  BannerAreaKey,
  CrazyAdType,
  NotificationAction,
  NotificationType,
  RedirectMethod,
  RedirectSection,
  RedirectType,
} from './promotionEnums';
import { GiftRedemptionType, MemberSegmentType, MyRewardStatus, RewardType } from './rewardEnums';

/**
 * Filled in by hand: an enum left out here escapes both broad checks. The keys also serve as the
 * enum names in the expected texts below.
 */
const allEnums = {
  Tier,
  VaroClubMemberType,
  RunningClubMemberType,
  RunningClubMemberStatus,
  GiftStockType,
  RewardCategory,
  RewardSubCategory,
  RewardType,
  GiftRedemptionType,
  MemberSegmentType,
  MyRewardStatus,
  ActivityType,
  ActivityStatus,
  ActivityNotiRewardType,
  NotificationType,
  NotificationAction,
  CrazyAdType,
  RedirectSection,
  RedirectMethod,
  RedirectType,
  BannerAreaKey,
};

describe('enums', () => {
  it('send the server text, which differs from the member name only in these members', () => {
    // Keeps only members whose text is not their name and writes each as enum.member=text.
    // RewardType.BONUS holds 'BONUS_RULES', so it gives 'RewardType.BONUS=BONUS_RULES', while
    // Tier.GOLD holds 'GOLD' and drops out.
    const differing = Object.entries(allEnums).flatMap(([enumName, e]) =>
      Object.entries(e)
        .filter(([name, text]) => name !== text)
        .map(([name, text]) => `${enumName}.${name}=${text}`),
    );
    // Both sides are sorted, so the order of declaration plays no part. A slip in any text adds or
    // changes a line here, and a new member whose text differs from its name must be listed.
    expect(differing.sort()).toEqual(
      [
        'BannerAreaKey.HOMEPAGE=Homepage',
        'BannerAreaKey.LATEST_BUZZ=Latest Buzz',
        'BannerAreaKey.MISSION=Mission',
        'BannerAreaKey.REWARD=Reward',
        'BannerAreaKey.STAMP=Stamp',
        'CrazyAdType.VIDEO=video',
        'GiftStockType.PROMOCODE=PROMO_CODE',
        'RedirectSection.MY_ACCOUNT_RUNNING_CLUB=MY_ACCOUNT_Z+_RUNNING_CLUB',
        'RedirectSection.RUNNING_CLUB_ACTIVITIES_REDEMPTION=Z+_RUNNING_CLUB_ACTIVITIES_REDEMPTION',
        'RedirectSection.RUNNING_CLUB_HYBRID_REDEMPTION=Z+_RUNNING_CLUB_HYBRID_REDEMPTION',
        'RedirectSection.RUNNING_CLUB_MY_MISSION=Z+_RUNNING_CLUB_MY_MISSION',
        'RedirectSection.RUNNING_CLUB_MY_STAMP=Z+_RUNNING_CLUB_MY_STAMP',
        'RewardCategory.ACTIVITY=Activities',
        'RewardCategory.ALL=All',
        'RewardCategory.BEAUTY_AND_WELLNESS=Beauty_Wellness',
        'RewardCategory.BIRTHDAY_OFFER=Birthday_Offer',
        'RewardCategory.DINING=Dining',
        'RewardCategory.ELECTRONICS=Electronics',
        'RewardCategory.HOTEL=Hotel_Privileges',
        'RewardCategory.LIFESTYLE=Lifestyle',
        'RewardCategory.OTHERS=Others',
        'RewardCategory.VOUCHER=Voucher',
        'RewardCategory.ZCOUPON=ZCoupon',
        'RewardSubCategory.FOR_YOU=For_You',
        'RewardSubCategory.HIGHLIGHTS=Highlights',
        'RewardType.BONUS=BONUS_RULES',
      ].sort(),
    );
  });

  it('have the members in their declared number', () => {
    // Catches what the check above cannot see: a member added or removed whose text equals its
    // name. Changing an enum's size on purpose means changing its number here.
    expect(
      Object.fromEntries(Object.entries(allEnums).map(([name, e]) => [name, enumValues(e).length])),
    ).toEqual({
      Tier: 4,
      VaroClubMemberType: 2,
      RunningClubMemberType: 1,
      RunningClubMemberStatus: 3,
      GiftStockType: 5,
      RewardCategory: 11,
      RewardSubCategory: 2,
      RewardType: 6,
      GiftRedemptionType: 4,
      MemberSegmentType: 3,
      MyRewardStatus: 6,
      ActivityType: 2,
      ActivityStatus: 6,
      ActivityNotiRewardType: 4,
      NotificationType: 3,
      NotificationAction: 4,
      CrazyAdType: 1,
      RedirectSection: 42,
      RedirectMethod: 2,
      RedirectType: 2,
      BannerAreaKey: 5,
    });
  });

  // The rows cover the ways a match must fail: wrong case, a leading space, an unknown text, a
  // member name in place of its text ('BONUS' for 'BONUS_RULES'), and values that are not strings.
  // 'toString' and 'constructor' would be found by a plain property lookup on the object, but the
  // search goes through the object's own values and finds nothing.
  it.each([
    [Tier, 'GOLD', Tier.GOLD],
    [Tier, 'gold', undefined],
    [Tier, ' GOLD', undefined],
    [Tier, 'TITANIUM', undefined],
    [RewardType, 'BONUS_RULES', RewardType.BONUS],
    [RewardType, 'BONUS', undefined],
    [GiftStockType, 'PROMO_CODE', GiftStockType.PROMOCODE],
    [GiftStockType, 'PROMOCODE', undefined],
    [RewardCategory, 'Hotel_Privileges', RewardCategory.HOTEL],
    [RewardCategory, 'HOTEL', undefined],
    [RewardSubCategory, 'For_You', RewardSubCategory.FOR_YOU],
    [RedirectSection, 'MY_ACCOUNT_Z+_RUNNING_CLUB', RedirectSection.MY_ACCOUNT_RUNNING_CLUB],
    [RedirectSection, 'MY_ACCOUNT_RUNNING_CLUB', undefined],
    [RedirectSection, 'Z_RUNNING_CLUB_MY_STAMP', undefined],
    [RedirectSection, 'Z+_RUNNING_CLUB_MY_STAMP', RedirectSection.RUNNING_CLUB_MY_STAMP],
    [RedirectSection, 'inbox', undefined],
    [RedirectType, 'url', undefined],
    [RedirectMethod, 'EXTERNAL_BROWSER', RedirectMethod.EXTERNAL_BROWSER],
    [BannerAreaKey, 'Latest Buzz', BannerAreaKey.LATEST_BUZZ],
    [BannerAreaKey, 'Latest', undefined],
    [BannerAreaKey, 'LATEST_BUZZ', undefined],
    [CrazyAdType, 'VIDEO', undefined],
    [CrazyAdType, 'video', CrazyAdType.VIDEO],
    [Tier, 'toString', undefined],
    [Tier, 'constructor', undefined],
    [Tier, undefined, undefined],
    [Tier, null, undefined],
    [Tier, 4, undefined],
  ] as [Record<string, string>, unknown, string | undefined][])(
    'from text: %# %p matches %p',
    (e, text, member) => {
      // The text comes back unchanged on a match. Otherwise the result is undefined, also for
      // null, so callers have one empty case to handle.
      expect(enumFromText(e, text)).toBe(member);
      // No member is undefined, so an expected undefined can stand for no match, and one column
      // serves both functions.
      expect(isEnumValue(e, text)).toBe(member !== undefined);
    },
  );

  it('walk the reward categories in declaration order', () => {
    // Fixes the order as well as the texts, because toEqual on arrays compares position by
    // position. Moving a member in the declaration breaks this test although the count stays at
    // 11.
    expect(enumValues(RewardCategory)).toEqual([
      'All',
      'ZCoupon',
      'Hotel_Privileges',
      'Birthday_Offer',
      'Activities',
      'Voucher',
      'Dining',
      'Beauty_Wellness',
      'Electronics',
      'Lifestyle',
      'Others',
    ]);
  });

  it('send the member club merchant-offer categories in order', () => {
    // The last six of the eleven reward categories, in the same order and as server texts rather
    // than member names.
    expect(varoClubMerchantOfferCategories).toEqual([
      'Voucher',
      'Dining',
      'Beauty_Wellness',
      'Electronics',
      'Lifestyle',
      'Others',
    ]);
  });
});

describe('running-club membership', () => {
  // The two fields are matched differently. The status may be in any letter case but is not
  // trimmed, so 'Active' passes and 'ACTIVE ' fails; the club id must match exactly, so
  // 'running_club' fails. A missing field, null or undefined gives false without an error.
  it.each([
    [{ clubId: 'RUNNING_CLUB', status: 'ACTIVE' }, true],
    [{ clubId: 'RUNNING_CLUB', status: 'active' }, true],
    [{ clubId: 'RUNNING_CLUB', status: 'Active' }, true],
    [{ clubId: 'RUNNING_CLUB', status: 'ACTIVE ' }, false],
    [{ clubId: 'RUNNING_CLUB', status: 'BLANK' }, false],
    [{ clubId: 'RUNNING_CLUB', status: 'INACTIVE' }, false],
    [{ clubId: 'RUNNING_CLUB', status: null }, false],
    [{ clubId: 'RUNNING_CLUB' }, false],
    [{ clubId: 'running_club', status: 'ACTIVE' }, false],
    [{ clubId: 'OTHER_CLUB', status: 'ACTIVE' }, false],
    [{ status: 'ACTIVE' }, false],
    [null, false],
    [undefined, false],
  ])('%p is active: %p', (membership, active) => {
    expect(isActiveRunningClubMembership(membership)).toBe(active);
  });

  it('finds the first active running-club membership', () => {
    // The earlier of the two matches has its status in lower case, so a search that compared the
    // status exactly would skip it and return the second.
    const first = { clubId: 'RUNNING_CLUB', status: 'active', attribute: { hybridRedemptionUrl: 'a' } };
    const second = { clubId: 'RUNNING_CLUB', status: 'ACTIVE', attribute: { hybridRedemptionUrl: 'b' } };
    const memberships = [
      { clubId: 'OTHER', status: 'ACTIVE' },
      { clubId: 'RUNNING_CLUB', status: 'INACTIVE' },
      first,
      second,
    ];
    // toBe checks for the very same object, so a copy of the membership would not pass.
    expect(findActiveRunningClubMembership(memberships)).toBe(first);
    // The first two entries miss for one reason each: the first is active but in another club, the
    // second is in the right club but inactive.
    expect(findActiveRunningClubMembership(memberships.slice(0, 2))).toBeUndefined();
    // A member without a membership list is treated like one with no active membership.
    expect(findActiveRunningClubMembership(undefined)).toBeUndefined();
  });
});
