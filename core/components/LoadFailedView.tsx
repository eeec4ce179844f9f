import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorRetryView } from '@/ui/empty';

/** In place of a list or a detail that failed to load: the failure and a retry, never an empty state. */
export function LoadFailedView({
  onRetry,
  testID,
  containerStyle,
}: {
  onRetry: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <ErrorRetryView
      message={t('LoadFailed')}
      retryLabel={t('Retry')}
      onRetry={onRetry}
      testID={testID}
      containerStyle={containerStyle}
    />
  );
}
