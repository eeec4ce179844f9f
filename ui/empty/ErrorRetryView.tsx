import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface ErrorRetryViewProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What a screen or a section shows in place of data that failed to load: the failure and a retry. */
export function ErrorRetryView({
  message,
  retryLabel,
  onRetry,
  testID = 'error-retry-view',
  containerStyle,
}: ErrorRetryViewProps) {
  const { typography } = useTheme().theme;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
        containerStyle,
      ]}
    >
      <Text style={[typography.body1, typography.lineHeight22, typography.centerAlign]}>{message}</Text>
      <Button title={retryLabel} onPress={onRetry} />
    </View>
  );
}
