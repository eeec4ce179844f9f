import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { RewardType } from '@/core/constants/rewardEnums';
import { useAppStore, type CheckInCongratData } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { countableS } from '@/i18n/formatUtils';
import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

type Localized = Partial<Record<string, string>>;
interface Reward {
  title?: Localized;
  thumbnailImageUrl?: string;
}

const asReward = (value: unknown): Reward | undefined =>
  typeof value === 'object' && value !== null ? (value as Reward) : undefined;

/** The congratulation's message and picture for a check-in result. */
function congratulation(data: CheckInCongratData, language: string) {
  if (data.type === RewardType.POINT) {
    const event = data.checkInEvent as { rewardPoint?: number } | undefined;
    const point = event?.rewardPoint ?? 0;
    return { message: i18n.t('CheckInYouHaveCollectedPoint', { point, s: countableS(point) }) };
  }
  const reward =
    data.type === RewardType.GIFT
      ? asReward(data.gift)
      : data.type === RewardType.ZCOUPON
        ? asReward(data.zcoupon)
        : undefined;
  if (!reward) return { message: '' };
  const field = apiLocaleMap_[language];
  return {
    message: i18n.t('CheckInYouHaveCollectedReward', { reward: (field && reward.title?.[field]) ?? '' }),
    picture: reward.thumbnailImageUrl,
  };
}

/** Congratulates the member on a check-in that the code scanner handed over; "Ok" drops it. */
export function CheckInCongratModal() {
  const { t, i18n: translation } = useTranslation();
  const language = translation.language;
  const { theme } = useTheme();
  const { isShow, data } = useAppStore(s => s.checkInCongratModalParams);
  const setCheckInCongratModal = useAppStore(s => s.setCheckInCongratModal);
  if (!data) return null;
  const { message, picture } = congratulation(data, language);
  return (
    <AppModal isVisible={isShow} size="large" applyGlobalLoader>
      <View style={styles.panel} testID="check-in-congrat-modal">
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        <Text
          accessibilityRole="header"
          style={[theme.typography.h5, styles.centred, { color: theme.colors.darkHotPink }]}
        >
          {t('CheckInCongratulations')}
        </Text>
        <Text style={[theme.typography.body2, styles.centred]}>{message}</Text>
        <GradientOutlinedButton
          title={t('Ok')}
          rounded
          style={styles.button}
          onPress={() => setCheckInCongratModal(false, null)}
          testID="check-in-congrat-ok"
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 16, padding: 4 },
  picture: { width: '70%', aspectRatio: 16 / 15, borderRadius: 10 },
  centred: { textAlign: 'center' },
  button: { minWidth: 140 },
});
