/*
 * Holds the parts that the reward option views are built from: the row with its check box, the
 * campaign link, the quantity line and the reward link. The row keeps no selection state; it shows
 * isSelected and reports its index and option when the check box is pressed. The option views
 * supply the label and the content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppCheckBox } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { CampaignInfo, RedemptionOption } from '../types';

/** What every row of the reward options takes. */
export interface RedeemOptionRowProps {
  /**
   * Handed back unchanged by onPress and built into the testIDs, so it must be the position the
   * parent uses for its selection.
   */
  index: number;
  isSelected: boolean;
  item: RedemptionOption;
  onPress: (index: number, option: RedemptionOption) => void;
}

/** A reward option: its check box at the top left and what the option gives beside it. */
export function RedeemOptionRow({
  index,
  isSelected,
  item,
  onPress,
  label,
  children,
}: RedeemOptionRowProps & { label: string; children?: ReactNode }) {
  // Only the check box selects the option. The content beside it is a plain view, so links inside
  // it can open details without changing the choice.
  return (
    <View style={styles.row} testID={`redeem-option-${index}`}>
      <AppCheckBox
        checked={isSelected}
        onPress={() => onPress(index, item)}
        containerStyle={styles.checkBox}
        accessibilityLabel={label}
        testID={`redeem-option-${index}-check`}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The campaign's name, underlined; a press opens the campaign. */
export function CampaignName({
  campaignInfo,
  onPress,
}: {
  campaignInfo: CampaignInfo | undefined;
  onPress?: (campaignInfo: CampaignInfo) => void;
}) {
  const { theme } = useTheme();
  // An option without a campaign gets no line at all, rather than an empty link.
  if (!campaignInfo) return null;
  return (
    <Pressable accessibilityRole="link" onPress={() => onPress?.(campaignInfo)}>
      <Text style={[theme.typography.body1, styles.underlined, { color: theme.colors.text }]}>
        {campaignInfo.campaignName}
      </Text>
    </Pressable>
  );
}

/** One reward of an option with its quantity: "title × 2". */
export function QuantityLine({ title, quantity }: { title: string; quantity: number }) {
  const { theme } = useTheme();
  return (
    <Text style={[theme.typography.body2, { color: theme.colors.text }]}>{`${title} × ${quantity}`}</Text>
  );
}

/** An underlined link under a reward line. */
export function RewardLink({
  title,
  color,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.link}>
      <Text style={[theme.typography.body3, styles.underlined, { color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The content's flex lets long titles wrap beside the check box, and the link's alignSelf keeps
 * its press area as wide as its text instead of the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 10, gap: 8 },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0, margin: 0 },
  content: { flex: 1, gap: 4 },
  underlined: { textDecorationLine: 'underline' },
  link: { alignSelf: 'flex-start' },
});
