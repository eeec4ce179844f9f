/*
 * Shows a translated line with the time of the last refresh, next to a picture that works as the
 * refresh button. The time is formatted first, in the current app language, and then put into the
 * translated template. Flexible empty views on one or both sides push the text and button to the
 * wanted edge.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appDayjs } from '@/i18n/dateUtils';
import { momentLocaleMap } from '@/i18n/localeMaps';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

const refreshPicture = require('../../src/assets/icon/common/refresh.png');

export type LastUpdateAlign = 'right' | 'left' | 'center';

/** The date-time of the last refresh in the app language; empty without one. */
export function formatLastUpdateTime(lastUpdateTime: Date | undefined, language: string): string {
  // Returns before the date library is called, because Day.js reads `undefined` as the current
  // moment. Below, a language missing from the map falls back to `en`, and the square brackets
  // keep "at" as literal text instead of format tokens.
  if (!lastUpdateTime) return '';
  return appDayjs(lastUpdateTime)
    .locale(momentLocaleMap[language] ?? 'en')
    .format(language === 'en-US' ? 'D MMM YY [at] HH:mm' : 'LLHH:mm');
}

export interface LastUpdateViewProps {
  lastUpdateTime?: Date;
  /**
   * The button is drawn even without this handler; a press then does nothing.
   */
  onRefresh?: () => void;
  /**
   * `right` puts the flexible space before the text, `left` puts it after the button, and `center`
   * puts one on each side so that they share the free width equally.
   */
  align?: LastUpdateAlign;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the time's text (a darker grey where the ground needs more contrast). */
  textStyle?: StyleProp<TextStyle>;
}

/** When the data shown was last refreshed, with a refresh button. */
export function LastUpdateView({
  lastUpdateTime,
  onRefresh,
  align = 'right',
  containerStyle,
  textStyle,
}: LastUpdateViewProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // Computed on each render from `i18n.language`, so the time follows a language change along with
  // the translated text.
  const datetime = formatLastUpdateTime(lastUpdateTime, i18n.language);
  return (
    <View
      testID="last-update-view"
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
        containerStyle,
      ]}
    >
      {align === 'right' || align === 'center' ? (
        <View testID="last-update-space" style={{ flex: 1 }} />
      ) : null}
      <Text style={[theme.typography.body4, { color: theme.colors.warmGrey, textAlign: align }, textStyle]}>
        {t('LastUpdateTemplate', { datetime })}
      </Text>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={t('Refresh')}
        testID="last-update-refresh"
        onPress={onRefresh}
      >
        <Image source={refreshPicture} style={{ width: 20, height: 20 }} resizeMode="contain" />
      </TouchableWithoutFeedback>
      {align === 'left' || align === 'center' ? (
        <View testID="last-update-space" style={{ flex: 1 }} />
      ) : null}
    </View>
  );
}
