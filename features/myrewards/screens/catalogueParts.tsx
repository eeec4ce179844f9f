// The catalogue's bookmark toggle and segment tag, drawn here until the rewards feature offers its own
// (same properties); the details screen then takes those from '@/features/rewards'.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { MemberSegmentType } from '@/core/constants/rewardEnums';
import type { RewardBenefit } from '@/features/rewards';
import { Ionicons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface RewardBookmarkButtonProps {
  bookmarked: boolean;
  onPress?: (bookmarked: boolean) => void;
  testID?: string;
}

/**
 * A switch that changes its star at once on a press and still follows its parent: local state
 * draws the star, and a change of the bookmarked property overwrites it.
 */
export function RewardBookmarkButton({ bookmarked, onPress, testID }: RewardBookmarkButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [isOn, setIsOn] = useState(bookmarked);
  const [shown, setShown] = useState(bookmarked);
  // Setting state while rendering makes React render again at once, before the children, so the
  // old star is not painted. The shown state remembers the last property seen; without it each
  // render would undo a press the parent has not answered yet.
  if (shown !== bookmarked) {
    setShown(bookmarked);
    setIsOn(bookmarked);
  }
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={isOn}
      accessibilityLabel={t('MyBookmarks')}
      hitSlop={8}
      onPress={() => {
        // The parent gets the new value, not the old one: a press on an unmarked star passes true.
        setIsOn(!isOn);
        onPress?.(!isOn);
      }}
    >
      <Ionicons name="star" size={22} color={isOn ? theme.colors.darkHotPink : theme.colors.pinkishGrey} />
    </Pressable>
  );
}

export function RewardBenefitTag({ benefit }: { benefit: RewardBenefit }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Any other segment type, a missing one included, takes the exclusive label.
  const privilege = benefit.targetMemberSegmentType === MemberSegmentType.UNPUBLISHED_PRIVILEGE;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 99,
        paddingHorizontal: 10,
        paddingVertical: 2,
        backgroundColor: theme.colors.darkPurple,
      }}
    >
      <Text style={[theme.typography.body4, { color: theme.colors.white }]}>
        {t(privilege ? 'PrivilegeTagLabel' : 'ExclusiveTagLabel')}
      </Text>
    </View>
  );
}
