import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { MainTabParamList, RootRouteName, RootStackParamList } from './routes';

/** "RewardDetails" → "reward-details", "SendOTP" → "send-otp", "MyZCouponDetails" → "my-z-coupon-details". */
export function routePath(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

// Every screen route of the root stack; "MainTabs" is a navigator and gets its tabs' paths instead.
const rootScreenRoutes = {
  Entry: true,
  LoginMethods: true,
  SendOTP: true,
  VerifyOTP: true,
  Registration: true,
  ThankYou: true,
  FriendEntry: true,
  InviteFriends: true,
  ConnectFriends: true,
  Setting: true,
  Tutorial: true,
  TutorialVideo: true,
  EnableAutoPayment: true,
  CreditCard: true,
  MallList: true,
  TutorialLeaflet: true,
  TutorialScanReceipt: true,
  AccountTermination: true,
  AccountTerminationTerms: true,
  Languages: true,
  AppWebViewModal: true,
  CodeScannerModal: true,
  CreditCardModal: true,
  Inbox: true,
  InboxPromotionDetail: true,
  InboxParkingDetail: true,
  SubmitSpendingReminders: true,
  SalesReceiptScanMethods: true,
  SelectPaymentMethods: true,
  PaymentReceiptScanMethods: true,
  AddSpendingDetails: true,
  ReScanMethods: true,
  ShopList: true,
  SpendingSummary: true,
  ParkingFilterMenu: true,
  ParkingTabs: true,
  ContactlessRegistration: true,
  ParkingBundleCreditCard: true,
  ContactlessRegistrationDone: true,
  EditLicensePlates: true,
  ParkingRecords: true,
  FreeParkingRedemption: true,
  ParkingPayment: true,
  AutoPaymentActivation: true,
  ParkingPaymentSuccess: true,
  Missions: true,
  MyMissionsTabs: true,
  MissionDetails: true,
  Stamps: true,
  MyStampsTabs: true,
  StampDetails: true,
  SearchRewards: true,
  RewardsFilterMenu: true,
  RewardsCategoryMenu: true,
  RewardCategoryTabs: true,
  RewardDetails: true,
  BonusDetails: true,
  RewardRedeemTnC: true,
  MyRewardsTabs: true,
  RedeemReward: true,
  MyZCouponDetails: true,
  UseZCoupon: true,
  SpendZDollar: true,
  UseZCouponSummary: true,
  RewardRedeemSuccess: true,
  MyAccount: true,
  PointRecords: true,
  MyBookmarks: true,
  AboutZuduvUrivodo: true,
  ZplusMemberBenefitsTabs: true,
  VaroClubMemberBenefitsTabs: true,
  RunningClubMemberBenefitsTabs: true,
  VaroCarparks: true,
  MerchantOffers: true,
  HotelPrivileges: true,
  BirthdayOffers: true,
  VaroClubBirthdayOffers: true,
  Activities: true,
  CompleteProfile: true,
  ActivitiesRedemption: true,
  TermsAndCondition: true,
  FirstTimeTutorialLeaflet: true,
  AppWebView: true,
} satisfies Record<Exclude<RootRouteName, 'MainTabs'>, true>;

const paths = <Name extends string>(names: readonly Name[]) =>
  Object.fromEntries(names.map(name => [name, routePath(name)])) as Record<Name, string>;

// The tab navigators take no path of their own, so a tab's first screen is at "/home", not "/home-tab/home".
const mainTabScreens: PathConfigMap<MainTabParamList> = {
  HomeTab: { screens: paths(['Home']) },
  RewardsTab: { screens: paths(['Rewards']) },
  ScanTab: routePath('ScanTab'),
  PrivilegeTab: {
    screens: paths(['Privilege', 'PromoCodeTutorial', 'RewardsCollection', 'RewardsRedemptionTabs']),
  },
  MyAccountTab: routePath('MyAccountTab'),
};

/** Where the app is served in a browser; none on a phone. */
function webOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

export const linkingPrefixes = ['varorewards://', ...(webOrigin() ? [webOrigin() as string] : [])];

/**
 * Web paths of every route, so the browser's address and back button follow the root stack. No
 * route owns "/": a plain start keeps the first-route rule of the root stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes,
  config: {
    screens: {
      ...paths(Object.keys(rootScreenRoutes) as (keyof typeof rootScreenRoutes)[]),
      MainTabs: { screens: mainTabScreens },
    },
  },
};
