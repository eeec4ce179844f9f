/*
 * Lets the member pick one payment method from a fixed grid and decides where the registration
 * goes next. A press on a cell logs the click and keeps the method in local state; nothing reaches
 * the submit-spending store until the bottom button is pressed. Confirming then writes the
 * requested receipt type and the method's id to the store before navigating, so the next screen
 * can read them when it opens. Unmounting sets the requested type back to the sales receipt,
 * whichever way the screen was left.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { paymentMethodList, type PaymentMethod } from '@/core/constants/appConstants';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import type { RootNavigation } from '@/core/navigation/types';
import type { TranslationKey } from '@/i18n/i18next.d';
import { GradientOutlinedButton } from '@/ui/button';
import { Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import { EmptyMethodIcon, PaymentMethodIcon } from '../components/PaymentMethodIcon';
import { getSubmitSpendingStoreState, ReceiptType } from '../submitSpendingStore';

const pm = paymentMethodList;
/**
 * Also the base for padding: a row of one method gets 3 empty cells and a row of two gets 2. A row
 * longer than this gets no padding and squeezes its cells, so split longer rows in the grid below.
 */
const cellsPerRow = 4;

/** A row of the grid: up to four methods, each optionally headed; empty cells pad the rest. */
type GridRow = { heading?: TranslationKey; method: PaymentMethod }[];

interface GridGroup {
  /** Heading of the whole group; a group without one heads its cells instead. */
  heading?: TranslationKey;
  /**
   * Rows are laid out by hand, not wrapped by width; the order here is the order on screen.
   */
  rows: GridRow[];
}

// AlipayHK is offered under the id that Alipay also has.
export const paymentMethodGrid: GridGroup[] = [
  {
    heading: 'CreditDebitCard',
    rows: [
      [
        { method: pm.Visa },
        { method: pm.MasterCard },
        { method: pm.AmericanExpress },
        { method: pm.UnionPay },
      ],
      [{ method: pm.Eps }],
    ],
  },
  {
    heading: 'eWallet',
    rows: [
      [{ method: pm.AlipayHK }, { method: pm.WechatPay }, { method: pm.BoC_Pay }, { method: pm.Payme }],
      [{ method: pm.UnionPayQuickPass }],
    ],
  },
  {
    rows: [
      [
        { heading: 'OctopusCard', method: pm.Octopus },
        { heading: 'Others', method: pm.Others },
      ],
    ],
  },
];

