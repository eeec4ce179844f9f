/*
 * Shows a points option as a single line in the shared option row, using the same text for the
 * check box's label.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { RedeemOptionRow, type RedeemOptionRowProps } from './RedeemOptionRow';

/** The basic points of the spending, taken as ZDollar. */
export function RedeemOptionZDollarView(row: RedeemOptionRowProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // An option without an amount reads as 0 points.
  const text = `${row.item.amount ?? 0} ${t('Points')}`;
  return (
    <RedeemOptionRow {...row} label={text}>
      <Text style={[theme.typography.body2, { color: theme.colors.text }]}>{text}</Text>
    </RedeemOptionRow>
  );
}
