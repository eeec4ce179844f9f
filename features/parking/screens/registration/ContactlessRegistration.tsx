// A new licence plate and its Octopus card registered for contactless parking; then the card step
// when the member has no stored card yet.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { showPlatformAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { AppCheckBox, GradientOutlinedButton } from '@/ui/button';
import { FormTextInput } from '@/ui/form';
import { Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text/FormattedText';
import { useTheme } from '@/ui/theme';

import { useCreditCardList } from '../../api/creditCardHooks';
import { useRegisterContactlessParking } from '../../api/plateRecords';
import { QuestionButton } from '../../components/LicensePlateStatusView';
import { OctopusFormTextInput, type OctopusCardInput } from '../../components/OctopusFormTextInput';
import { readableGrey } from '../../components/readableColors';

import { registrationFormError } from './registrationRules';

/** The hyperlink blue, darkened to read at AA on white. */
export const readableLink = '#1d4f78';

/**
 * Pressing Confirm runs the form checks, then the consent check, then a last question; only its Ok
 * starts the registration. After that the card list is read afresh to choose between the done
 * screen and the card step.
 */
export function ContactlessRegistration() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  useAppScreenTracking('parking_home_registration');
  useSetHeaderTitle(t('RegisterContactlessParking'));

  const registration = useRegisterContactlessParking();
  // Only the result of the refetch after registering decides the next screen; the data of this
  // query is not read during render.
  const cardsQuery = useCreditCardList({ lazyFetch: true });
  const [plate, setPlate] = useState('');
  // Undefined until the card field reports a value. The check digit is kept apart from the number
  // and is not sent.
  const [octopus, setOctopus] = useState<OctopusCardInput | undefined>(undefined);
  const [tnc, setTnc] = useState(false);
  const [refetching, setRefetching] = useState(false);

  const firstFetch = cardsQuery.isLoading;
  // One loader spans the registration, the read after it and any other fetch of the card list.
  useAppLoader(registration.isPending || refetching || cardsQuery.isFetching);

  // Two steps with different failures: a refused registration stops here with the form intact,
  // while a failed card list read leaves the plate registered and the member on this screen.
  const registerContactless = async () => {
    try {
      // The plate goes out as typed, with no trimming or change of case. The empty text is only a
      // fallback for the type, as the form check refuses a missing number beforehand.
      await registration.mutateAsync({ licensePlates: plate, octopusCardNumber: octopus?.number ?? '', tnc });
    } catch {
      // The hook has told the member; the form stays as it was.
      return;
    }
    setRefetching(true);
    // By default refetch resolves even when the request fails, so the flag below is cleared either
    // way and a failure shows as a missing list. The list is taken from this result because
    // cardsQuery here still belongs to the render in which the button was pressed.
    const result = await cardsQuery.refetch();
    setRefetching(false);
    const list = result.data?.creditCardList;
    // Registered all the same; without a card list there is no next step to choose.
    if (!list) return;
    // One card or more goes to the done screen; an empty list goes to the card step.
    navigation.navigate(list.length > 0 ? 'ContactlessRegistrationDone' : 'ParkingBundleCreditCard');
  };

  // The order decides what the member sees first: an empty form without consent is told about the
  // plate, not the consent. Tracking comes before the checks, so refused presses are counted as
  // well.
  const onConfirmPress = () => {
    appEventTrackingClick('parking_registration_confirm');
    const error = registrationFormError(plate, octopus);
    if (error) {
      showPlatformAlert('', t(error), [{ text: t('Ok') }]);
      return;
    }
    // The last question cannot be dismissed by tapping outside it, so the member has to choose one
    // of the buttons.
    if (tnc) {
      showPlatformAlert(
        '',
        t('RegisterLicenseConfirmMsg'),
        [
          { text: t('Cancel'), style: 'cancel' },
          { text: t('Ok'), onPress: () => void registerContactless() },
        ],
        { cancelable: false },
      );
    } else {
      // Neither button has a handler: both just close the alert, and consent must still be ticked
      // in the form.
      showPlatformAlert('', t('PleaseAgreetnc'), [{ text: t('Cancel'), style: 'cancel' }, { text: t('Ok') }]);
    }
  };

  // Blanks the screen only while the card list is loading for the first time; a later refetch
  // keeps the form visible. As the hooks all sit above this line, the typed values outlast a blank
  // moment.
  if (firstFetch && cardsQuery.fetchStatus === 'fetching') return null;

  const linkStyle = { color: readableLink, textDecorationLine: 'underline' as const };
  // These two texts become the keys of formatOptions below. They must differ in each language,
  // since with equal keys the second link would replace the first.
  const tncText = t('RegisterContactlessParkingAggermentTNC');
  const privacyText = t('RegisterContactlessParkingAggermentPrivacy');

  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 20 }]}
      keyboardShouldPersistTaps="handled"
      testID="contactless-registration-screen"
    >
      <View>
        <View style={styles.titleRow}>
          <Text style={theme.typography.subtitle2} accessibilityRole="header">
            {t('AddContactlessParkingCar')}
          </Text>
          <QuestionButton
            accessibilityLabel={t('AddAVehicleInfoCaption')}
            onPress={() => showPlatformAlert('', t('AddAVehicleInfoCaption'), [{ text: t('Ok') }])}
          />
        </View>
        <Text style={[theme.typography.body2, styles.message]}>{t('AddContactlessParkingCarMessage1')}</Text>
        <Text style={[theme.typography.body2, styles.message]}>{t('AddContactlessParkingCarMessage2')}</Text>
        <FormTextInput
          value={plate}
          onChangeText={setPlate}
          placeholder={t('LicensePlatePlaceHolder')}
          accessibilityLabel={t('LicensePlatePlaceHolder')}
          disableError
          testID="registration-plate-input"
        />
        <OctopusFormTextInput
          value={octopus}
          onChange={setOctopus}
          accessibilityLabel={t('OtopusCardPlaceHolder')}
          errorMessage=""
          testID="registration-octopus-input"
        />
        <View style={styles.consent}>
          <AppCheckBox
            checked={tnc}
            onPress={() => setTnc(value => !value)}
            accessibilityLabel={t('RegisterContactlessParkingAggerment')}
            testID="registration-tnc"
          />
          <FormattedText
            style={[theme.typography.body2, styles.consentText]}
            formatOptions={{
              [tncText]: {
                style: linkStyle,
                accessibilityRole: 'link',
                // The address is itself a translation, so each language can open its own page. A
                // link that fails to open is ignored and leaves the form usable.
                onPress: () =>
                  void openLink(t('RegisterContactlessParkingAggermentTNCLink')).catch(() => undefined),
              },
              [privacyText]: {
                style: linkStyle,
                accessibilityRole: 'link',
                onPress: () =>
                  void openLink(t('RegisterContactlessParkingAggermentPrivacyLink')).catch(() => undefined),
              },
            }}
          >
            {t('RegisterContactlessParkingAggerment')}
          </FormattedText>
        </View>
      </View>
      <View style={styles.bottom}>
        <GradientOutlinedButton
          rounded
          title={t('Confirm')}
          onPress={onConfirmPress}
          style={styles.confirm}
          testID="registration-confirm"
        />
        <Text style={[theme.typography.body3, styles.reminder]}>{t('ContactlessRegistrationReminder')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Growing to the full height with space between pushes the confirm block to the bottom on a tall
 * screen, while longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  message: { marginBottom: 8 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  consentText: { flex: 1 },
  bottom: { alignItems: 'center', marginTop: 24 },
  confirm: { minWidth: '50%' },
  reminder: { marginTop: 12, textAlign: 'center', color: readableGrey, fontSize: 12 },
});
