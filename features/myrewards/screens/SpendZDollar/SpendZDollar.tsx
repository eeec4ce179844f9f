// Spending points as ZDollars at a shop, as drawn: the location, the amount with its keypad, the
// coupon upsell and the total panel; the rules live in useZDollarSpending.
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DottedLineSeperator } from '@/ui/button';
import { ErrorRetryView } from '@/ui/empty';
import { FormPickerInput } from '@/ui/form';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { AppGradient } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ExpandableTotalAmount } from '../../components/spending/ExpandableTotalAmount';
import { ShopCard } from '../../components/spending/ShopCard';
import { readableGrey, readableOrange } from '../../components/readableColors';
import { localizedText } from '../../localizedText';

import { pointUnitKey, statusLines, ZDOLLAR_EXCHANGE_RATE } from './spendZDollarRules';
import { useZDollarSpending } from './useZDollarSpending';
import { ZDollarKeypad } from './ZDollarKeypad';

/** The lightest grey that large text may take on white (3 : 1). */
const placeholderGrey = '#949494';

/**
 * Shows one of three states: a retry view when the malls failed to load, the mall and shop fields
 * while no location is set, or the shop card with amount, keypad and total panel. The component
 * keeps no state of its own. A key press goes from ZDollarKeypad to onKeyPress in the hook and
 * comes back as keypad.typed, from which statusLines picks the messages, and as amount, which
 * feeds the figure and the panel alike.
 */
