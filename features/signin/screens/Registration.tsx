import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { leaveSignIn } from '@/core/api/hooks/useLazyLoginUserProfile';
import { endServerSession } from '@/core/api/hooks/useLogout';
import { useReferralCodeCheck } from '@/core/api/hooks/useReferral';
import { useUploadProfilePic } from '@/core/api/hooks/useUploadProfilePic';
import { useCreateProfileInfo } from '@/core/api/hooks/useUserProfile';
import type { District, Region } from '@/core/constants/appConstants';
import { useBackHandlerInFocusAndButton } from '@/core/hooks/backHandler';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { AnyNavigation } from '@/core/navigation/stackNavigation';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { AuthStorageKey, getAuthStoreState } from '@/core/stores/useAuthStore';
import { getProfileStoreState } from '@/core/stores/useProfileStore';
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';
import { filterEmoji } from '@/i18n/formatUtils';
import type { TranslationKey } from '@/i18n/i18next';
import { compressWithLimits } from '@/i18n/generalUtils';
import { showPlatformAlert } from '@/platform/alert';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { DatePicker, FormTextInput, type MonthDaySelection } from '@/ui/form';
import { formTextGrey } from '@/ui/form/FormTextInput';
import { AppAnimateGradient } from '@/ui/gradient';
import { Icon, Image, Text } from '@/ui/kit';
import { makeStyles, useTheme } from '@/ui/theme';

import { ImagePickerModal, type ImagePickerResult } from '../components/ImagePickerModal';
import { RegionPicker } from '../components/RegionPicker';
import { logFailure } from '../logFailure';
import {
  ageGroupChoices,
  buildCreateProfileRequest,
  emptyAnswers,
  genderChoices,
  incomeGroupChoices,
  lifeStageChoices,
  pictureOf,
  REGISTRATION_STEPS,
  type Choice,
  type RegistrationAnswers,
} from '../registration';
import { dropHalfMadeSession } from '../session';

const carChoices = [
  ['Yes', true],
  ['No', false],
] as const;

/** The last "Next" of a burst submits, this long after it. */
export const SUBMIT_DEBOUNCE_MS = 1000;
const PAGE_ANIMATION_MS = 500;
const REFERRAL_BONUS_POINTS = 2;

/**
 * Leaves a registration that was not finished: back below the terms screen (else the main tabs),
 * then the login of this sign-in is ended at the server and dropped on the phone.
 */
async function abandonRegistration(navigation: AnyNavigation) {
  // Sent before the navigation's effects can drop the half-made session's token.
  const ended = endServerSession();
  leaveSignIn(navigation);
  await ended;
  await dropHalfMadeSession();
  const auth = getAuthStoreState();
  auth.setAccountId(undefined);
  auth.setIsLoggingout(false);
}

function ChoiceButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  const styles = useStyle();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.choice, selected && { backgroundColor: theme.colors.darkHotPink }]}
      testID={testID}
    >
      <Text
        style={[
          theme.typography.body1,
          styles.choiceText,
          { color: selected ? theme.colors.white : theme.colors.darkHotPink },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The profile of a new member, asked in ten steps, then "ThankYou". */
export function Registration() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyle();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'Registration'>>();

  const [step, setStep] = useState(1);
  const [answers, setAnswers] = useState<RegistrationAnswers>(emptyAnswers);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [slide] = useState(() => new Animated.Value(0));

  const referralCheck = useReferralCodeCheck();
  const upload = useUploadProfilePic();
  const createProfile = useCreateProfileInfo();
  useAppLoader(referralCheck.isPending || upload.isPending || createProfile.isPending || isSubmitting);

  useEffect(() => {
    getProfileStoreState().setIsRegistrating(true);
    return () => {
      getProfileStoreState().setIsRegistrating(false);
      clearTimeout(debounceTimer.current);
    };
  }, []);

  useBackHandlerInFocusAndButton(() => void abandonRegistration(navigation), [navigation]);

  const answer = (change: Partial<RegistrationAnswers>) => setAnswers(current => ({ ...current, ...change }));

  const goToStep = (next: number) => {
    if (next === step) return;
    // Each move is one page, sliding in from the side it comes from.
    slide.setValue(next > step ? dw : -dw);
    setStep(next);
    Animated.timing(slide, {
      toValue: 0,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  const alertOk = (key: TranslationKey) => showOkAlert('', t(key));

  const handleStep1 = async () => {
    const { firstName, lastName, displayName, referralCode } = answers;
    if (!firstName) return alertOk('PleaseInputFirstNameFirst');
    if (!lastName) return alertOk('PleaseInputLastNameFirst');
    if (!displayName) return alertOk('PleaseInputDisplayNameFirst');
    if (!referralCode) return goToStep(2);
    try {
      const reply = await referralCheck.mutateAsync(referralCode);
      if (reply?.valid === true) goToStep(2);
      else alertOk('ReferFriendInvalidReferralCode');
    } catch (error) {
      logFailure('Checking the referral code', error);
    }
  };

  const handleStep2 = () => {
    if (answers.birthdayText) return goToStep(3);
    showPlatformAlert('', t('PopupMessageForSkipBirthdayMonth'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: () => goToStep(3) },
    ]);
  };

  const onSubmit = async (skipBirthday: boolean) => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    try {
      const current = answers;
      const [allowDataTransfer, receivePromotion] = await Promise.all([
        AsyncStorage.getItem(AuthStorageKey.ALLOW_DATA_TRANSFER),
        AsyncStorage.getItem(AuthStorageKey.RECEIVE_PROMOTION),
      ]);
      let imageUrl = '';
      if (current.picture) {
        const reply = await upload.mutateAsync(current.picture);
        imageUrl = reply?.uri ?? '';
      }
      const body = buildCreateProfileRequest(current, {
        skipBirthday,
        imageUrl,
        allowDataTransfer,
        receivePromotion,
        social: params,
      });
      await createProfile.mutateAsync(body);
      navigation.navigate('ThankYou');
    } catch (error) {
      logFailure('Creating the profile', error);
      showOkAlert('', i18n.t('CreateProfileFailure'));
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  const submitDebounced = () => {
    clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => void onSubmit(false), SUBMIT_DEBOUNCE_MS);
  };

  const onSkipPress = () => {
    showPlatformAlert(
      '',
      t(step === 2 ? 'PopupMessageForSkipBirthdayMonthAndProfile' : 'PopupMessageForSkip'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Confirm'), onPress: () => void onSubmit(step === 2) },
      ],
    );
  };

  const onNextPress = () => {
    if (step === 1) void handleStep1();
    else if (step === 2) handleStep2();
    else if (step === REGISTRATION_STEPS) submitDebounced();
  };

  const onImagePicked = async (result: ImagePickerResult) => {
    setIsPickerVisible(false);
    const asset = result.assets?.[0];
    if (result.didCancel || !asset?.uri) return;
    try {
      const compressed = await compressWithLimits(asset, false);
      answer({ picture: pictureOf(compressed, asset) });
    } catch (error) {
      logFailure('Compressing the profile picture', error);
      showOkAlert('', i18n.t('CreateProfileFailure'));
    }
  };

  const onArea = (field: 'livingArea' | 'workingArea', next: number) => (area: Region | District) => {
    answer({ [field]: area.code });
    goToStep(next);
  };

  const choices = (
    list: readonly Choice[],
    current: string,
    field: keyof RegistrationAnswers,
    next: number,
    layout: 'column' | 'pairs' = 'column',
  ) => (
    <View style={layout === 'pairs' ? styles.pairs : styles.column}>
      {list.map(choice => (
        <View key={choice.code} style={layout === 'pairs' ? styles.half : undefined}>
          <ChoiceButton
            label={choice.label ?? t(choice.labelKey as TranslationKey)}
            selected={current === choice.code}
            onPress={() => {
              answer({ [field]: choice.code });
              goToStep(next);
            }}
            testID={`registration-choice-${choice.code}`}
          />
        </View>
      ))}
    </View>
  );

  const nameField = (
    field: 'firstName' | 'lastName' | 'displayName' | 'referralCode',
    placeholder: string,
    maxLength: number,
    extra: Partial<Parameters<typeof FormTextInput>[0]> = {},
  ) => (
    <FormTextInput
      value={answers[field]}
      onChangeText={text => answer({ [field]: filterEmoji(text) })}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      maxLength={maxLength}
      testID={`registration-${field}`}
      {...extra}
    />
  );

  const pages: Record<number, { questionKey: TranslationKey; body: ReactNode }> = {
    1: {
      questionKey: 'PleaseEnterYourDetailsForVerification',
      body: (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fields}>
            <Text style={[theme.typography.body3, styles.required]}>{t('Required')}</Text>
            {nameField('firstName', `${t('FirstName')}*`, 30)}
            {nameField('lastName', `${t('LastName')}*`, 30, { disableError: true })}
            <Text style={[theme.typography.body3, { color: formTextGrey }]}>
              {t('SameAsHKIDCardPassport')}
            </Text>
            {nameField('displayName', `${t('DisplayName')}*`, 15)}
            {nameField('referralCode', t('ReferFriendReferralCode'), 6, {
              keyboardType: 'number-pad',
              disableError: true,
            })}
            <Text style={[theme.typography.body3, { color: formTextGrey }]}>
              {t('RegistrationReferralCodeRemark', { point: REFERRAL_BONUS_POINTS })}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      ),
    },
    2: {
      questionKey: 'PleaseEnterYourBirthdayToEnjoy',
      body: (
        <DatePicker
          textValue={answers.birthdayText || t('BirthdayInput')}
          monthDay={answers.birthday}
          onSelectedDate={(selection: MonthDaySelection) =>
            answer({ birthday: `${selection.month}${selection.day}`, birthdayText: selection.monthDayStr })
          }
          testID="registration-birthday"
        />
      ),
    },
    3: {
      questionKey: 'WhatIsYourGender',
      body: choices(genderChoices, answers.gender, 'gender', 4, 'pairs'),
    },
    4: {
      questionKey: 'WhatIsYourAge',
      body: choices(ageGroupChoices, answers.ageGroup, 'ageGroup', 5, 'pairs'),
    },
    5: {
      questionKey: 'WhichLifeStageBestDescribesYou',
      body: choices(lifeStageChoices, answers.lifeStage, 'lifeStage', 6, 'pairs'),
    },
    6: {
      questionKey: 'WhatIsYourMonthlyHouseholdIncome',
      body: choices(incomeGroupChoices, answers.incomeGroup, 'incomeGroup', 7),
    },
    7: { questionKey: 'WhereDoYouLive', body: <RegionPicker onSelect={onArea('livingArea', 8)} /> },
    8: { questionKey: 'WhereDoYouWork', body: <RegionPicker onSelect={onArea('workingArea', 9)} /> },
    9: {
      questionKey: 'DoYouOwnACar',
      body: (
        <View style={styles.pairs}>
          {carChoices.map(([key, value]) => (
            <View key={key} style={styles.half}>
              <ChoiceButton
                label={t(key)}
                selected={answers.ownACar === value}
                onPress={() => {
                  answer({ ownACar: value });
                  goToStep(10);
                }}
                testID={`registration-car-${key}`}
              />
            </View>
          ))}
        </View>
      ),
    },
    10: {
      questionKey: 'PleaseUploadYourProfilePicture',
      body: (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('PleaseUploadYourProfilePicture')}
          onPress={() => setIsPickerVisible(true)}
          style={styles.picture}
          testID="registration-picture"
        >
          {answers.picture ? (
            <Image
              source={{ uri: answers.picture.uri }}
              style={styles.pictureImage}
              testID="registration-picture-image"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Icon type="feather" name="camera" size={44} color={theme.colors.darkHotPink} />
          )}
        </Pressable>
      ),
    },
  };
  const page = pages[step];
  const isAreaStep = step === 7 || step === 8;
  const hasNextButton = step === 1 || step === 2 || step === REGISTRATION_STEPS;

  return (
    <View style={styles.root} testID="registration-screen">
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <AppAnimateGradient />
        <View style={styles.titleRow}>
          <View style={styles.side}>
            {step > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Back')}
                hitSlop={12}
                onPress={() => goToStep(step - 1)}
                testID="registration-back"
              >
                <Icon type="feather" name="chevron-left" size={28} color={theme.colors.white} />
              </Pressable>
            ) : null}
          </View>
          <Text style={[theme.typography.h5, styles.title]} accessibilityRole="header">
            {t('SignUp')}
          </Text>
          <View style={[styles.side, styles.sideRight]}>
            {step > 1 ? (
              <Pressable accessibilityRole="button" onPress={onSkipPress} testID="registration-skip">
                <Text style={[theme.typography.body1, { color: theme.colors.white }]}>{t('Skip')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <Text style={[theme.typography.body3, styles.white]}>{t('RegisterProgressBarLabel')}</Text>
        <View style={styles.progressRow}>
          <View
            style={styles.progressTrack}
            accessibilityRole="progressbar"
            accessibilityLabel={t('RegisterProgressBarLabel')}
            accessibilityValue={{ min: 0, max: REGISTRATION_STEPS, now: step }}
            testID="registration-progress"
          >
            <View style={[styles.progressFill, { width: `${(step / REGISTRATION_STEPS) * 100}%` }]} />
          </View>
          <Text style={[theme.typography.body3, styles.white]} testID="registration-step">
            {`${step}/${REGISTRATION_STEPS}`}
          </Text>
        </View>
      </View>

      <Animated.View style={[styles.pager, { transform: [{ translateX: slide }] }]}>
        <ScrollView
          key={step}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.page, isAreaStep && styles.pageFullWidth]}
          testID={`registration-step-${step}`}
        >
          <Text
            style={[theme.typography.h6, styles.question, isAreaStep && styles.questionInset]}
            accessibilityRole="header"
          >
            {t(page.questionKey)}
          </Text>
          {page.body}
        </ScrollView>
      </Animated.View>

      {hasNextButton ? (
        <View style={[styles.buttonArea, { paddingBottom: 20 + insets.bottom }]}>
          <GradientOutlinedButton
            rounded
            title={t('Next')}
            onPress={onNextPress}
            style={styles.next}
            testID="registration-next"
          />
        </View>
      ) : null}

      <ImagePickerModal isVisible={isPickerVisible} onImagePicked={result => void onImagePicked(result)} />
    </View>
  );
}

export const useStyle = makeStyles(theme =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.white },
    header: { paddingHorizontal: 20, paddingBottom: 16, gap: 8, overflow: 'hidden' },
    titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
    side: { width: 64 },
    sideRight: { alignItems: 'flex-end' },
    title: { flex: 1, textAlign: 'center', color: theme.colors.white },
    white: { color: theme.colors.white },
    progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    progressTrack: {
      flex: 1,
      height: 8,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.colors.white,
      overflow: 'hidden',
    },
    progressFill: { height: '100%', backgroundColor: theme.colors.white, borderRadius: 4 },
    pager: { flex: 1, overflow: 'hidden' },
    page: { paddingHorizontal: 24, paddingVertical: 24, gap: 20 },
    pageFullWidth: { paddingHorizontal: 0 },
    question: { textAlign: 'center' },
    questionInset: { paddingHorizontal: 24 },
    fields: { gap: 8 },
    required: { alignSelf: 'flex-end', color: formTextGrey },
    column: { gap: 12 },
    pairs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
    half: { width: '48%' },
    choice: {
      borderRadius: theme.shape.borderRadiusInf,
      borderWidth: 1,
      borderColor: theme.colors.darkHotPink,
      paddingVertical: 12,
      paddingHorizontal: 12,
    },
    choiceText: { textAlign: 'center' },
    picture: {
      alignSelf: 'center',
      width: 140,
      height: 140,
      borderRadius: 70,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.light,
      borderWidth: 1,
      borderColor: theme.colors.whiteBorder,
    },
    pictureImage: { width: 140, height: 140 },
    buttonArea: { alignItems: 'center', paddingTop: 12 },
    next: { width: 0.6 * dw },
  }),
);
