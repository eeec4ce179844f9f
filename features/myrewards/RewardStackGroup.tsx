/*
 * Declares the reward routes of the root stack: their parameter types, a component for each and
 * the group that registers them. The components are made once when the module loads, by
 * placeholderScreen with a title key, and the group function then ties them to route names on the
 * navigator it is given. A route name has to agree between the parameter list and the group.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

/**
 * Shared by RewardDetails and BonusDetails. Every field is optional, and the id may be a number or
 * text, so a reader must handle a missing id and both forms.
 */
export interface RewardDetailsParams {
  id?: number | string;
  rewardType?: string;
  /** The analytics screen name logged when the detail shows. */
  appEventOnView?: string;
}

/**
 * Kept as a type alias because React Navigation's parameter lists need one: an interface lacks the
 * implicit index signature. A plain undefined means the route takes no params; a union with
 * undefined means they may be left out.
 */
export type RewardStackParamList = {
  SearchRewards: undefined;
  RewardsFilterMenu: undefined;
  RewardsCategoryMenu: undefined;
  RewardCategoryTabs:
    { screen?: string; subCategory?: string; hideTabs?: boolean; bannerId?: number | string } | undefined;
  RewardDetails: RewardDetailsParams | undefined;
  BonusDetails: RewardDetailsParams | undefined;
  RewardRedeemTnC: undefined;
  MyRewardsTabs: { screen?: string; from?: string } | undefined;
  RedeemReward: undefined;
  MyZCouponDetails: undefined;
  UseZCoupon: undefined;
  SpendZDollar: undefined;
  UseZCouponSummary: undefined;
  RewardRedeemSuccess: undefined;
};

/**
 * These components stay at module level so that their identity is stable. Created inside the group
 * function, they would be new component types on each call, and React would unmount the open
 * screen and lose its state.
 */
const SearchRewards = placeholderScreen({ titleKey: 'SearchRewards' });
const RewardsFilterMenu = placeholderScreen({ titleKey: 'Filter' });
const RewardsCategoryMenu = placeholderScreen({ titleKey: 'Categories' });
const RewardCategoryTabs = placeholderScreen({ titleKey: 'Rewards' });
const RewardDetails = placeholderScreen({ titleKey: 'GiftDetails' });
const BonusDetails = placeholderScreen({ titleKey: 'Bonus' });
const RewardRedeemTnC = placeholderScreen({ titleKey: 'TermsAndConditionsForRedemption' });
const MyRewardsTabs = placeholderScreen({ titleKey: 'MyRewards' });
const RedeemReward = placeholderScreen({ titleKey: 'Gifts' });
const MyZCouponDetails = placeholderScreen({ titleKey: 'ZCoupon' });
const UseZCoupon = placeholderScreen({ titleKey: 'UseZCoupon' });
const SpendZDollar = placeholderScreen({ titleKey: 'SpendZDollar' });
const UseZCouponSummary = placeholderScreen({ titleKey: 'SpendZCouponorZDollar' });
const RewardRedeemSuccess = placeholderScreen({ titleKey: 'RedemptionSuccessTitle' });

/** The reward screens: catalogue search and details beside the member's own rewards. */
export function RewardStackGroup(Stack: RootStackNavigator) {
  // The function is called with the navigator's Stack and returns the group element itself. It
  // cannot be rendered as a component inside the navigator, which accepts only Screen, Group or a
  // fragment as direct children. SearchRewards alone hides the header here.
  return (
    <Stack.Group key="reward">
      <Stack.Screen name="SearchRewards" component={SearchRewards} options={{ headerShown: false }} />
      <Stack.Screen name="RewardsFilterMenu" component={RewardsFilterMenu} />
      <Stack.Screen name="RewardsCategoryMenu" component={RewardsCategoryMenu} />
      <Stack.Screen name="RewardCategoryTabs" component={RewardCategoryTabs} />
      <Stack.Screen name="RewardDetails" component={RewardDetails} />
      <Stack.Screen name="BonusDetails" component={BonusDetails} />
      <Stack.Screen name="RewardRedeemTnC" component={RewardRedeemTnC} />
      <Stack.Screen name="MyRewardsTabs" component={MyRewardsTabs} />
      <Stack.Screen name="RedeemReward" component={RedeemReward} />
      <Stack.Screen name="MyZCouponDetails" component={MyZCouponDetails} />
      <Stack.Screen name="UseZCoupon" component={UseZCoupon} />
      <Stack.Screen name="SpendZDollar" component={SpendZDollar} />
      <Stack.Screen name="UseZCouponSummary" component={UseZCouponSummary} />
      <Stack.Screen name="RewardRedeemSuccess" component={RewardRedeemSuccess} />
    </Stack.Group>
  );
}
