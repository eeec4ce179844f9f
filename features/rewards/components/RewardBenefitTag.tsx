/*
 * Shows a small chip for a reward's benefit and opens a modal that explains it. `benefitTagLook`
 * picks the colours and `isExclusiveBenefit` the wording, each from the same benefit. A press sets
 * the local visibility flag, which the modal reads and clears again through `onClose`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Chip, Text, type ChipProps } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { benefitTagLook, isExclusiveBenefit, type BenefitTagLook } from '../benefitRules';
import type { RewardBenefit } from '../types';

import { readableGrey, readableOrange } from './readableColors';
import { RewardBenefitInfoModal } from './RewardBenefitInfoModal';

/**
 * `title` and `onPress` are left out because the tag sets both itself. Other chip props are spread
 * after `color`, so a caller's own `color` wins over the one from the look.
 */
export interface RewardBenefitTagProps extends Omit<ChipProps, 'title' | 'onPress'> {
  benefit: RewardBenefit;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The exclusive or privilege tag of a reward; a press explains the benefit. */
export function RewardBenefitTag({
  benefit,
  containerStyle,
  titleStyle,
  buttonStyle,
  ...chipProps
}: RewardBenefitTagProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Each tag holds its own flag, so opening one leaves the others closed.
  const [isModalVisible, setIsModalVisible] = useState(false);
  const look = benefitTagLook(benefit);
  // Typed as a full record, so a new look without colours fails to compile.
  const colours: Record<BenefitTagLook, { chip: string; title: string }> = {
    exclusive: { chip: theme.colors.darkPurpleGrey, title: theme.colors.purple },
    tier: { chip: theme.colors.orangeGrey, title: readableOrange },
    other: { chip: theme.colors.whiteBorder, title: readableOrange },
    unavailable: { chip: theme.colors.whiteBorder, title: readableGrey },
  };
  // Only the colours come from the look, so an unavailable exclusive benefit turns grey but keeps
  // its exclusive label.
  const { chip, title } = colours[look];
  return (
    <>
      <Chip
        testID="reward-benefit-tag"
        title={
          <Text numberOfLines={1} style={[theme.typography.body4, { color: title }, titleStyle]}>
            {t(isExclusiveBenefit(benefit) ? 'ExclusiveTagLabel' : 'PrivilegeTagLabel')}
          </Text>
        }
        color={chip}
        onPress={() => setIsModalVisible(true)}
        {...chipProps}
        containerStyle={[
          // An unavailable benefit reads by its grey alone: half opacity would take it below AA contrast.
          { alignSelf: 'flex-start', backgroundColor: theme.colors.background },
          containerStyle,
        ]}
        buttonStyle={[{ paddingVertical: 3, paddingHorizontal: 5 }, buttonStyle]}
      />
      <RewardBenefitInfoModal
        benefit={benefit}
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
      />
    </>
  );
}
