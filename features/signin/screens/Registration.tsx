/*
 * Draws the sign-up form as a row of pages, one question at a time, under a header with progress,
 * back and skip. The step, the answers, the slide animation and the submission live in
 * useRegistration; the component picks the page for the current step and passes each press back. A
 * choice stores its answer and then moves to the next step. Steps 1, 2 and the last one wait for
 * the Next button instead, since typing, picking a date or choosing a picture does not by itself
 * mean the member is done.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { filterEmoji } from '@/i18n/formatUtils';
import type { TranslationKey } from '@/i18n/i18next';
import { dw } from '@/platform/deviceMetrics';
import { GradientOutlinedButton } from '@/ui/button';
import { DatePicker, FormTextInput, type MonthDaySelection } from '@/ui/form';
import { formTextGrey } from '@/ui/form/FormTextInput';
import { AppAnimateGradient } from '@/ui/gradient';
import { Icon, Image, Text } from '@/ui/kit';
import { makeStyles, useTheme } from '@/ui/theme';

import { ImagePickerModal } from '../components/ImagePickerModal';
import { RegionPicker } from '../components/RegionPicker';
import {
  ageGroupChoices,
  genderChoices,
  incomeGroupChoices,
  lifeStageChoices,
  REGISTRATION_STEPS,
  type Choice,
  type RegistrationAnswers,
} from '../registration';

import { REFERRAL_BONUS_POINTS, useRegistration } from './useRegistration';

/**
 * The first entry serves as translation key and as the end of the testID, the second is the stored
 * answer. as const keeps the keys as literals, which the typed t function needs.
 */
const carChoices = [
  ['Yes', true],
  ['No', false],
] as const;

/**
 * One answer drawn as a pill. selected sets the colours and the accessibility state together, so
 * screen readers and the tests learn the same thing as the eye. It holds no state: the parent
 * decides what is selected.
 */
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
  // Added to the header's top padding and to the button area's bottom padding, not used in their
  // place. With a top inset of 47 the header starts its content at 47 + 12 = 59.
  const insets = useSafeAreaInsets();
  // All state that must outlast a page change comes from here. Pages are unmounted when the step
  // changes, so an answer kept inside a page would be lost on the way back.
  const {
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
  } = useRegistration();

  // Builds the buttons of a single-choice page. Tapping 'F' at step 3 stores { gender: 'F' } and
  // goes to step 4. Tapping the answer already selected moves on too, which matters after going
  // back, because these pages have no Next button. A choice with a fixed label shows it as it is;
  // otherwise its labelKey is translated. Codes must be unique within a list, as they serve as
  // React keys.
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
              // Only the changed field is passed; the other answers stay as they are.
              answer({ [field]: choice.code });
              // The target is a fixed number handed in by the page table, so inserting or moving a
              // page means changing these numbers too.
              goToStep(next);
            }}
            testID={`registration-choice-${choice.code}`}
          />
        </View>
      ))}
    </View>
  );

  // A controlled text field for step 1. Emoji are removed before the text is stored, so they never
  // show up in the value. The field name is both the key of the answer and part of the testID.
  // extra is spread last and can therefore override any prop set here, the handlers and testID
  // included.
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

  // Describes every step on each render, though only the current one is mounted. The keys must run
  // from 1 to REGISTRATION_STEPS without a gap, or the lookup below finds nothing and reading its
  // question throws. In step 2 the birthday is kept twice: as month and day joined, '0314', and as
  // the text to show, '14 March'. onArea is called during render and returns the handler for its
  // field and next step.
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
                  // "No" stores false, which is an answer. The buttons compare strictly, so a
                  // question not yet answered lights neither of them.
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
  // The region pages run from edge to edge: the page gives up its side padding of 24, and the
  // question gets the same 24 back as an inset.
  const isAreaStep = step === 7 || step === 8;
  // Elsewhere the choice itself moves on. On the last step Next sends the profile, and the picture
  // is optional there.
  const hasNextButton = step === 1 || step === 2 || step === REGISTRATION_STEPS;

  // key={step} remounts the scroll view on every step, so a page starts at its top. It also
  // separates steps 7 and 8: both render a RegionPicker in the same position, and React would
  // otherwise reuse one instance with its state. Back and skip appear from step 2 on. The progress
  // bar is step over total, so step 3 of 10 fills 30%. This component only opens the image picker;
  // closing it is left to the hook, whose promise is discarded here, so it has to deal with its
  // own errors.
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

/**
 * Both header sides are 64 wide even when empty, which keeps the title centred at step 1 without
 * back and skip. half is 48% and not 50%, so two buttons fit in a row with a 4% gap between them.
 * The picture's radius of 70 is half its side of 140 and makes a circle; overflow 'hidden' is what
 * clips the image to it, so the three sizes have to change together.
 */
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
