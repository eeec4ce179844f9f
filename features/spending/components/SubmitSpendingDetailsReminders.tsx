import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUploadReceiptReminders } from '@/core/api/content/cmsContent';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { apiLocaleGuide } from '@/i18n/localeMaps';
import { Text } from '@/ui/kit';
import { TnCButton } from '@/ui/text';
import { appColors, useTheme } from '@/ui/theme';

export interface SubmitSpendingDetailsRemindersProps {
  /** Colour of the terms link. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// The palette's warm grey is too faint on white for text this small (WCAG AA); the block takes the
// nearest grey that reads.
const reminderGrey = appColors.darkGrey;

/** The first and third reminder lines carry the marks that the summary's date and amount refer to. */
const marks: Record<number, { mark: string; style: object }> = {
  0: { mark: '*', style: { fontSize: 18, lineHeight: 30, top: -8 } },
  2: { mark: '#', style: { fontSize: 10, lineHeight: 16, top: -4 } },
};

/** The reminders above the summary's buttons, with the terms link. */
export function SubmitSpendingDetailsReminders({
  color,
  containerStyle,
}: SubmitSpendingDetailsRemindersProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { data: reminders, isLoading } = useUploadReceiptReminders();
  useAppLoader(isLoading);
  const guideField = apiLocaleGuide[i18n.language as keyof typeof apiLocaleGuide] ?? apiLocaleGuide['en-US'];

  return (
    <View style={[styles.block, containerStyle]} testID="submit-spending-details-reminders">
      <Text style={[theme.typography.h9, styles.heading]}>{t('Reminders')}</Text>
      {(Array.isArray(reminders) ? reminders : []).map((reminder, index) => {
        const text = reminder?.attributes?.[guideField];
        const mark = marks[index];
        // Room for a mark at the start of every line but the second.
        const lead = index === 1 ? '' : '   ';
        return (
          <View key={reminder?.id ?? index}>
            <Text
              style={[theme.typography.body4, styles.line]}
            >{`${lead}${typeof text === 'string' ? text : ''}`}</Text>
            {mark ? (
              <Text
                style={[styles.mark, mark.style]}
                accessibilityElementsHidden
                importantForAccessibility="no"
              >
                {mark.mark}
              </Text>
            ) : null}
          </View>
        );
      })}
      <TnCButton color={color ?? reminderGrey} titleStyle={theme.typography.body4} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  heading: { lineHeight: 20, color: reminderGrey },
  line: { color: reminderGrey },
  mark: { position: 'absolute', left: 0, color: reminderGrey },
});
