/*
 * Lays the guest's slogan over the top of the home screen, with two of its words as links to the
 * terms screen, where sign-in starts. The waiting room header is added below the slogan while a
 * waiting room session is on.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { useWaitingRoomIsInSession, WaitingRoomHeader } from '@/core/waitingRoom';
import { FormattedText } from '@/ui/text/FormattedText';
import { useTheme } from '@/ui/theme';

export interface GuestHomeUserHeaderProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The slogan whose "Sign in" and "Register" words start sign-in. */
export function GuestHomeUserHeader({ containerStyle }: GuestHomeUserHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The insets keep the text clear of notches and rounded edges: a top inset of 47 puts the block
  // at 67 with a minimum height of 137.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const isInSession = useWaitingRoomIsInSession();
  const signIn = () => {
    appEventTrackingClick('home_page_login');
    navigation.navigate('TermsAndCondition');
  };
  // One object serves both words, so the two links look and act the same. `as const` keeps the
  // role a literal type instead of a plain string.
  const link = { style: styles.link, onPress: signIn, accessibilityRole: 'link' as const };
  return (
    <View
      testID="guest-home-header"
      pointerEvents="box-none"
      style={[
        styles.block,
        {
          top: insets.top + 20,
          minHeight: 90 + insets.top,
          paddingLeft: 20 + insets.left,
          paddingRight: 20 + insets.right,
        },
        containerStyle,
      ]}
    >
      <FormattedText
        testID="guest-home-slogan"
        style={[theme.typography.h7, { color: theme.colors.white }]}
        formatOptions={{ [t('SignIn')]: link, [t('Register')]: link }}
      >
        {t('NonMemberSlogan')}
      </FormattedText>
      {isInSession ? <WaitingRoomHeader /> : null}
    </View>
  );
}

/**
 * The block floats above its siblings, and `box-none` on the view lets touches beside the text
 * reach what lies underneath.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, gap: 16, zIndex: 2 },
  link: { textDecorationLine: 'underline' },
});
