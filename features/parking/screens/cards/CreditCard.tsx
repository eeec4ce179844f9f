// The stored-card settings: the list with delete and set-default, the automatic-payment switch and
// the binding of a new card.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { showPlatformAlert } from '@/platform/alert';
import { ErrorRetryView } from '@/ui/empty';
import { Divider, Text } from '@/ui/kit';
import { ContainedModalHeader } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import {
  useCreditCardList,
  useEnableAutoPayment,
  usePostDeleteCreditCard,
  useSetDefaultCreditCard,
  type CreditCardRecord,
} from '../../api/creditCardHooks';
import { AddCardButton } from '../../cards/AddCardButton';
import { AnimatedDeleteButton } from '../../cards/AnimatedDeleteButton';
import { AppAdyenCreditCardContext } from '../../cards/AppAdyenCreditCardContext';
import { tellCardFailure } from '../../cards/cardFailure';
import { CreditCardRow } from '../../cards/CreditCardRow';
import { QuestionButton } from '../../components/QuestionButton';

/** The default card first, the others in the back-end's order. */
export const defaultFirst = (cards: CreditCardRecord[]) => [
  ...cards.filter(card => card.isDefault),
  ...cards.filter(card => !card.isDefault),
];

/**
 * One card-list query feeds the rows, the switch position and the layout, and the three mutations
 * leave that data alone here: a deleted or new default card shows only when the query holds new
 * data. Edit mode and the binding flag are local and never sent.
 */
