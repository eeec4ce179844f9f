/*
 * Holds the state and the actions of the registration pages, from the first name to the created
 * profile. The view sends changes through answer, and onNextPress checks the current step before
 * goToStep moves on; the last step, or a confirmed skip, ends in onSubmit. There the picture is
 * uploaded first, because the profile request carries its address. Leaving by the back button
 * takes another way, which ends the login at the server and then on the phone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing } from 'react-native';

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
import type { TranslationKey } from '@/i18n/i18next';
import { compressWithLimits } from '@/i18n/generalUtils';
import { showPlatformAlert } from '@/platform/alert';
import { dw } from '@/platform/deviceMetrics';

import type { ImagePickerResult } from '../components/ImagePickerModal';
import { logFailure } from '../logFailure';
import {
  buildCreateProfileRequest,
  emptyAnswers,
  pictureOf,
  REGISTRATION_STEPS,
  type RegistrationAnswers,
} from '../registration';
import { dropHalfMadeSession } from '../session';

// The rules of the registration: the steps and their checks, the picture, the submission and the
// way out. The view draws the page of the step.

/** The last "Next" of a burst submits, this long after it. */
export const SUBMIT_DEBOUNCE_MS = 1000;
const PAGE_ANIMATION_MS = 500;
export const REFERRAL_BONUS_POINTS = 2;

/**
 * Leaves a registration that was not finished: back below the terms screen (else the main tabs),
 * then the login of this sign-in is ended at the server and dropped on the phone.
 */
async function abandonRegistration(navigation: AnyNavigation) {
  // Sent before the navigation's effects can drop the half-made session's token.
  const ended = endServerSession();
  // The member leaves the screen at once, while the call to the server may still be running.
  leaveSignIn(navigation);
  await ended;
  await dropHalfMadeSession();
  const auth = getAuthStoreState();
  // dropHalfMadeSession does not set these two, so they are reset here.
  auth.setAccountId(undefined);
  auth.setIsLoggingout(false);
}

/** A 2xx upload reply that names no saved picture. */
export class PictureNotSavedError extends Error {
  constructor() {
    super('The picture upload answered without the picture address');
    this.name = 'PictureNotSavedError';
  }
}

function uploadedAddress(reply: unknown): string {
  // The reply's shape is not taken for granted: null, a plain string or an object with an empty
  // uri all end in the error. Thrown inside onSubmit, it stops the profile from being created.
  const uri = typeof reply === 'object' && reply !== null ? (reply as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || uri === '') throw new PictureNotSavedError();
  return uri;
}

