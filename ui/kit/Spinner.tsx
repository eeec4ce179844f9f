import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import i18n from '@/i18n';

/** A turning activity indicator, named "Loading" for assistive technology unless it is given a name. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  // The app's instance itself: the loader also turns above the providers, before they are drawn.
  const { t } = useTranslation(undefined, { i18n });
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('Loading')} {...props} />;
}