/** How the purchase was paid: Octopus goes straight to the form, every other method to the payment receipt. */
export function PaymentMethods() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // The name of the list member, since two members share the id "ALIPAY".
  const [selected, setSelected] = useState<PaymentMethod | undefined>(undefined);
  // Compared by id, which is enough because the id is what gets stored. With nothing selected the
  // optional chain gives undefined, so the button reads "Next" and stays disabled.
  const isOctopus = selected?.id === pm.Octopus.id;

  useSetHeaderTitle(t('SelectPaymentMethod'));

  // Gone back to the sales receipt, or the flow left: the next capture is a first sales receipt.
  useEffect(() => () => getSubmitSpendingStoreState().setReqReceiptType(ReceiptType.SalesReceipt), []);

  // Logs on each press, before any confirmation, so a member who changes their mind produces one
  // event per method tried. It uses nothing that changes between renders, hence the empty
  // dependency list.
  const choose = useCallback((method: PaymentMethod) => {
    appEventTrackingClick('scan_reg_payment_method', method.id);
    setSelected(method);
  }, []);

  const onConfirm = () => {
    // Reads the store at the moment of the press without subscribing, so store changes do not
    // re-render this screen.
    const store = getSubmitSpendingStoreState();
    if (isOctopus) {
      // No payment receipt with Octopus: one read earlier in this registration no longer counts.
      store.setPaymentReceiptOcrResult(null);
      // The URI has to go together with the reading; a photo left without its result would still
      // look like a payment receipt of this registration.
      store.setPaymentReceiptUri(null);
      store.setReqReceiptType(ReceiptType.SalesReceipt);
      store.setPaymentMethod(pm.Octopus.id);
      navigation.navigate('AddSpendingDetails');
      return;
    }
    // The button is disabled without a selection; this check also narrows the type for the lines
    // below.
    if (!selected) return;
    // Set before navigating, because the capture screen takes its title, choices and next step
    // from this type.
    store.setReqReceiptType(ReceiptType.PaymentReceipt);
    store.setPaymentMethod(selected.id);
    navigation.navigate('PaymentReceiptScanMethods');
  };

  // Serves both a whole group and a single headed cell, so the two kinds of heading look alike and
  // share the header role.
  const heading = (key: TranslationKey) => (
    <Text
      style={[theme.typography.body1, styles.heading, { color: theme.colors.dirtyPurple }]}
      accessibilityRole="header"
    >
      {t(key)}
    </Text>
  );

  // The selected mark compares object identity, not ids. AlipayHK shares its id with another list
  // member, and comparing ids would mark both if both were ever in the grid. The grid and the
  // state must therefore hold the same paymentMethodList objects, not copies.
  const cell = ({ method }: { method: PaymentMethod }, key: string, headed = false) => (
    <View
      key={key}
      style={[headed ? styles.headedCell : styles.cell, { backgroundColor: theme.colors.white }]}
    >
      <PaymentMethodIcon
        method={method}
        rounded
        width={42}
        height={42}
        isSelected={selected === method}
        onPress={() => choose(method)}
      />
    </View>
  );

  // Fills a short row with flexible empty cells so its methods keep the column width of a full
  // row. For the EPS row the count is 1, giving 4 - 1 = 3 fillers with keys "0-1-empty-0" to
  // "0-1-empty-2".
  const padding = (count: number, rowKey: string) =>
    Array.from({ length: cellsPerRow - count }, (_, index) => (
      <EmptyMethodIcon key={`${rowKey}-empty-${index}`} style={styles.emptyCell} />
    ));

  return (
    <AppSafeAreaView safeBoundary={{ bottom: true }} style={styles.root}>
      <View style={styles.root} testID="select-payment-methods-screen">
        <ScrollView
          style={{ backgroundColor: theme.colors.grey }}
          contentContainerStyle={styles.content}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('SelectPaymentMethod')}
        >
          {paymentMethodGrid.map((group, groupIndex) => (
            <View key={groupIndex} style={styles.group}>
              {group.heading ? heading(group.heading) : null}
              {group.rows.map((row, rowIndex) => {
                // The grid is constant, so position is a stable key: the second row of the first
                // group is "0-1".
                const rowKey = `${groupIndex}-${rowIndex}`;
                return (
                  <View key={rowKey} style={styles.row}>
                    {row.map((entry, index) =>
                      entry.heading ? (
                        <View key={`${rowKey}-${index}`} style={styles.headedColumn}>
                          {heading(entry.heading)}
                          {cell(entry, 'cell', true)}
                        </View>
                      ) : (
                        cell(entry, `${rowKey}-${index}`)
                      ),
                    )}
                    {padding(row.length, rowKey)}
                  </View>
                );
              })}
            </View>
          ))}
        </ScrollView>
        <View
          style={[styles.bottomBar, { backgroundColor: theme.colors.white }, bottomBarShadowStyle(theme)]}
        >
          <GradientOutlinedButton
            rounded
            title={t(isOctopus ? 'Confirm' : 'Next')}
            disabled={!selected}
            onPress={onConfirm}
            gradientStyle={styles.button}
            testID="payment-methods-confirm"
          />
        </View>
      </View>
    </AppSafeAreaView>
  );
}

/**
 * A plain cell is a direct child of a row, where flex: 1 shares out the width. A headed cell sits
 * in a column, where flex would act on the height, so it takes width: '100%' and its column
 * carries the flex. Both are square up to a height of 80.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, gap: 24 },
  group: { gap: 10 },
  heading: { lineHeight: 22 },
  row: { flexDirection: 'row', gap: 10 },
  headedColumn: { flex: 1, gap: 10 },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 80, alignItems: 'center', justifyContent: 'center' },
  headedCell: {
    width: '100%',
    aspectRatio: 1,
    maxHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyCell: { flex: 1, minHeight: 62 },
  bottomBar: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  button: { minWidth: 119 },
});
