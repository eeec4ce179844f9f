/*
 * Shows the pop-up for a check-in result held in the app store. The modal turns the result into a
 * message and an optional picture address, then lays the picture over the top edge of a panel with
 * the text and the Ok button. Ok writes an empty result back to the store, and that removes the
 * modal.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { RewardType } from '@/core/constants/rewardEnums';
import { useAppStore, type CheckInCongratData } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { countableS } from '@/i18n/formatUtils';
import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { AppGradientOutline } from '@/ui/gradient';
import { Divider, Icon, Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

type Localized = Partial<Record<string, string>>;
interface Reward {
  title?: Localized;
  thumbnailImageUrl?: string;
}

/**
 * Only rules out null and non-objects. The cast checks no field, so both stay optional in Reward
 * and readers must allow for their absence.
 */
const asReward = (value: unknown): Reward | undefined =>
  typeof value === 'object' && value !== null ? (value as Reward) : undefined;

/** The congratulation's message and picture for a check-in result. */
function congratulation(data: CheckInCongratData, language: string) {
  if (data.type === RewardType.POINT) {
    const event = data.checkInEvent as { rewardPoint?: number } | undefined;
    // A result without an event or points reads as 0 points instead of failing.
    const point = event?.rewardPoint ?? 0;
    // The plural ending is passed as its own value: in English 1 gives "1 Point" and 5 gives "5
    // Points".
    return { message: i18n.t('CheckInYouHaveCollectedPoint', { point, s: countableS(point) }) };
  }
  const reward =
    data.type === RewardType.GIFT
      ? asReward(data.gift)
      : data.type === RewardType.ZCOUPON
        ? asReward(data.zcoupon)
        : undefined;
  // Other types, such as BADGE, end here too: the modal then shows its heading and Ok with an
  // empty message.
  if (!reward) return { message: '' };
  // Titles are keyed by names such as zh_cn, so zh-CN has to be mapped first. An unmapped language
  // or a missing translation leaves the name empty; no other language is tried.
  const field = apiLocaleMap_[language];
  return {
    message: i18n.t('CheckInYouHaveCollectedReward', { reward: (field && reward.title?.[field]) ?? '' }),
    picture: reward.thumbnailImageUrl,
  };
}

// The reward picture's box, 16:15; the panel below is pulled up by half its height for every type.
const rewardWidth = 0.587 * dw;
/**
 * With dw at 390 the box is about 229 wide and 215 high, so the panel moves up by about 107.
 */
const rewardHeight = rewardWidth / (16 / 15);
const pointsWidth = 0.411 * dw;
/**
 * At the same dw this box is about 160 by 208, so the shared overlap covers roughly half of it as
 * well.
 */
const pointsHeight = pointsWidth / 0.77;

function CongratPicture({ data, picture }: { data: CheckInCongratData; picture?: string }) {
  const { theme } = useTheme();
  if (data.type === RewardType.POINT) {
    return (
      <View
        style={[
          styles.points,
          { width: pointsWidth, height: pointsHeight, backgroundColor: theme.colors.pinkBackground },
        ]}
        testID="check-in-congrat-points-picture"
        aria-hidden
      >
        <Icon
          type="material-community"
          name="alpha-z-circle"
          size={pointsWidth * 0.5}
          color={theme.colors.darkHotPink}
        />
      </View>
    );
  }
  if (!picture) return null;
  return (
    <AppGradientOutline radius={10} outlineWidth={2} testID="check-in-congrat-reward-picture">
      <Image
        source={{ uri: picture }}
        style={{ width: rewardWidth, height: rewardHeight, borderRadius: 8 }}
        resizeMode="cover"
        alt=""
      />
    </AppGradientOutline>
  );
}

/** Congratulates the member on a check-in that the code scanner handed over; "Ok" drops it. */
export function CheckInCongratModal() {
  const { t, i18n: translation } = useTranslation();
  const language = translation.language;
  const { theme } = useTheme();
  const { isShow, data } = useAppStore(s => s.checkInCongratModalParams);
  const setCheckInCongratModal = useAppStore(s => s.setCheckInCongratModal);
  // Has to stay below the hooks, whose order must not change between renders. Without data nothing
  // renders, even when isShow is true.
  if (!data) return null;
  const { message, picture } = congratulation(data, language);
  return (
    <AppModal isVisible={isShow} size="large" applyGlobalLoader overlayContentStyle={styles.box}>
      <View style={styles.root} testID="check-in-congrat-modal">
        <View style={styles.pictureRow}>
          <CongratPicture data={data} picture={picture} />
        </View>
        <View style={[styles.panel, { marginTop: -rewardHeight / 2, backgroundColor: theme.colors.white }]}>
          <View style={styles.texts}>
            <Text
              accessibilityRole="header"
              style={[theme.typography.h5, styles.centred, { color: '#c4006a' }]}
            >
              {t('CheckInCongratulations')}
            </Text>
            <Text style={[theme.typography.body2, styles.centred]}>{message}</Text>
          </View>
          <Divider />
          <View style={[styles.band, { backgroundColor: theme.colors.grey }]}>
            <GradientOutlinedButton
              title={t('Ok')}
              rounded
              style={styles.button}
              onPress={() => setCheckInCongratModal(false, null)}
              testID="check-in-congrat-ok"
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The panel's top padding has to exceed the overlap, or the picture, raised by zIndex, covers the
 * heading: at dw 390, 126 less about 107 leaves some 19.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', padding: 0 },
  root: { width: '100%' },
  pictureRow: { alignItems: 'center', zIndex: 1 },
  points: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  panel: { borderRadius: 16, overflow: 'hidden', paddingTop: 126 },
  texts: { gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  centred: { textAlign: 'center' },
  band: { alignItems: 'center', paddingVertical: 16 },
  button: { minWidth: '39.5%' },
});
