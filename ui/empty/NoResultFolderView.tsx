/*
 * Draws a centred column for an empty result: a folder picture, a title, then a message and a link
 * when their texts are given. It keeps no state; the props decide which lines appear, and the
 * theme supplies the text styles. `containerStyle` comes last, so it can override the padding and
 * the layout.
 */
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

const emptyFolderPicture = require('../../src/assets/icon/common/empty_folder.png');

export interface NoResultFolderViewProps {
  /**
   * Falls back to the translated `NoResults` only when undefined or null; an empty string is kept
   * and leaves the title blank.
   */
  label?: string;
  message?: string;
  /**
   * Decides whether the link exists: `linkOnPress` without this text draws nothing.
   */
  linkLabel?: string;
  linkOnPress?: () => void;
  /**
   * Replaces the vertical padding of 40 with 0, for a place that does its own spacing.
   */
  disablePadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The empty state with an empty-folder picture and an optional link. */
export function NoResultFolderView({
  label,
  message,
  linkLabel,
  linkOnPress,
  disablePadding = false,
  containerStyle,
}: NoResultFolderViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography } = theme;
  return (
    <View
      testID="no-result-folder-view"
      style={[
        { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
        disablePadding ? { padding: 0 } : { paddingVertical: 40 },
        containerStyle,
      ]}
    >
      <View style={{ width: 100, height: 100, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          testID="empty-folder-picture"
          source={emptyFolderPicture}
          style={{ width: 70, height: 54.51 }}
          resizeMode="contain"
        />
      </View>
      <Text style={[typography.body1, typography.lineHeight22, typography.centerAlign]}>
        {label ?? t('NoResults')}
      </Text>
      {message ? (
        <Text style={[typography.body2, typography.lineHeight22, typography.centerAlign]}>{message}</Text>
      ) : null}
      {linkLabel ? (
        <TouchableOpacity accessibilityRole="link" onPress={linkOnPress}>
          <Text
            style={[
              typography.body3,
              typography.lineHeight22,
              typography.centerAlign,
              { textDecorationLine: 'underline', color: theme.colors.darkHotPink },
            ]}
          >
            {linkLabel}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
