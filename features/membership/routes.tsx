/*
 * Registers the membership screens as two stack groups, one for friends and one for the account
 * area, each typed by its own parameter list. The screens come through one lazy loader over the
 * feature's screens module, and each entry ties a route name to the component of the same name.
 * The friend screens also set translated titles, which the account entries do not.
 */
import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';
import { Icon } from '@/ui/kit';

import type { PointRecordsParams } from './screens/PointRecords';

/**
 * Undefined marks a route that takes no parameters. Where it is joined with an object type the
 * parameters may be left out, so those screens must cope with none.
 */
export type MyAccountStackParamList = {
  MyAccount: undefined;
  PointRecords: PointRecordsParams | undefined;
  MyBookmarks: undefined;
  AboutZuduvUrivodo: undefined;
  ZplusMemberBenefitsTabs: undefined;
  VaroClubMemberBenefitsTabs: undefined;
  RunningClubMemberBenefitsTabs: undefined;
  VaroCarparks: undefined;
  MerchantOffers: undefined;
  HotelPrivileges: { isExclusive?: boolean } | undefined;
  BirthdayOffers: undefined;
  VaroClubBirthdayOffers: undefined;
  Activities: undefined;
  CompleteProfile: undefined;
  ActivitiesRedemption: undefined;
};

export type FriendParamList = {
  FriendEntry: undefined;
  InviteFriends: undefined;
  ConnectFriends: undefined;
};

/**
 * The import sits inside a function, so this module does not load the screens merely by being
 * evaluated. The names passed to `screen` below refer to what './screens' provides, so renaming
 * one there means renaming it here.
 */
const screen = lazyFeature(() => import('./screens'));

/**
 * Defined once at module level, so the header gets the same function each time the options are
 * worked out. It draws an icon and has no press handler.
 */
const friendHeaderRight = () => <Icon type="material-community" name="dots-horizontal" color="#ffffff" />;

/** The friend screens, which the root stack registers right after the main tabs. */
export const FriendStackGroup = stackGroup<FriendParamList>({
  key: 'friends',
  screens: [
    {
      name: 'FriendEntry',
      component: screen('FriendEntry'),
      // The title is a function of `t`, so its text is looked up when the options are evaluated,
      // not when this module loads.
      options: ({ t }) => ({ title: t('Friend'), headerRight: friendHeaderRight }),
    },
    {
      name: 'InviteFriends',
      component: screen('InviteFriends'),
      options: ({ t }) => ({ title: t('InviteFriends') }),
    },
    {
      name: 'ConnectFriends',
      component: screen('ConnectFriends'),
      options: ({ t }) => ({ title: t('ReferFriendHeadTitle') }),
    },
  ],
});

/** The account area's screens; registered last of the feature groups. */
export const MyAccountStackGroup = stackGroup<MyAccountStackParamList>({
  key: 'myAccount',
  screens: [
    { name: 'MyAccount', component: screen('MyAccount') },
    { name: 'PointRecords', component: screen('PointRecords') },
    { name: 'MyBookmarks', component: screen('MyBookmarks') },
    { name: 'AboutZuduvUrivodo', component: screen('AboutZuduvUrivodo') },
    { name: 'ZplusMemberBenefitsTabs', component: screen('ZplusMemberBenefitsTabs') },
    { name: 'VaroClubMemberBenefitsTabs', component: screen('VaroClubMemberBenefitsTabs') },
    { name: 'RunningClubMemberBenefitsTabs', component: screen('RunningClubMemberBenefitsTabs') },
    { name: 'VaroCarparks', component: screen('VaroCarparks') },
    { name: 'MerchantOffers', component: screen('MerchantOffers') },
    { name: 'HotelPrivileges', component: screen('HotelPrivileges') },
    { name: 'BirthdayOffers', component: screen('BirthdayOffers') },
    { name: 'VaroClubBirthdayOffers', component: screen('VaroClubBirthdayOffers') },
    { name: 'Activities', component: screen('Activities') },
    { name: 'CompleteProfile', component: screen('CompleteProfile'), path: null },
    { name: 'ActivitiesRedemption', component: screen('ActivitiesRedemption'), path: null },
  ],
});
