/*
 * Draws a left chevron that goes back in the navigation when pressed. A given onPress replaces the
 * going back instead of adding to it, so such a caller must leave the screen itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/kit';

/** The sign-in screens' own back control at their top left. */
export function BackChevron({ color, onPress }: { color: string; onPress?: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Icon
      type="feather"
      name="chevron-left"
      size={28}
      color={color}
      hitSlop={10}
      onPress={onPress ?? (() => navigation.goBack())}
      accessibilityLabel={t('Back')}
      containerStyle={{ alignSelf: 'flex-start' }}
      testID="sign-in-back"
    />
  );
}
