import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

// On the pale yellow the theme's dark hot pink reads at 4.3 : 1; the links take the nearest shade that
// reads at 4.5 : 1 (WCAG AA for their size).
const linkColor = '#d9006f';

export interface GuestFooterProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The invitation to sign in or register at the foot of screens that guests may see. */
export function GuestFooter({ containerStyle }: GuestFooterProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  useAppScreenTracking('non_member_footer', !isLoggedIn);
  if (isLoggedIn) return null;

  const link = (event: string) => ({
    style: { textDecorationLine: 'underline', color: linkColor, fontWeight: '700' } as const,
    accessibilityRole: 'link' as const,
    onPress: () => {
      appEventTrackingClick(event);
      navigation.navigate('TermsAndCondition');
    },
  });

  return (
    <View
      testID="guest-footer"
      style={[
        {
          backgroundColor: theme.colors.lightYellow,
          paddingTop: 20,
          paddingLeft: 20 + insets.left,
          paddingRight: 20 + insets.right,
          paddingBottom: 20 + insets.bottom,
        },
        containerStyle,
      ]}
    >
      <FormattedText
        style={[theme.typography.body3, theme.typography.lineHeight20, { color: theme.colors.text }]}
        formatOptions={{
          [t('SignIn')]: link('non_member_login'),
          [t('Register')]: link('non_member_register'),
        }}
      >
        {t('GuestMessage')}
      </FormattedText>
    </View>
  );
}
