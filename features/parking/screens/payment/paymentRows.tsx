// The rows of the payment screen: a stored card and the WeChat Pay row.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PaymentMethodPicture } from '@/features/spending';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../../components/readableColors';

import { AnimatedDeleteButton } from '../../cards/AnimatedDeleteButton';
import { getParkingPaymentMethod } from '../../utils/parkingPaymentMethod';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const checkedPicture = require('../../../../src/assets/icon/common/check3.png');
const uncheckedPicture = require('../../../../src/assets/icon/common/check4.png');

/**
 * Every field is optional, so the row must cope with gaps: missing texts show as empty, and a
 * missing flag counts as false.
 */
export interface StoredCard {
  creditCardId?: unknown;
  typeOfCard?: string;
  displayCardNumber?: string;
  expiryDate?: string;
  isDefault?: boolean;
  isLocked?: boolean;
}

/**
 * The row keeps no state of its own. The parent decides which card is chosen and whether editing
 * is on, and since the callbacks take no arguments, it must bind each one to its card.
 */
interface CardRowProps {
  card: StoredCard;
  chosen: boolean;
  editMode: boolean;
  onChoose: () => void;
  onSetDefault: () => void;
  onDelete: () => void;
}

/**
 * Holds separate touch targets for removing, choosing and setting as default. They are siblings,
 * so pressing one does not trigger another, and a lock reaches only the choosing part. A default
 * card shows a plain label where the others show the link.
 */
export function CardRow({ card, chosen, editMode, onChoose, onSetDefault, onDelete }: CardRowProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Used only in test ids. The id's type is unknown, so it is turned into text here; a card
  // without an id reads "undefined".
  const id = String(card.creditCardId);
  // Drives the disabled press, the accessibility state and the dimming together, so what is seen,
  // read out and pressed agree.
  const locked = card.isLocked === true;
  return (
    <View style={styles.row} testID={`payment-card-${id}`}>
      <AnimatedDeleteButton show={editMode} onPress={onDelete} testID={`payment-card-delete-${id}`} />
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: locked }}
        aria-checked={chosen}
        aria-disabled={locked}
        disabled={locked}
        onPress={onChoose}
        // The card itself is dimmed; its remove and set-as-default actions still work and read as such.
        style={[styles.choose, locked && styles.locked]}
        testID={`payment-card-choose-${id}`}
      >
        <Image source={chosen ? checkedPicture : uncheckedPicture} style={styles.box} accessible={false} />
        <PaymentMethodPicture image={getParkingPaymentMethod(card.typeOfCard).image} width={36} height={24} />
        <View style={styles.texts}>
          <Text style={theme.typography.subtitle5}>{card.displayCardNumber ?? ''}</Text>
          <Text style={[theme.typography.body4, { color: readableGrey }]}>
            {`${t('CreditCardExpiryDateLabel')}${card.expiryDate ?? ''}`}
          </Text>
        </View>
      </Pressable>
      {card.isDefault === true ? (
        <Text style={[theme.typography.body4, { color: readableGrey }]} testID={`payment-card-default-${id}`}>
          {t('Default')}
        </Text>
      ) : (
        <Pressable
          accessibilityRole="link"
          onPress={onSetDefault}
          hitSlop={8}
          testID={`payment-card-set-default-${id}`}
        >
          <Text style={[theme.typography.body4, styles.link]}>{t('SetAsDefault')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Leaves the decision to the parent: disabled blocks the press, is announced and dims the row in
 * one go. Its picture is named directly, as there is no stored card to look one up from.
 */
export function WeChatPayRow({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.dimmed]}
      testID="payment-wechat-pay"
    >
      <PaymentMethodPicture image="wechat_pay" width={20} height={20} />
      <Text style={theme.typography.body2}>{t('PayWithWeChatPay')}</Text>
    </Pressable>
  );
}

/**
 * choose takes the free width, which pushes the default label or link to the right edge. locked
 * applies to that inner part alone, while dimmed covers the whole WeChat Pay row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  locked: { opacity: 0.4 },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 20, height: 20 },
  texts: { flex: 1 },
  link: { color: '#1d4f78', textDecorationLine: 'underline' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  dimmed: { opacity: 0.5 },
});