export function SpendZDollar() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // The gradient rule under the amount takes a quarter of this width, 100 on a window 400 wide,
  // and follows a rotation or resize.
  const { width } = useWindowDimensions();
  // Two pairs here are easy to mix up. The balance label and its unit use balance, while the
  // status lines and the total panel take pointBalance. keypad.entered tells whether something was
  // keyed, which amount cannot: MAX on an empty balance is an entry of $0 and must be drawn as
  // such, whereas no entry draws the $10 placeholder.
  const {
    mall,
    shop,
    located,
    mallOptions,
    mallValue,
    mallsFailed,
    retryMalls,
    zcoupons,
    selection,
    keypad,
    amount,
    balance,
    pointBalance,
    total,
    minimum,
    Dollaradisabled,
    expanded,
    showsUpsell,
    statusText,
    onKeyPress,
    onMallChange,
    onShopFieldPress,
    onChangeLocation,
    onUseCoupons,
    onConfirm,
    toggleExpand,
    onDeleteZconpon,
    onDeleteZdollar,
  } = useZDollarSpending();

  // Checked after all the hooks have run, so their order does not change when the failure comes or
  // goes. It takes the place of the whole screen, the location fields included, until mallsFailed
  // is false again. The root keeps the same test id in both returns.
  if (mallsFailed) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="spend-zdollar">
        <ErrorRetryView message={t('LoadFailed')} retryLabel={t('Retry')} onRetry={retryMalls} />
      </View>
    );
  }

  // The total panel must stay the last child: when expanded it fills the screen absolutely, and
  // later siblings are drawn over earlier ones. Collapsed, it takes its normal place below the
  // scroll area. The shop name is a text field used as a button: the soft keyboard and caret are
  // suppressed, and a press goes to onShopFieldPress. Status lines with the tone 'note' are grey,
  // those with another tone pink. Without a location an empty view fills the space where the
  // amount would be.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGrey }]} testID="spend-zdollar">
      {located ? (
        <View style={styles.top}>
          <ShopCard mall={mall} shop={shop} onAChangePress={onChangeLocation} />
        </View>
      ) : (
        <View style={[styles.top, styles.location, { backgroundColor: theme.colors.white }]}>
          <Text style={[theme.typography.h8, { color: theme.colors.text }]}>
            {t('ToUseZCouponOrZDollar')}
          </Text>
          <FormPickerInput
            label={t('Location')}
            options={mallOptions}
            value={mallValue ?? null}
            renderValue={option => localizedText(option.mallName, i18n.language)}
            onValueChange={onMallChange}
            testID="spend-zdollar-mall"
          />
          <FormTextInput
            label={t('ShopName')}
            value={localizedText(shop?.shopName, i18n.language)}
            showSoftInputOnFocus={false}
            caretHidden
            onPress={onShopFieldPress}
            disableError
            testID="spend-zdollar-shop"
          />
        </View>
      )}

      {located ? (
        <ScrollView contentContainerStyle={styles.content} testID="spend-zdollar-amount">
          <View style={[styles.amountBlock, { backgroundColor: theme.colors.white }]}>
            <Text style={[theme.typography.h7, { color: theme.colors.text }]}>
              {t('ConvertPointsDollar')}
            </Text>
            <Text style={[theme.typography.body3, { color: readableGrey }]} testID="spend-zdollar-balance">
              {`${t('PointBalance')}:  ${balance} ${t(pointUnitKey(balance))}`}
            </Text>
            {statusLines(keypad.typed, pointBalance).map(line => (
              <Text
                key={line.key}
                testID={`spend-zdollar-status-${line.key}`}
                style={[
                  theme.typography.body3,
                  { color: line.tone === 'note' ? readableGrey : theme.colors.darkHotPink },
                ]}
              >
                {statusText(line)}
              </Text>
            ))}
            <View style={styles.amountRow}>
              <Icon
                type="material-community"
                name="alpha-z-circle"
                size={32}
                color={theme.colors.darkOrange}
              />
              <Text
                testID="spend-zdollar-typed"
                style={[
                  theme.typography.h2,
                  // The placeholder stays light, yet readable (a fifth of the text's opacity would not be).
                  keypad.entered ? { color: readableOrange } : { color: placeholderGrey },
                ]}
              >
                {keypad.entered ? `$${amount}` : '$10'}
              </Text>
            </View>
            <AppGradient style={[styles.rule, { width: width / 4 }]} />
            <Text style={[theme.typography.body4, { color: readableGrey }]}>
              {t('PointsExchangeRatio', { point: String(ZDOLLAR_EXCHANGE_RATE), dollar: '1', money: '1' })}
            </Text>
            <DottedLineSeperator containerStyle={styles.dots} />
            <ZDollarKeypad onKeyPress={onKeyPress} />
          </View>

          {showsUpsell ? (
            <View
              style={[styles.upsell, { backgroundColor: theme.colors.white }]}
              testID="spend-zdollar-upsell"
            >
              <Icon
                type="material-community"
                name="ticket-percent"
                size={24}
                color={theme.colors.darkHotPink}
              />
              <Text style={[theme.typography.body3, styles.upsellText, { color: theme.colors.text }]}>
                {t('ZCouponswaitingwallet')}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={onUseCoupons}
                testID="spend-zdollar-use-zcoupon"
                style={[styles.useButton, { borderColor: theme.colors.darkHotPink }]}
              >
                <Text style={[theme.typography.h9, { color: theme.colors.darkHotPink }]}>{t('Use')}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}

      {located ? (
        <View style={expanded ? StyleSheet.absoluteFill : undefined}>
          <ExpandableTotalAmount
            totalAmount={total}
            expanded={expanded}
            minimumSpending={minimum}
            mall={mall}
            shop={shop}
            type="ZDOLLAR"
            zcoupons={zcoupons}
            selectedZCoupons={selection}
            inputDoller={amount}
            pointBalance={pointBalance}
            Dollaradisabled={Dollaradisabled}
            toggleExpand={toggleExpand}
            onNextPress={onConfirm}
            onDeleteZconpon={onDeleteZconpon}
            onDeleteZdollar={onDeleteZdollar}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In content, flexGrow lets the scroll content fill a tall screen and still grow past a short one;
 * the empty view shown without a location uses the same style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  location: { paddingBottom: 8, gap: 8 },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  amountBlock: { borderRadius: 8, padding: 16, alignItems: 'center', gap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  rule: { height: 2 },
  dots: { width: '100%', marginVertical: 12 },
  upsell: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 8 },
  upsellText: { flex: 1 },
  useButton: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 16, paddingVertical: 6 },
});
