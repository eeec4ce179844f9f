/*
 * Draws the dialog that explains why a bonus rule is exclusive: a translated heading, the
 * explanation when there is one, a dotted line, then one bulleted line per entry. It holds no
 * state of its own. The caller passes isVisible and must clear it in onClose, or the dialog stays
 * open. Both helper lookups take the current i18n language on each render, so the texts follow a
 * language change.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DottedLineSeperator } from '@/ui/button';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import {
  exclusiveExplanation,
  exclusiveName,
  type ExclusiveEntry,
  type ExclusiveTranslation,
} from './exclusiveTexts';

export interface RewardExclusiveInfoModalProps {
  /**
   * Null, undefined and an empty list all give a dialog without bullets; the heading and the
   * separator are still drawn.
   */
  exclusiveList: readonly ExclusiveEntry[] | null | undefined;
  translations: readonly ExclusiveTranslation[] | null | undefined;
  isVisible: boolean;
  onClose: () => void;
}

/** Explains a bonus rule's exclusivity and lists the member groups it is for. */
export function RewardExclusiveInfoModal({
  exclusiveList,
  translations,
  isVisible,
  onClose,
}: RewardExclusiveInfoModalProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // An empty string means that no detail was found. The check below then leaves the Text out
  // altogether, so the scroll content's gap of 20 is not spent on a blank line.
  const explanation = exclusiveExplanation(translations, i18n.language);
  const purple = { color: theme.colors.dirtyPurple };
  return (
    <AppModal isVisible={isVisible} size="large" enableCloseButton onClose={onClose}>
      <View style={styles.column} testID="reward-exclusive-info-modal">
        <Text
          accessibilityRole="header"
          style={[theme.typography.body1, styles.title, { color: theme.colors.purple }]}
        >
          {t('ExclusiveTagLabel')}
        </Text>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          {explanation ? (
            <Text testID="reward-exclusive-explanation" style={[theme.typography.body2, purple]}>
              {explanation}
            </Text>
          ) : null}
          <DottedLineSeperator spacing={4} radius={0.8} />
          <View>
            {(exclusiveList ?? []).map((entry, index) => (
              <Text key={`${entry.id ?? ''}-${index}`} style={[theme.typography.h8, purple]}>
                {`• ${exclusiveName(entry, i18n.language)}`}
              </Text>
            ))}
          </View>
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * The column centres its children, so the scroll area has to stretch itself to take the full
 * width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24, alignSelf: 'stretch' },
  title: { textAlign: 'center' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 20, gap: 20 },
});
