/*
 * Draws a gradient bar with a title between two optional side buttons. The left button leaves the
 * screen through the navigation object; the right one runs the caller's action and falls back to
 * leaving the screen when none is given. The title box takes the free width and pads the side
 * opposite a shown button, which keeps the text near the middle of the bar.
 */
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppGradient } from '../gradient/AppGradient';
import { Icon, type IconGlyph } from '../kit/Icon';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface ContainedModalHeaderProps {
  title?: string;
  showLeftButton?: boolean;
  /** An icon of the "material" set. */
  leftIconName?: IconGlyph<'material'>;
  showRightButton?: boolean;
  rightLabel?: string;
  /** Without it the right button goes back. */
  onRightButtonPress?: () => void;
}

/** The header bar of screens presented as contained modals. */
export function ContainedModalHeader({
  title,
  showLeftButton = false,
  leftIconName = 'close',
  showRightButton = false,
  rightLabel,
  onRightButtonPress,
}: ContainedModalHeaderProps) {
  const { theme } = useTheme();
  // The bar grows by the top inset so its gradient also fills the status bar area: an inset of 47
  // gives a top padding of 52.
  const insets = useSafeAreaInsets();
  // The hook throws when no navigation container is around it, so the bar needs one even when it
  // shows no button.
  const navigation = useNavigation();
  const light = theme.colors.light;
  return (
    <AppGradient style={[styles.bar, { paddingTop: insets.top + 5 }]}>
      {showLeftButton ? (
        <HeaderBackButton
          testID="contained-modal-left"
          style={styles.leftButton}
          displayMode="minimal"
          tintColor={light}
          backImage={() => <Icon name={leftIconName} type="material" size={30} color={light} />}
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <View
        style={[styles.title, showLeftButton && { paddingRight: 50 }, showRightButton && { paddingLeft: 50 }]}
      >
        <HeaderTitle style={{ color: theme.colors.white, textAlign: 'center' }}>{title ?? ''}</HeaderTitle>
      </View>
      {showRightButton ? (
        <Pressable
          testID="contained-modal-right"
          accessibilityRole="button"
          style={styles.rightButton}
          onPress={onRightButtonPress ?? (() => navigation.goBack())}
        >
          <Text style={[theme.typography.body2, { color: theme.colors.white }]}>{rightLabel}</Text>
        </Pressable>
      ) : null}
    </AppGradient>
  );
}

/**
 * The 50 of both button widths is repeated as title padding in the component; change them together
 * or the title drifts sideways.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 5 },
  leftButton: { width: 50, marginLeft: 8 },
  title: { flex: 1, alignItems: 'center' },
  rightButton: { width: 50, alignItems: 'center' },
});
