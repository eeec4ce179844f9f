// The member's social screens: the referral invitation, and the friends hub and search page, which
// have no friend list behind them yet.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useReferralFriendDetail } from '@/core/api/hooks/useReferral';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { inviteFriends } from '@/core/utils/inviteFriends';
import { GradientOutlinedButton } from '@/ui/button';
import { GradientView } from '@/ui/gradient';
import { Divider, Text } from '@/ui/kit';
import { AppSearchBar } from '@/ui/navigation/AppSearchBar';
import { useTheme } from '@/ui/theme';

import { BenefitIcon } from '../benefits/benefitPictures';
import { readableOrange } from '../readableColors';
import { GradientBorderButton } from './GradientBorderButton';

/** The referral code, the quota left, and the share of an invitation with the referral link. */
export function InviteFriends() {
  // Waits for two requests, then draws the code and quota. All hooks stand above the early return,
  // since React needs the same hooks on each render; a new one must go there too.
  const { t } = useTranslation();
  const { colors, typography } = useTheme().theme;
  useSetHeaderTitle(t('InviteFriends'));
  useAppScreenTracking('friends_invite_friends');
  const referral = useReferralFriendDetail();
  const profile = useUserProfile();
  // Either request keeps the screen blank, because the share needs both: the code and link from
  // the referral, the sender's name from the profile.
  const isFetching = referral.isFetching || profile.isFetching;
  useAppLoader(isFetching);
  // The blank view only fills the space; the app loader raised just above is what the member sees.
  if (isFetching) return <View style={styles.blank} testID="invite-friends-loading" />;

  // Without data all three fields are undefined. The code and the quota then show as empty text
  // and the share button does nothing, so a failed request does not crash the screen.
  const { referralCode, referralQuota, referralLink } = referral.data ?? {};
  const share = () => {
    // Stands before the tracking call, so a press that cannot share is not logged as one either.
    // It also narrows both values to strings for inviteFriends.
    if (!referralLink || !referralCode) return;
    // Logged before the sheet opens, so the event counts presses and not finished shares. The
    // empty catch below keeps a rejected share from becoming an unhandled rejection, and a member
    // without a display name is sent as ''.
    appEventTrackingClick('friends_invite_friends_share_code');
    // What the member does in the sheet, or a sheet that fails, is not reported.
    inviteFriends({ referer: profile.data?.displayName ?? '', referralCode, referralLink }).catch(
      () => undefined,
    );
  };

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.invite} testID="invite-friends">
      <GradientView colors={colors.appGradient} style={styles.picture}>
        <BenefitIcon name="referral_friend_icon" size={56} color={colors.white} />
      </GradientView>
      <Text
        accessibilityRole="header"
        style={[typography.regularTitle6, styles.centred, { color: readableOrange }]}
      >
        {t('ReferFriendAndEarnUpTo')}
      </Text>
      <Text style={[typography.body3, styles.centred]}>{t('ReferFriendRemark')}</Text>
      <Text testID="referral-code" style={typography.regularTitle1}>
        {referralCode ?? ''}
      </Text>
      <GradientOutlinedButton rounded title={t('ReferFriendShareYourReferralCode')} onPress={share} />
      <Text style={[typography.body3, styles.centred]}>
        {t('ReferFriendRemainQuota', { quota: referralQuota ?? '' })}
      </Text>
    </ScrollView>
  );
}

// The friend list does not exist yet: the bar keeps no text and a pull never refreshes.
const ignore = () => undefined;

/**
 * The value is the constant '', so the controlled field drops whatever is typed. Both friend
 * screens use this one bar; to make it work, it would need state for the value and real handlers.
 */
function InertSearchBar() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  return (
    <AppSearchBar
      testID="friend-search-bar"
      placeholder={t('Search')}
      value=""
      onChangeText={ignore}
      onClear={ignore}
      cancelButtonTitle=""
      inputContainerStyle={{ backgroundColor: colors.hiddenGrey }}
    />
  );
}

/**
 * One element serves both screens. That works because it depends on no props, state or theme; once
 * it needs any of them it has to move into the components.
 */
const inertRefresh = <RefreshControl refreshing={false} onRefresh={ignore} />;

/**
 * The hub: two buttons that open the invitation and the connect page, the search bar, and two
 * headings with nothing under them. Each entry in the heading list is both the React key and the
 * translation key, so renaming one changes the text that is looked up.
 */
export function FriendEntry() {
  const { t } = useTranslation();
  const { colors, typography } = useTheme().theme;
  const navigation = useNavigation<RootNavigation>();
  return (
    <ScrollView refreshControl={inertRefresh} testID="friend-entry">
      <View style={styles.buttons}>
        <GradientBorderButton
          testID="friend-entry-invite"
          icon={<BenefitIcon name="referral_friend_icon" size={24} />}
          label={t('ReferFriendsToEarnPoints')}
          gradientStyle={styles.half}
          onPress={() => navigation.navigate('InviteFriends')}
        />
        <GradientBorderButton
          testID="friend-entry-connect"
          icon={<BenefitIcon name="connect_friend_icon" size={24} />}
          label={t('ReferFriendsConnectFriend')}
          gradientStyle={styles.half}
          onPress={() => navigation.navigate('ConnectFriends')}
        />
      </View>
      <InertSearchBar />
      {(['FriendRequest', 'Friend'] as const).map(key => (
        <View key={key} style={styles.heading}>
          <Text accessibilityRole="header" style={[typography.h8, { color: colors.dark }]}>
            {t(key)}
          </Text>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Holds the search bar alone, and the pull gesture has no effect here either.
 */
export function ConnectFriends() {
  return (
    <ScrollView refreshControl={inertRefresh} testID="connect-friends">
      <InertSearchBar />
    </ScrollView>
  );
}

/**
 * Two halves of 46% leave 8% of the row, which space-between puts in the gap. The picture's height
 * follows from its ratio: 119 / 1.1329 is about 105.
 */
const styles = StyleSheet.create({
  blank: { flex: 1 },
  invite: { alignItems: 'center', padding: 30, gap: 22 },
  picture: {
    width: 119,
    aspectRatio: 1.1329113924050633,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
    marginBottom: 5,
    marginHorizontal: 20,
  },
  half: { width: '46%' },
  heading: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
});
