// The optional card step of a registration: bind a card through the drop-in and choose automatic
// payment, or leave it for later.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import type { RootNavigation } from '@/core/navigation/types';
import { showPlatformAlert } from '@/platform/alert';
import { usePaymentDropIn } from '@/platform/paymentDropIn';
import { GradientOutlinedButton } from '@/ui/button';
import { Button, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useEnableAutoPayment } from '../../api/creditCardHooks';
import { AppAdyenCreditCardContext } from '../../cards/AppAdyenCreditCardContext';
import { QuestionButton } from '../../components/LicensePlateStatusView';
import { readableGrey, readableOrange } from '../../components/readableColors';

import { BankCardPicture } from './registrationPictures';

/**
 * Holds the switch position and the moves to the done screen, while the body below draws the page.
 * The split matters: the body calls `usePaymentDropIn` from beneath `AppAdyenCreditCardContext`,
 * and the position lives up here because `onAddCreditCard`, handed to that context, needs it too.
 */
export function ParkingBundleCreditCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const autoPayment = useEnableAutoPayment();
  // Starts off, and flipping the switch changes just this state. The server hears of it after a
  // card is bound or when the member skips from the alert.
  const [openAutoPayment, setOpenAutoPayment] = useState(false);
  useSetHeaderTitle(t('RegisterParkingBindCard'));

  // Reached in three ways: at once when the member leaves with the switch off, or after the server
  // accepts the position, be it following a bound card or a skip.
  const toDone = () => navigation.navigate('ContactlessRegistrationDone');

  // The card is bound whatever happens here; a refused switch leaves the member on this screen.
  const onAddCreditCard = () => autoPayment.mutateAsync({ openAutoPayment }).then(toDone, () => undefined);

  return (
    <AppAdyenCreditCardContext
      onAddCreditCard={onAddCreditCard}
      appEventOnPaid="parking_registration_pay1dollar"
    >
      <BundleCreditCardBody
        openAutoPayment={openAutoPayment}
        setOpenAutoPayment={setOpenAutoPayment}
        onSkip={() => {
          // Set before the request, so the switch shows off even when the server refuses and the
          // member stays here.
          setOpenAutoPayment(false);
          // The false is written out because the state setter does not change `openAutoPayment`
          // within this render's closure; reading the variable here would send true. The second
          // argument of `then` absorbs a refusal, so there is no navigation and no unhandled
          // rejection.
          autoPayment.mutateAsync({ openAutoPayment: false }).then(toDone, () => undefined);
        }}
        onLater={toDone}
      />
    </AppAdyenCreditCardContext>
  );
}

/**
 * The two exits differ in what they send: `onLater` just moves on, while `onSkip` first switches
 * automatic payment off on the server and moves on when that succeeds.
 */
interface BodyProps {
  openAutoPayment: boolean;
  setOpenAutoPayment: (on: boolean) => void;
  onSkip: () => void;
  onLater: () => void;
}

function BundleCreditCardBody({ openAutoPayment, setOpenAutoPayment, onSkip, onLater }: BodyProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dropIn = usePaymentDropIn();
  // Shared by the Confirm button and the alert's second button, so both open the drop-in in the
  // same way.
  const startDropIn = () => dropIn.start('dropin');

  // The click is tracked before the branch, so it counts whether or not the alert follows. A
  // member who then picks the card in the alert is tracked twice: once for "later", once for
  // "confirm".
  const onBundleLaterPress = () => {
    appEventTrackingClick('parking_registration_card_bundle_later');
    // With the switch off there is nothing to undo, so the member moves on without a request. With
    // it on, automatic payment would have no card to charge, and the alert makes the member
    // choose. `cancelable: false` keeps Android from dismissing it without a choice. Its first
    // button, despite the "Cancel" in its key, does not merely close the alert: it runs `onSkip`.
    if (!openAutoPayment) return onLater();
    showPlatformAlert(
      '',
      t('CannotEnableAutopayWithoutCard'),
      [
        { text: t('CannotEnableAutopayWithoutCardCancel'), onPress: onSkip },
        {
          text: t('CannotEnableAutopayWithoutCardConfirm'),
          // The switch is left on, so once the card is bound `onAddCreditCard` sends true.
          onPress: () => {
            appEventTrackingClick('parking_registration_card_bundle_confirm');
            startDropIn();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Works the same for either switch position; the position is sent later, when the context calls
  // `onAddCreditCard`.
  const onConfirmPress = () => {
    appEventTrackingClick('parking_registration_card_bundle_confirm');
    startDropIn();
  };

  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.page}
      testID="bundle-credit-card-screen"
    >
      <View style={styles.top}>
        <BankCardPicture />
        <Text style={theme.typography.subtitle2} accessibilityRole="header">
          {t('RegisterParkingBindCard')}
        </Text>
        <Text style={[theme.typography.body3, { color: readableOrange }]}>{t('optional')}</Text>
        <Text style={[theme.typography.body2, styles.centred]}>{t('RegisterParkingBindCardMessage')}</Text>
        <View style={styles.autoRow}>
          <Text style={theme.typography.body2}>{t('AutoPayment')}</Text>
          <QuestionButton
            accessibilityLabel={t('ActivateAutoPayment')}
            onPress={() =>
              showPlatformAlert(t('ActivateAutoPayment'), t('ActivateAutoPaymentMsg'), [{ text: t('Close') }])
            }
          />
          <View style={styles.spacer} />
          <Switch
            value={openAutoPayment}
            onValueChange={setOpenAutoPayment}
            trackColor={{ true: theme.colors.primary, false: theme.colors.warmGrey }}
            accessibilityLabel={t('AutoPayment')}
            testID="bundle-auto-switch"
          />
        </View>
      </View>
      <View>
        <View style={styles.buttons}>
          <Button
            title={t('BindCardLater')}
            onPress={onBundleLaterPress}
            containerStyle={styles.button}
            buttonStyle={styles.later}
            titleStyle={{ color: theme.colors.dark }}
            testID="bundle-later"
          />
          <View style={styles.button}>
            <GradientOutlinedButton
              rounded
              title={t('Confirm')}
              onPress={onConfirmPress}
              testID="bundle-confirm"
            />
          </View>
        </View>
        <Text style={[theme.typography.body4, styles.reminder]}>{t('BindCardReminder')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` pushes the buttons to the bottom of a tall window and still lets
 * a short one scroll. `autoRow` has to stretch itself because `top` centres its children; without
 * the full width, `spacer` would have no room to push the switch to the far edge. Both buttons
 * take `flex: 1` and so share the row equally.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  top: { alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  autoRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8, marginTop: 16 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  later: { borderRadius: 99, backgroundColor: '#eeeeee' },
  reminder: { marginTop: 12, textAlign: 'center', color: readableGrey },
});
