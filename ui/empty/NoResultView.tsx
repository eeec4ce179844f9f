import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

const noResultPicture = require('../../src/assets/icon/common/no_result.png');

export interface NoResultViewProps {
  icon?: ReactNode;
  title?: string;
  message?: string;
  /** Makes the message a link. */
  onMessagePress?: () => void;
  disablePadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageTitleStyle?: StyleProp<TextStyle>;
}

/** The block a list shows when it has nothing to show. */
export function NoResultView({
  icon,
  title,
  message,
  onMessagePress,
  disablePadding = false,
  containerStyle,
  titleStyle,
  messageTitleStyle,
}: NoResultViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { typography } = theme;
  return (
    <View
      testID="no-result-view"
      style={[
        { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
        disablePadding ? { padding: 0 } : { paddingVertical: 40 },
        containerStyle,
      ]}
    >
      {icon ?? (
        <Image
          testID="no-result-picture"
          source={noResultPicture}
          style={{ width: 64, height: 64 }}
          resizeMode="contain"
        />
      )}
      <Text style={[typography.body1, typography.lineHeight22, typography.centerAlign, titleStyle]}>
        {title ?? t('NoResults')}
      </Text>
      {message ? (
        <TouchableOpacity
          disabled={!onMessagePress}
          onPress={onMessagePress}
          accessibilityRole={onMessagePress ? 'link' : undefined}
        >
          <Text
            style={[
              typography.body2,
              typography.lineHeight22,
              typography.centerAlign,
              onMessagePress ? { textDecorationLine: 'underline' } : null,
              messageTitleStyle,
            ]}
          >
            {message}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
