/*
 * Collects a mobile number with its area code, requests a one-time code for it, and hands both on
 * to the VerifyOTP screen. The area code and the digits are the state; the request body is derived
 * from them on each render and feeds both the status and the code request. A press on the button
 * runs validation, the status request, the code request and the navigation strictly in that order.
 * Request failures are logged and do not stop the flow, except a busy waiting room, which keeps
 * the user here. The social login values of the route are passed along unchanged.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppScreenTracking } from '@/core/analytics/appTracking';
import { showOkAlert } from '@/core/utils/alerts';
import { isWaitingRoomBusy } from '@/core/api/factory';
import { useLoginStatus, useSendOTP } from '@/core/api/hooks/useLoginCode';
import { countryCode, type CountryCode } from '@/core/constants/appConstants';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { showPlatformAlert } from '@/platform/alert';
import { Button, Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ChoiceSheet } from '../components/ChoiceSheet';
import { GradientScreen } from '../components/GradientScreen';
import { TransparentTextInput } from '../components/TransparentTextInput';
import { logFailure } from '../logFailure';

/**
 * Keys such as "+852" are not integer-like, so Object.keys keeps the order in which countryCode
 * declares them, and the sheet lists them in that order.
 */
const areaCodes = Object.keys(countryCode) as CountryCode[];

/** The area code that a sign-in starts with: mainland China's for WeChat, else Hong Kong's. */
export const initialAreaCode = (socialLoginType?: string): CountryCode =>
  socialLoginType === 'wechat' ? '+86' : '+852';

/** The mobile number, then a one-time code by SMS. */
export function SendOTP() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'SendOTP'>>();
  // The initialiser runs on the first render only, so later route params do not override a code
  // the user has picked.
  const [areaCode, setAreaCode] = useState<CountryCode>(() => initialAreaCode(params?.socialLoginType));
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it. The button itself is disabled only while the code request is pending, which leaves the
  // status request to this guard.
  const busy = useRef(false);
  // One number serves as the input's maxLength, as the cut for pasted text and as the required
  // length, so an accepted number has exactly max digits.
  const { max } = countryCode[areaCode];

  // The plus sign is dropped: "+852" becomes "852". VerifyOTP receives the code in this form too.
  const body = { countryCode: areaCode.slice(1), phoneNumber };
  const loginStatus = useLoginStatus(body);
  const sendOTP = useSendOTP(body);
  useAppLoader(loginStatus.isPending || sendOTP.isPending, { color: theme.colors.light });
  useAppScreenTracking('welcome_phone');

  const chooseAreaCode = (code: CountryCode) => {
    setSheetOpen(false);
    // Choosing the current code again keeps the typed number. Another code clears it, because the
    // old digits may not fit the new length.
    if (code === areaCode) return;
    setAreaCode(code);
    setPhoneNumber('');
  };

  const getVerificationCode = async () => {
    Keyboard.dismiss();
    if (!phoneNumber) {
      showPlatformAlert('', t('EnterMobileNumber'));
      return;
    }
    // The input already cuts anything longer than max, so too short is the only wrong length left.
    // With a max of 8, seven digits stop here and eight pass.
    if (phoneNumber.length < max) {
      showPlatformAlert('', t('EnterDigitPhoneNumber', { digit: max }));
      return;
    }
    // There is no await between this check and the assignment, so two quick presses cannot both
    // get through.
    if (busy.current) return;
    busy.current = true;
    try {
      // The status only informs: a locked number still gets a code request and the code screen.
      try {
        const status = await loginStatus.mutateAsync();
        // The alert is not awaited, so the code request starts while it may still be open. An
        // empty status counts as not frozen.
        if (status?.otpTokenFailFreezeAt) showOkAlert('', t('TooManyOTPTries'));
      } catch (error) {
        // Swallowed here so that a failed status request cannot keep the code request from being
        // sent.
        logFailure('Login status', error);
      }
      try {
        await sendOTP.mutateAsync();
      } catch (error) {
        logFailure('Code request', error);
        // The waiting room sent no code: the number stays here for another press.
        if (isWaitingRoomBusy(error)) return;
      }
      // Reached after a sent code and also after a failed request, as long as the waiting room was
      // not the cause.
      navigation.navigate('VerifyOTP', {
        countryCode: body.countryCode,
        phoneNumber,
        socialLoginType: params?.socialLoginType,
        socialAccountId: params?.socialAccountId,
      });
    } finally {
      // Runs on every way out of the block, including the early return for a busy waiting room.
      // Without it, the next press would be ignored for as long as the screen is mounted.
      busy.current = false;
    }
  };

  const white = theme.colors.white;
  return (
    <GradientScreen testID="send-otp-screen">
      <Text style={[theme.typography.regularTitle4, { color: white }]} accessibilityRole="header">
        {t('EnterMobileNumber')}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('AreaCode')} ${areaCode}`}
          onPress={() => setSheetOpen(true)}
          style={[
            styles.areaCode,
            { backgroundColor: theme.colors.inputBackground, borderRadius: theme.shape.borderRadiusMd },
          ]}
          testID="send-otp-area-code"
        >
          <Text style={[theme.typography.body2, { color: white }]}>{areaCode}</Text>
          <Icon type="feather" name="chevron-down" size={18} color={white} />
        </Pressable>
        <TransparentTextInput
          containerStyle={styles.number}
          keyboardType="number-pad"
          maxLength={max}
          autoFocus
          value={phoneNumber}
          // The number pad gives digits only; a pasted or typed text keeps just its digits.
          onChangeText={text => setPhoneNumber(text.replace(/\D/g, '').slice(0, max))}
          accessibilityLabel={t('EnterMobileNumber')}
          testID="send-otp-number"
        />
      </View>
      <Button
        type={sendOTP.isPending ? 'outline' : 'solid'}
        color="white"
        radius={theme.shape.borderRadiusInf}
        title={t('GetVerificationCode')}
        titleStyle={{ color: sendOTP.isPending ? white : theme.colors.darkHotPink }}
        buttonStyle={{ borderColor: white, borderWidth: 1 }}
        disabledStyle={{ backgroundColor: 'transparent' }}
        disabledTitleStyle={{ color: white }}
        disabled={sendOTP.isPending}
        onPress={() => void getVerificationCode()}
        testID="send-otp-submit"
      />
      <ChoiceSheet
        isVisible={isSheetOpen}
        title={t('AreaCode')}
        titleStyle={theme.typography.body1}
        choices={areaCodes.map(code => ({ value: code, label: `${code} ${t(countryCode[code].label)}` }))}
        selected={areaCode}
        onChoose={chooseAreaCode}
        onClose={() => setSheetOpen(false)}
        testID="send-otp-area-sheet"
      />
    </GradientScreen>
  );
}

/**
 * The flex values split what the gap leaves in the ratio 2 to 6: a quarter for the area code,
 * three quarters for the number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  areaCode: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 44,
  },
  number: { flex: 6 },
});
