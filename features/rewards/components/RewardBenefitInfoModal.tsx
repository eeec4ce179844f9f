/*
 * Draws a dialog that explains a benefit, from content that `benefitModalContent` works out of the
 * benefit, the loaded privileges and the app language. The component only lays the result out and
 * leaves away each part that is empty. Visibility belongs to the owner, which passes `isVisible`
 * and reacts to `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DottedLineSeperator } from '@/ui/button/DottedLineSeperator';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { useAllPrivilegeAll } from '../api/privilegeApi';
import { benefitModalContent } from '../benefitRules';
import type { RewardBenefit } from '../types';

export interface RewardBenefitInfoModalProps {
  /**
   * May be missing; it is passed on as it is, so `benefitModalContent` has to cope with null and
   * undefined.
   */
  benefit: RewardBenefit | null | undefined;
  isVisible: boolean;
  onClose: () => void;
}

/** Explains a benefit: its description and the privileges, tiers or clubs it is for. */
export function RewardBenefitInfoModal({ benefit, isVisible, onClose }: RewardBenefitInfoModalProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // One shared list: every tag on screen holds its modal, so this is read as soon as a tag shows.
  const privileges = useAllPrivilegeAll();
  // Worked out on every render, so the lines follow when the privileges arrive or the language
  // changes. `titleKey` can be absent, as for an exclusive segment, hence the check before it is
  // translated.
  const content = benefitModalContent(benefit, privileges.data, t, i18n.language);
  const body = [theme.typography.h8, { color: theme.colors.dirtyPurple }];
  return (
    <AppModal
      isVisible={isVisible}
      size="large"
      enableCloseButton
      onClose={onClose}
      isLoading={privileges.isLoading}
    >
      <View style={styles.column} testID="reward-benefit-info-modal">
        {content.titleKey ? (
          <Text
            accessibilityRole="header"
            style={[theme.typography.body1, styles.title, { color: theme.colors.purple }]}
          >
            {t(content.titleKey)}
          </Text>
        ) : null}
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          {content.description ? (
            <Text style={[theme.typography.body2, { color: theme.colors.dirtyPurple }]}>
              {content.description}
            </Text>
          ) : null}
          {content.showSeparator ? (
            <DottedLineSeperator testID="reward-benefit-separator" spacing={4} radius={0.8} />
          ) : null}
          {content.lines.length > 0 ? (
            <View>
              {content.lines.map(line => (
                <Text key={line} style={body}>
                  {`• ${line}`}
                </Text>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * `column` centres its children, which would shrink the scroll view to its content; `scroll`
 * stretches itself to keep the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24, alignSelf: 'stretch' },
  title: { textAlign: 'center' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 20, gap: 20 },
});