/** The answers of a new member's profile, the step on show and the screen's actions. */
export function useRegistration() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'Registration'>>();

  const [step, setStep] = useState(1);
  const [answers, setAnswers] = useState<RegistrationAnswers>(emptyAnswers);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref next to the state, because state changes only with the next render and a second call
  // could slip in before that.
  const submitting = useRef(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The initialiser runs once, so the same animated value lasts through all renders.
  const [slide] = useState(() => new Animated.Value(0));

  const referralCheck = useReferralCodeCheck();
  const upload = useUploadProfilePic();
  const createProfile = useCreateProfileInfo();
  // isSubmitting also covers the moments between the requests, such as the reading of storage, so
  // the loader does not flicker.
  useAppLoader(referralCheck.isPending || upload.isPending || createProfile.isPending || isSubmitting);

  useEffect(() => {
    // The flag stands for as long as the screen is mounted. The cleanup also cancels a waiting
    // submission, so leaving within the debounce time sends nothing.
    getProfileStoreState().setIsRegistrating(true);
    return () => {
      getProfileStoreState().setIsRegistrating(false);
      clearTimeout(debounceTimer.current);
    };
  }, []);

  useBackHandlerInFocusAndButton(() => void abandonRegistration(navigation), [navigation]);

  // Merges into the latest answers and not those of this render, so two changes in a row do not
  // undo each other.
  const answer = (change: Partial<RegistrationAnswers>) => setAnswers(current => ({ ...current, ...change }));

  const goToStep = (next: number) => {
    if (next === step) return;
    // Each move is one page, sliding in from the side it comes from.
    slide.setValue(next > step ? dw : -dw);
    // The offset is set before the page changes, so the new page starts outside the view: going
    // from 2 to 3 it begins at +dw, going back at -dw, and then runs to 0.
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
    // The checks stop at the first gap, so the member gets one alert at a time.
    if (!firstName) return alertOk('PleaseInputFirstNameFirst');
    if (!lastName) return alertOk('PleaseInputLastNameFirst');
    if (!displayName) return alertOk('PleaseInputDisplayNameFirst');
    // The referral code is optional; an empty one moves on without a request.
    if (!referralCode) return goToStep(2);
    try {
      const reply = await referralCheck.mutateAsync(referralCode);
      // Only an explicit true lets the code pass, so an empty reply counts as invalid. A failed
      // request is logged in the catch and the step stays.
      if (reply?.valid === true) goToStep(2);
      else alertOk('ReferFriendInvalidReferralCode');
    } catch (error) {
      logFailure('Checking the referral code', error);
    }
  };

  const handleStep2 = () => {
    // A missing birthday needs a confirmation; Cancel leaves the member on this step.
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
      // These are the answers of the render this function belongs to. By way of the debounce that
      // is the render of the last press, so a change made during the wait is not part of the
      // request.
      const current = answers;
      // Each value is a stored string, or null when nothing was stored under its key.
      const [allowDataTransfer, receivePromotion] = await Promise.all([
        AsyncStorage.getItem(AuthStorageKey.ALLOW_DATA_TRANSFER),
        AsyncStorage.getItem(AuthStorageKey.RECEIVE_PROMOTION),
      ]);
      let imageUrl = '';
      if (current.picture) {
        const reply: unknown = await upload.mutateAsync(current.picture);
        // A reply without the picture's address saved nothing: the profile must not go without it.
        imageUrl = uploadedAddress(reply);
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
      // Storage, upload and profile failures all land here. The step and the answers are
      // untouched, so the member can submit again.
      logFailure('Creating the profile', error);
      showOkAlert('', i18n.t('CreateProfileFailure'));
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  const submitDebounced = () => {
    // Each press starts the wait afresh: presses at 0, 300 and 600 ms lead to one submission at
    // 1600 ms.
    clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => void onSubmit(false), SUBMIT_DEBOUNCE_MS);
  };

  // A confirmed skip submits at once, without the debounce. The birthday is marked as skipped only
  // when the skip was made on step 2.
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

  // Other steps do nothing here; the area pages move on through onArea as soon as a choice is
  // made.
  const onNextPress = () => {
    if (step === 1) void handleStep1();
    else if (step === 2) handleStep2();
    else if (step === REGISTRATION_STEPS) submitDebounced();
  };

  const onImagePicked = async (result: ImagePickerResult) => {
    setIsPickerVisible(false);
    const asset = result.assets?.[0];
    // A cancelled pick or an asset without an address keeps the picture chosen before.
    if (result.didCancel || !asset?.uri) return;
    try {
      const compressed = await compressWithLimits(asset, false);
      answer({ picture: pictureOf(compressed, asset) });
    } catch (error) {
      logFailure('Compressing the profile picture', error);
      showOkAlert('', i18n.t('CreateProfileFailure'));
    }
  };

  // Called with the field and the target page, it returns the handler for the choice. For example,
  // onArea('livingArea', 4) stores the chosen area's code and opens page 4.
  const onArea = (field: 'livingArea' | 'workingArea', next: number) => (area: Region | District) => {
    answer({ [field]: area.code });
    goToStep(next);
  };

  return {
    step,
    answers,
    answer,
    goToStep,
    slide,
    isPickerVisible,
    setIsPickerVisible,
    onSkipPress,
    onNextPress,
    onImagePicked,
    onArea,
  };
}
