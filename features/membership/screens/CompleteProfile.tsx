/*
 * Shows the member's stored profile as an editable form and saves it, uploading a new picture
 * first when there is one. The cached profile fills the form state, the inputs write back through
 * change, and the Update button runs onProfileUpdatePress. That handler sends the picture, then
 * the profile body, and chooses a congratulation window or an alert from the reply. The form lives
 * apart from the query data, so a refetch does not overwrite what is being typed. The saving ref
 * and the isSaving state together hold the save to one run at a time.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { ProfileInfo } from '@/core/api/hooks/types';
import { useUploadProfilePic, useUserDetails } from '@/core/api/hooks/userApi';
import { usePutUpdateProfileInfo } from '@/core/api/hooks/useUserProfile';
import { isQueueAnswer } from '@/core/api/waitingRoomQuery';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useAppStore } from '@/core/stores/useAppStore';
import { showGenericErrorAlert } from '@/core/utils/alerts';
import { ImagePickerModal, type ImagePickerResult } from '@/features/signin';
import { useAppMonthDayFormat } from '@/i18n/formatUtils';
import { showPlatformAlert } from '@/platform/alert';
import { GradientOutlinedButton } from '@/ui/button';
import { AppFormTextInput, FormDateTimeInput } from '@/ui/form';
import { Icon, Image, Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import {
  AppFormPickerInput,
  AppFormRadioInput,
  AppFormRegionPickerInput,
  type PickerOption,
} from '../completeProfile/AppFormPickerInput';
import {
  ageGroupOptions,
  carOwnerOptions,
  formOf,
  genderOptions,
  incomeGroupOptions,
  isFormChanged,
  lifeStageOptions,
  maskName,
  maskPhone,
  maxDisplayNameLength,
  monthDayOfDate,
  saveOutcome,
  storedMonthDay,
  updateBodyOf,
  type Option,
  type ProfileForm,
} from '../completeProfile/profileForm';
import { ProfileUpdatedModal } from '../completeProfile/ProfileUpdatedModal';
import { captionColor } from '../utils/textColors';
import { useProfileStatus } from '../utils/profileStatus';

/**
 * Labels are translated during render, so they follow a language change; the values pass through
 * untouched. This is a hook because it calls useTranslation, so it must run unconditionally and in
 * the same order on each render. The result is a new array each time.
 */
function usePickerOptions<V>(options: Option<V>[]): PickerOption<V>[] {
  const { t } = useTranslation();
  return options.map(option => ({ label: t(option.labelKey), value: option.value }));
}

/**
 * Picks the reminder text by what is still missing. The key names tell what the member has: (true,
 * false) means the picture is there but the personal info is not, and gives
 * IncompleteWithProfileImagePrompt. The last return also catches (false, false), so the caller
 * asks only while the profile counts as uncompleted.
 */
function promptKey(isPersonalInfoUncompleted: boolean, isProfileImageUncompleted: boolean) {
  if (isPersonalInfoUncompleted && isProfileImageUncompleted) return 'IncompleteProfilePrompt' as const;
  if (isPersonalInfoUncompleted) return 'IncompleteWithProfileImagePrompt' as const;
  return 'IncompleteNoProfileImagePrompt' as const;
}

