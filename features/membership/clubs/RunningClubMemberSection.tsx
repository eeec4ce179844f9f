// The running-club member's menu: the club's rewards, the online shop, its missions and stamps, and
// the leave link.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useGenerateBindToken } from '@/core/api/hooks/useAccountBinding';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { isQueueAnswer } from '@/core/api/waitingRoomQuery';
import { flags } from '@/core/constants/flags';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { runningClubView } from '@/core/promotion/useMemberships';
import { AccountBindingType } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../readableColors';
import { isShopAddressAllowed, shopPageAddress, shopPageSource } from './hybridRedemption';
import { LeaveRunningClubModal } from './LeaveRunningClubModal';
import { useRunningClubActivityPresence, useRewardListPresence } from './usePresence';
import { MenuSection, menuStyles } from './VaroClubMemberSection';

export function RunningClubMemberSection() {
  const { t } = useTranslation();
  const { typography } = useTheme().theme;
  const navigation = useNavigation<RootNavigation>();
  const profile = useUserProfile();
  const rewards = useRewardListPresence('ActivitiesRedemption', undefined);
  const missions = useRunningClubActivityPresence('MISSION');
  const stamps = useRunningClubActivityPresence('STAMP');
  const bindToken = useGenerateBindToken();
  const [leaveVisible, setLeaveVisible] = useState(false);
  // A second press while the token is on its way opens no second page.
  const opening = useRef(false);
  const isLoading = profile.isLoading || rewards.isLoading || missions.isLoading || stamps.isLoading;
  useAppLoader(isLoading);

  const openShop = async () => {
    const data = profile.data;
    const { isRunningClubActive, runningClubMember } = runningClubView(data?.memberships);
    const link = runningClubMember?.attribute?.hybridRedemptionUrl;
    const userId = data?.userId;
    if (!data?.memberships || !isRunningClubActive || typeof link !== 'string' || link === '') return;
    if (userId === undefined || userId === null || userId === '') return;
    const address = shopPageAddress(link, i18n.language);
    // The token goes only to a shop the build knows.
    if (!isShopAddressAllowed(address)) return;
    if (opening.current) return;
    opening.current = true;
    let reply: unknown;
    try {
      reply = await bindToken.mutateAsync(AccountBindingType.ESHOP);
    } catch {
      // A failed token request opens nothing.
      return;
    } finally {
      opening.current = false;
    }
    // A reply that is no object (a proxy's page) or the waiting room's is no answer; one without a
    // token posts an empty one.
    if (typeof reply !== 'object' || reply === null || isQueueAnswer(reply)) return;
    const token = (reply as { bindToken?: unknown }).bindToken;
    navigation.navigate('AppWebView', {
      title: t('RunningClubHybridRedemption'),
      source: shopPageSource(address, typeof token === 'string' ? token : undefined),
    });
  };

  return (
    <View style={menuStyles.menu} testID="running-club-member-section">
      <MenuSection
        titleKey="MemberPrivileges"
        entries={[
          {
            labelKey: 'RunningClubActivitiesRedemption',
            icon: 'activities_icon',
            event: 'my_account_runningclub_acts_offers',
            shown: !isLoading && rewards.isShown,
            open: () => navigation.navigate('ActivitiesRedemption'),
          },
          {
            labelKey: 'RunningClubHybridRedemption',
            icon: 'shop_icon',
            event: 'my_account_runningclub_eShop',
            shown: flags.ENABLE_RUNNING_CLUB_HYBRID_REDEMPTION,
            open: () => void openShop(),
          },
          {
            labelKey: 'RunningClubMyMission',
            icon: 'mission_icon',
            event: 'my_account_runningclub_missions',
            shown: !isLoading && missions.isShown,
            open: () => navigation.navigate('Missions', { subMembershipList: 'RUNNING_CLUB' }),
          },
          {
            labelKey: 'RunningClubMyStamp',
            icon: 'stamp_icon',
            event: 'my_account_runningclub_stamps',
            shown: !isLoading && stamps.isShown,
            open: () => navigation.navigate('Stamps', { subMembershipList: 'RUNNING_CLUB' }),
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.leave}
        onPress={() => {
          appEventTrackingClick('my_account_leave_runningclub');
          setLeaveVisible(true);
        }}
      >
        <Text
          style={[typography.body3, styles.leaveText, { color: readableGrey, borderColor: readableGrey }]}
        >
          {t('RunningClubLeaveButton')}
        </Text>
      </Pressable>
      <LeaveRunningClubModal isVisible={leaveVisible} onClose={() => setLeaveVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  leave: { alignSelf: 'center' },
  leaveText: { borderBottomWidth: 1 },
});