export function CreditCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const cards = useCreditCardList();
  const deleteCard = usePostDeleteCreditCard();
  const enableAutoPayment = useEnableAutoPayment();
  const setDefault = useSetDefaultCreditCard();
  const [editMode, setEditMode] = useState(false);
  // True from the press on the add-card row until the drop-in closes; it disables the row, so the
  // row cannot start a second binding meanwhile.
  const [binding, setBinding] = useState(false);
  // A position the member set without a server change; the next card list decides again.
  const [override, setOverride] = useState<{ value: boolean; listAt: number } | null>(null);
  // isLoading covers only a load with no data yet, so a background refetch of the list does not
  // raise the loader.
  useAppLoader(
    cards.isLoading || deleteCard.isPending || setDefault.isPending || enableAutoPayment.isPending,
  );

  const list = cards.data?.creditCardList;
  // Also false while the list is still loading, so until the first answer the screen has the
  // layout without cards and no Edit button.
  const hasCards = !!list && list.length > 0;
  const sorted = useMemo(() => defaultFirst(list ?? []), [list]);
  // The override counts only while the list it was made on is the current one. Set with listAt
  // 1000, it is ignored as soon as dataUpdatedAt becomes 2000, and the server's flag decides
  // again. Without data the switch is off.
  const autoPayment =
    override && override.listAt === cards.dataUpdatedAt
      ? override.value
      : (cards.data?.isAutoPayment ?? false);

  // The click is logged before the confirmation, so cancelled deletions are counted too; the
  // request goes out only from Confirm.
  const onDelete = (card: CreditCardRecord) => {
    appEventTrackingClick('setting_creditcard_remove');
    showPlatformAlert(t('CreditCardDeleteTitleLabel'), t('CreditCardDeleteMessageLabel'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Confirm'),
        onPress: () => {
          // The catch stands before the finally, so a failure is told first and edit mode then
          // ends in either case.
          deleteCard
            .mutateAsync({ creditCardRecordId: card.creditCardId })
            .catch(tellCardFailure)
            .finally(() => setEditMode(false));
        },
      },
    ]);
  };

  const onSetDefault = (card: CreditCardRecord) => {
    // Success needs no step here, as the label and the order both come from the card list.
    setDefault.mutateAsync({ creditCardRecordId: card.creditCardId }).catch(tellCardFailure);
  };

  const onSwitch = (next: boolean) => {
    // Logged ahead of the card check, so an attempt without a card is counted as well.
    appEventTrackingClick('setting_creditcard_autopayservice_switch');
    // Switching off never needs a card.
    if (next && !hasCards) {
      // The shown value was false already, but a new object still makes the screen render again
      // and hands the controlled Switch its false, after the member has moved it to "on".
      setOverride({ value: false, listAt: cards.dataUpdatedAt });
      showPlatformAlert('', t('CreditCardEnableAutoPayCardFirstLabel'), [{ text: t('Ok') }]);
      return;
    }
    // Nothing is changed locally, so a failed request leaves no position to roll back.
    enableAutoPayment.mutateAsync({ openAutoPayment: next }).catch(tellCardFailure);
  };

  const explainAutoPayment = () => {
    // QuestionButton is given only an accessibility state, which announces it as disabled; this
    // return is what makes the press do nothing.
    if (editMode) return;
    showPlatformAlert(t('ActivateAutoPayment'), t('ActivateAutoPaymentMsg'), [{ text: t('Close') }]);
  };

  // Held in a constant, like the add-card row, because its place depends on the cards: first when
  // there are some, last when there are none.
  const autoPaymentRow = (
    <View style={[styles.autoRow, editMode && styles.dimmed]} testID="auto-payment-row">
      <Text style={[theme.typography.body2, { color: theme.colors.dark }]}>
        {t('CreditCardEnableAutoPayLabel')}
      </Text>
      <QuestionButton
        accessibilityLabel={t('ActivateAutoPayment')}
        accessibilityState={{ disabled: editMode }}
        onPress={explainAutoPayment}
      />
      <View style={styles.spacer} />
      <Switch
        value={autoPayment}
        onValueChange={onSwitch}
        disabled={editMode}
        trackColor={{ true: theme.colors.primary, false: theme.colors.warmGrey }}
        accessibilityLabel={t('CreditCardEnableAutoPayLabel')}
        testID="auto-payment-switch"
      />
    </View>
  );
  const addCardRow = (
    <AddCardButton
      disabled={editMode || binding}
      appEventOnPress="setting_creditcard_bundle_card"
      onPress={() => {
        // Undone by onDropInClose below; without that, a cancelled or refused binding would leave
        // the row disabled.
        setBinding(true);
        return true;
      }}
    />
  );

  // The context wraps the whole screen because the add-card row inside it starts the binding. The
  // error view appears only when there is no data at all: if a later refetch fails, the cards
  // already loaded stay on screen.
  return (
    <AppAdyenCreditCardContext
      appEventOnPaid="setting_creditcard_pay1dollar"
      onAddCreditCard={() => navigation.navigate('EnableAutoPayment')}
      onDropInClose={() => setBinding(false)}
    >
      <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
        <ContainedModalHeader
          showLeftButton
          title={t('SettingCreditCardLabel')}
          showRightButton={hasCards}
          rightLabel={editMode ? t('Done') : t('Edit')}
          onRightButtonPress={() => setEditMode(on => !on)}
        />
        {cards.isError && !cards.data ? (
          <ErrorRetryView
            message={t('LoadFailed')}
            retryLabel={t('Retry')}
            onRetry={() => void cards.refetch()}
          />
        ) : (
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            {sorted.map(card => (
              <View key={String(card.creditCardId)}>
                <View style={styles.cardRow}>
                  <AnimatedDeleteButton
                    show={editMode}
                    containerWidth={30}
                    onPress={() => onDelete(card)}
                    testID={`delete-card-${String(card.creditCardId)}`}
                  />
                  <CreditCardRow creditCard={card} onSetDefaultPress={() => onSetDefault(card)} />
                </View>
                <Divider color={theme.colors.pinkishGrey} />
              </View>
            ))}
            {hasCards ? (
              <>
                {autoPaymentRow}
                {addCardRow}
              </>
            ) : (
              <>
                {addCardRow}
                <Divider color={theme.colors.pinkishGrey} />
                {autoPaymentRow}
              </>
            )}
          </ScrollView>
        )}
      </View>
    </AppAdyenCreditCardContext>
  );
}

/**
 * The spacer takes the free width of the automatic-payment row and so pushes the switch to its
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  autoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  dimmed: { opacity: 0.5 },
  spacer: { flex: 1 },
});