/** The member's profile form: complete it for the bonus, or edit it later. */
export function CompleteProfile() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  useSetHeaderTitle(t('CompleteProfile'));

  const details = useUserDetails();
  const status = useProfileStatus();
  const upload = useUploadProfilePic();
  const update = usePutUpdateProfileInfo();
  // Both parts stay undefined until the details arrive, which is why the code below reads them
  // with optional chaining.
  const profile: ProfileInfo | undefined = details.data?.profileInfo;
  const account = details.data?.accountInfo;

  // Filled once, from the first profile the cache holds; later refetches are what it is compared with.
  const [form, setForm] = useState<ProfileForm | undefined>(() => (profile ? formOf(profile) : undefined));
  // Setting state during render makes React render again at once with the filled form, without an
  // effect. The !form test is essential: without it each render would set the state again and
  // loop, and a refetch would wipe the member's edits.
  if (!form && profile) setForm(formOf(profile));
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isCongratsVisible, setCongratsVisible] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Guards against a double press. A ref changes at once, while isSaving reaches the button only
  // on the next render, so two quick presses could both see it as false.
  const saving = useRef(false);

  // One loader covers both reads and the whole save, picture upload included.
  useAppLoader(details.isLoading || status.isLoading || isSaving);

  const genders = usePickerOptions(genderOptions);
  const ageGroups = usePickerOptions(ageGroupOptions);
  const lifeStages = usePickerOptions(lifeStageOptions);
  const incomeGroups = usePickerOptions(incomeGroupOptions);
  const carOwner = usePickerOptions(carOwnerOptions);

  // An empty string means no birthday is stored. Any other value disables the birthday input,
  // while a date that is only in the form can still be changed until it is saved.
  const storedBirthday = storedMonthDay(profile?.birthday);
  // The date entered in the form wins; the stored one is shown when the form has none.
  const birthdayText = useAppMonthDayFormat(form?.birthday || storedBirthday);
  // Merges into the latest state rather than the form of this render, so two changes in quick
  // succession do not lose one another. Before the profile has loaded there is nothing to merge
  // into, and the form stays undefined.
  const change = (fields: Partial<ProfileForm>) =>
    setForm(current => (current ? { ...current, ...fields } : current));

  // Cuts the text to the limit before storing it. The alert comes on reaching the limit, not just
  // on passing it: a text of exactly maxDisplayNameLength characters is kept whole and still
  // brings the message.
  const onDisplayName = (text: string) => {
    change({ displayName: text.slice(0, maxDisplayNameLength) });
    if (text.length >= maxDisplayNameLength) {
      showPlatformAlert(t('DisplayName'), t('PleaseInputMaxDisplayNameLength', { n: maxDisplayNameLength }));
    }
  };

  const onImagePicked = (result: ImagePickerResult) => {
    setPickerVisible(false);
    // Cancelling leaves the current picture alone. A result that is not cancelled but has no asset
    // address goes on and clears the picture from the form.
    if (result.didCancel) return;
    const asset = result.assets?.[0];
    change({
      picture: asset?.uri
        ? { uri: asset.uri, name: asset.fileName ?? '', type: asset.type ?? '' }
        : undefined,
    });
  };

  // The button needs a loaded form, a display name that is not empty, a difference from the latest
  // cached profile, and no save under way.
  const canUpdate = !!form && form.displayName !== '' && isFormChanged(form, profile) && !isSaving;

  // Runs the save in a fixed order: upload, update, then outcome. A failed upload stops it before
  // the profile is sent. The caller discards the promise with void, so failures of the two
  // requests are caught here.
  const onProfileUpdatePress = async () => {
    if (!profile || !form || saving.current) return;
    saving.current = true;
    setSaving(true);
    // The state before the save, which saveOutcome needs beside the reply to choose the message.
    const wasUncompleted = status.isProfileUncompleted;
    try {
      let uploadedImageUrl: string | undefined;
      const picture = form.picture;
      // A picture that came from the profile has the same address as profile.imageUrl and is not
      // sent again. A newly picked one has its own address and goes through the upload.
      if (picture?.uri && picture.uri !== profile.imageUrl) {
        try {
          // The form holds a missing name or type as an empty string; here it becomes undefined
          // again, so the upload is not given an empty value.
          const reply = await upload.mutateAsync({
            uri: picture.uri,
            name: picture.name || undefined,
            type: picture.type || undefined,
          });
          // A reply without a usable address counts as a failed upload. The throw lands in the
          // catch just below, so it shows the same alert as a network error.
          if (typeof reply?.uri !== 'string' || reply.uri === '') throw new Error('No picture address');
          uploadedImageUrl = reply.uri;
        } catch {
          // Without the new picture the save would report a success it did not have.
          showGenericErrorAlert();
          // Leaves the whole handler, but the outer finally still runs and releases the save lock.
          return;
        }
      }
      let saved: ProfileInfo;
      try {
        // When no picture was uploaded, uploadedImageUrl is undefined here.
        saved = await update.mutateAsync(updateBodyOf(profile, form, uploadedImageUrl));
      } catch {
        // The hook has logged it; the form keeps what was entered.
        return;
      }
      // A reply that is no profile proves nothing: no outcome is claimed (the refetch shows what was saved).
      if (!saved || typeof saved !== 'object' || Array.isArray(saved) || isQueueAnswer(saved)) return;
      // Swaps the local file address for the one the server stored, so the form can match the
      // profile again once that has been refetched. The other fields keep what was entered.
      change({ picture: saved.imageUrl ? { uri: saved.imageUrl, name: '', type: '' } : undefined });
      const outcome = saveOutcome(wasUncompleted, saved);
      // Three endings: completed opens the congratulation window, updated shows ProfileUpdated,
      // and any other outcome shows ProfileUpdatedButNotCompleted.
      if (outcome === 'completed') setCongratsVisible(true);
      else {
        // Reads the store through getState because this runs in an event handler, where a hook
        // cannot be called; the screen also does not subscribe to the store.
        useAppStore.getState().setAlertModal(true, {
          title: '',
          message: t(outcome === 'updated' ? 'ProfileUpdated' : 'ProfileUpdatedButNotCompleted'),
          buttons: [{ text: t('Ok') }],
        });
      }
    } finally {
      // Runs on each way out, including the early returns above. If either flag stayed set, the
      // form could not be saved again while this screen is mounted.
      saving.current = false;
      setSaving(false);
    }
  };

  // Shared by the pickers but not by the car owner radio input. The chevron shows while the value
  // is falsy, and the pickers are disabled during a drag so that a scroll starting on a row does
  // not open it.
  const pickerProps = (value: unknown) => ({
    placeholder: t('PleaseSelect'),
    showChevronRightIcon: !value,
    disabled: isDragging,
    disableOpacity: 1,
  });

  // Dragging is cleared both when the finger lifts and when the momentum ends. The prompt and the
  // Update bar sit outside the ScrollView, so they stay in view while the fields scroll.
  return (
    <View style={styles.screen} testID="complete-profile-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={() => setDragging(false)}
      >
        <View
          style={[
            styles.topCard,
            { backgroundColor: theme.colors.lightPurpleGrey, borderRadius: theme.shape.borderRadiusMd },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ChangeProfilePicture')}
            testID="profile-picture"
            onPress={() => {
              // The click is tracked on opening the picker, whether or not a picture is chosen
              // afterwards.
              appEventTrackingClick('edit_profile_photo_change');
              setPickerVisible(true);
            }}
          >
            {form?.picture?.uri ? (
              <Image
                source={{ uri: form.picture.uri }}
                style={styles.picture}
                testID="profile-picture-image"
              />
            ) : (
              <View style={[styles.picture, styles.defaultPicture]} testID="profile-picture-default">
                <Icon type="ionicon" name="person" size={40} color={theme.colors.pinkishGrey} />
              </View>
            )}
            <View style={[styles.cameraBadge, { backgroundColor: theme.colors.gold }]}>
              <Icon type="ionicon" name="camera-outline" size={14} color="#ffffff" />
            </View>
          </Pressable>
          <View style={styles.names}>
            <Text style={theme.typography.regularTitle6} testID="profile-masked-name">
              {maskName(profile?.firstName, profile?.lastName)}
            </Text>
            {maskPhone(account?.countryCode, account?.phoneNumber) ? (
              <Text style={theme.typography.body2} testID="profile-masked-phone">
                {maskPhone(account?.countryCode, account?.phoneNumber)}
              </Text>
            ) : null}
          </View>
        </View>

        <AppFormTextInput
          label={t('DisplayName')}
          value={form?.displayName ?? ''}
          onChangeText={onDisplayName}
          maxLength={maxDisplayNameLength}
          testID="profile-display-name"
        />

        <View>
          <FormDateTimeInput
            label={t('Birthday')}
            inputLabelColor={captionColor(theme.colors)}
            value={birthdayText}
            placeholder={t('PleaseSelect')}
            placeholderTextColor={theme.colors.dirtyPurple}
            datetimePickerProps={{ mode: 'monthDay' }}
            onDateTimeSelected={date => change({ birthday: monthDayOfDate(date) })}
            disabled={storedBirthday !== ''}
            disableOpacity={1}
            showChevronRightIcon={storedBirthday === '' && !form?.birthday}
            testID="profile-birthday"
          />
          <Text style={[theme.typography.body3, { color: captionColor(theme.colors) }]}>
            {t('BirthdayCannotBeEdited')}
          </Text>
        </View>

        <AppFormPickerInput
          label={t('Gender')}
          options={genders}
          value={form?.gender}
          onItemSelected={gender => change({ gender })}
          testID="profile-gender"
          {...pickerProps(form?.gender)}
        />
        <AppFormPickerInput
          label={t('Age')}
          options={ageGroups}
          value={form?.ageGroupCode}
          onItemSelected={ageGroupCode => change({ ageGroupCode })}
          testID="profile-age"
          {...pickerProps(form?.ageGroupCode)}
        />
        <AppFormPickerInput
          label={t('MartialStatus')}
          options={lifeStages}
          value={form?.lifeStageCode}
          onItemSelected={lifeStageCode => change({ lifeStageCode })}
          testID="profile-life-stage"
          {...pickerProps(form?.lifeStageCode)}
        />
        <AppFormPickerInput
          label={t('MonthlyHouseholdIncome')}
          options={incomeGroups}
          value={form?.incomeGroupCode}
          onItemSelected={incomeGroupCode => change({ incomeGroupCode })}
          testID="profile-income"
          {...pickerProps(form?.incomeGroupCode)}
        />
        <AppFormRegionPickerInput
          label={t('ResidentialLocation')}
          value={form?.livingAreaCode}
          onItemSelected={livingAreaCode => change({ livingAreaCode })}
          testID="profile-living-area"
          {...pickerProps(form?.livingAreaCode)}
        />
        <AppFormRegionPickerInput
          label={t('WorkLocation')}
          value={form?.workingAreaCode}
          onItemSelected={workingAreaCode => change({ workingAreaCode })}
          testID="profile-working-area"
          {...pickerProps(form?.workingAreaCode)}
        />
        <AppFormRadioInput
          label={t('AreYouACarOwner')}
          options={carOwner}
          value={form?.ownACar}
          onItemSelected={ownACar => change({ ownACar })}
          testID="profile-car-owner"
        />
      </ScrollView>

      {status.isProfileUncompleted ? (
        <View style={[styles.prompt, { backgroundColor: theme.colors.lightYellow }]} testID="profile-prompt">
          <FormattedText
            formatOptions={{
              [t('IncompleteProfilePromptHighlight')]: {
                style: [theme.typography.h9, { color: theme.colors.darkPurple }],
              },
            }}
          >
            {t(promptKey(status.isPersonalInfoUncompleted, status.isProfileImageUncompleted))}
          </FormattedText>
        </View>
      ) : null}
      <View style={[styles.bottomBar, bottomBarShadowStyle(theme), { paddingBottom: 20 + insets.bottom }]}>
        <GradientOutlinedButton
          rounded
          title={t('Update')}
          disabled={!canUpdate}
          onPress={() => void onProfileUpdatePress()}
          testID="profile-update"
        />
      </View>

      <ImagePickerModal isVisible={isPickerVisible} onImagePicked={onImagePicked} />
      <ProfileUpdatedModal isVisible={isCongratsVisible} onClose={() => setCongratsVisible(false)} />
    </View>
  );
}

/**
 * Circles need a radius of half their side: 36 for the 72 picture and 11 for the 22 badge, so
 * change the two together. The bottom bar has no paddingBottom here because the screen adds it
 * inline from the safe area: an inset of 34 gives 20 + 34 = 54.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 19, paddingTop: 24, paddingBottom: 24, gap: 24 },
  topCard: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  picture: { width: 72, height: 72, borderRadius: 36 },
  defaultPicture: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: 4 },
  prompt: { paddingTop: 16, paddingBottom: 20, paddingHorizontal: 20 },
  bottomBar: { backgroundColor: '#ffffff', paddingTop: 47, paddingHorizontal: 27.5 },
});
