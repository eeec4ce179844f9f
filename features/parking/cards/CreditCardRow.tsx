/*
 * Shows one stored card as a row and offers to make it the default one. Two pure helpers turn the
 * record's loose text into what is drawn: `cardIconOf` picks the picture and `expiryLine` formats
 * the date. The row keeps no state; a press on the link is passed to the caller, and the row
 * changes when a new record comes in.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { paymentMethodList, type PaymentMethod } from '@/core/constants/appConstants';
import { PaymentMethodPicture } from '@/features/spending';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { CreditCardRecord } from '../api/creditCardHooks';

/** The settings row's icon, by what the card's type contains (not the exact codes of the records). */
export function cardIconOf(typeOfCard: string | undefined): PaymentMethod {
  // Lower-casing makes the match ignore case: "MasterCard" becomes "mastercard" and matches
  // "master". A missing type matches nothing and ends at the default picture.
  const type = (typeOfCard ?? '').toLowerCase();
  const pm = paymentMethodList;
  // The first match wins, so the order counts for a type that contains several of these words: one
  // with both "alipay" and "visa" gets the Alipay picture.
  if (type.includes('alipay')) return pm.AlipayHK;
  if (type.includes('visa')) return pm.Visa;
  if (type.includes('master') || type.includes('mc')) return pm.MasterCard;
  if (type.includes('union') || type.includes('cup')) return pm.UnionPay;
  if (type.includes('octopus')) return pm.Octopus;
  return pm.Default;
}

/** "Expiry Date: MM / YY" from "MM/YYYY" or "MM/YY"; a blank for anything else. */
export function expiryLine(t: TFunction, expiryDate: string | undefined): string {
  // Only the length is looked at, not the digits. "08/2027" has 7 characters and gives "08 / 27",
  // as `slice(5)` skips the century; "08/27" has 5 and gives the same through `slice(3)`. The
  // label is joined without a space, so any gap after it must be part of the translation.
  const date = expiryDate ?? '';
  const label = t('CreditCardExpiryDateLabel');
  if (date.length === 7) return `${label}${date.slice(0, 2)} / ${date.slice(5)}`;
  if (date.length === 5) return `${label}${date.slice(0, 2)} / ${date.slice(3)}`;
  return ' ';
}

export interface CreditCardRowProps {
  creditCard: CreditCardRecord;
  onSetDefaultPress?: () => void;
}

/** One stored card: its brand, masked number, expiry and default state. */
export function CreditCardRow({ creditCard, onSetDefaultPress }: CreditCardRowProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Locked is asked before default: a locked card shows its lock label even if it is the default,
  // and a locked card never offers the link.
  const { isLocked, isDefault } = creditCard;
  return (
    <View
      style={[styles.row, isLocked && styles.locked]}
      testID={`credit-card-row-${String(creditCard.creditCardId)}`}
    >
      <PaymentMethodPicture image={cardIconOf(creditCard.typeOfCard).image} width={40} height={28} />
      <View style={styles.texts}>
        <Text style={[theme.typography.body2, { color: theme.colors.dark }]}>
          {creditCard.displayCardNumber ?? ''}
        </Text>
        <Text style={[theme.typography.body4, { color: theme.colors.darkGrey }]}>
          {expiryLine(t, creditCard.expiryDate)}
        </Text>
      </View>
      {isLocked ? (
        <Text style={[theme.typography.body3, { color: theme.colors.darkGrey }]}>
          {t('CreditCardLockedLabel')}
        </Text>
      ) : isDefault ? (
        <Text style={[theme.typography.body3, { color: theme.colors.primary }]}>
          {t('CreditCardDefaultLabel')}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onSetDefaultPress}>
          <Text style={[theme.typography.body3, styles.link, { color: theme.colors.dark }]}>
            {t('CreditCardSaveAsDefaultLabel')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the state label or link to the row's far end.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  locked: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
  link: { textDecorationLine: 'underline' },
});
