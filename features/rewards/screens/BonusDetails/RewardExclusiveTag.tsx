/*
 * Draws a chip for a bonus rule whose exclusive list has entries, together with the dialog that
 * explains it. The chip's press sets the visibility state kept here, and the dialog's onClose
 * clears it. Both sit in one fragment, and the list and translations go straight through to the
 * dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Chip, Text, type ChipProps } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ExclusiveEntry, ExclusiveTranslation } from './exclusiveTexts';
import { RewardExclusiveInfoModal } from './RewardExclusiveInfoModal';

/**
 * The component sets title and onPress itself, so callers cannot pass them. Other chip props are
 * spread after the default testID and color and can replace them, while the caller's styles are
 * merged last and win property by property.
 */
export interface RewardExclusiveTagProps extends Omit<ChipProps, 'title' | 'onPress'> {
  exclusiveList: readonly ExclusiveEntry[] | null | undefined;
  translations: readonly ExclusiveTranslation[] | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The chip that marks a bonus rule as exclusive to some member groups; a press explains it. */
export function RewardExclusiveTag({
  exclusiveList,
  translations,
  containerStyle,
  titleStyle,
  buttonStyle,
  ...chipProps
}: RewardExclusiveTagProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // This return has to stay below the hooks: a list that goes from empty to filled would otherwise
  // change the number of hooks between renders.
  if (!exclusiveList || exclusiveList.length === 0) return null;
  return (
    <>
      <Chip
        testID="reward-exclusive-tag"
        title={
          <Text
            numberOfLines={1}
            style={[theme.typography.body4, { color: theme.colors.purple }, titleStyle]}
          >
            {t('ExclusiveTagLabel')}
          </Text>
        }
        color={theme.colors.darkPurpleGrey}
        onPress={() => setIsModalVisible(true)}
        {...chipProps}
        containerStyle={[{ alignSelf: 'flex-start' }, containerStyle]}
        buttonStyle={[{ paddingVertical: 3, paddingHorizontal: 5 }, buttonStyle]}
      />
      <RewardExclusiveInfoModal
        exclusiveList={exclusiveList}
        translations={translations}
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
      />
    </>
  );
}
