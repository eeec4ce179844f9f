// The profile form's rules: the masked lines of the top card, the form taken from the stored profile,
// the changed test, the update body and the outcome of a save.
import type { ProfileInfo } from '@/core/api/hooks/types';
import type { TranslationKey } from '@/i18n/i18next.d';

import { checkIsProfileUncompleted } from '../utils/profileStatus';

export const maxDisplayNameLength = 15;

/**
 * For a stored picture formOf fills in the uri alone and leaves name and type empty; isFormChanged
 * compares nothing but the uri.
 */
export interface ProfilePictureField {
  uri: string;
  name: string;
  type: string;
}

/**
 * The working copy of the answers. Undefined or empty text means unanswered, and updateBodyOf then
 * leaves the stored value in place instead of clearing it.
 */
export interface ProfileForm {
  picture: ProfilePictureField | undefined;
  displayName: string;
  /** "MMDD"; empty until chosen or stored. */
  birthday: string;
  gender: string | undefined;
  ageGroupCode: string | undefined;
  lifeStageCode: string | undefined;
  incomeGroupCode: string | undefined;
  livingAreaCode: string | undefined;
  workingAreaCode: string | undefined;
  /**
   * Three states: true, false and undefined for unanswered. A truthiness test would mix up "No"
   * with no answer.
   */
  ownACar: boolean | undefined;
}

/**
 * Pairs a translated label with the raw value that goes into the form and on to the update body.
 */
export interface Option<V> {
  labelKey: TranslationKey;
  value: V;
}

/**
 * formOf does not check stored codes against these lists, so a code outside them stays in the form
 * and is sent back unchanged.
 */
export const genderOptions: Option<string>[] = [
  { labelKey: 'Male', value: 'M' },
  { labelKey: 'Female', value: 'F' },
  { labelKey: 'PreferNotToSay', value: 'PNS' },
];
export const ageGroupOptions: Option<string>[] = [
  { labelKey: '11to17', value: '11-17' },
  { labelKey: '18to25', value: '18-25' },
  { labelKey: '26to35', value: '26-35' },
  { labelKey: '36to45', value: '36-45' },
  { labelKey: '46plus', value: '46+' },
];
export const lifeStageOptions: Option<string>[] = [
  { labelKey: 'Single', value: 'SINGLE' },
  { labelKey: 'Married', value: 'MARRIED' },
  { labelKey: 'MarriedWithKids', value: 'MARRIED_WITH_KIDS' },
  { labelKey: 'Other', value: 'OTHER' },
];
export const incomeGroupOptions: Option<string>[] = [
  { labelKey: 'UnderHKD30000', value: '0-30000' },
  { labelKey: 'HKD30000to39999', value: '30000-39999' },
  { labelKey: 'HKD40000to49999', value: '40000-49999' },
  { labelKey: 'HKD50000to59999', value: '50000-59999' },
  { labelKey: 'HKD60000AndOver', value: '60000+' },
];
export const carOwnerOptions: Option<boolean>[] = [
  { labelKey: 'Yes', value: true },
  { labelKey: 'No', value: false },
];

/** Every Latin letter, digit or underscore after a word's first character becomes "*". */
export function maskName(firstName: string | undefined, lastName: string | undefined): string {
  // Splitting on single spaces yields empty words for doubled spaces or an absent name. They are
  // passed through untouched, since word[0] of an empty word is undefined and would be printed as
  // that text. "Mary-Jane" becomes "M***-****": the hyphen is no \w character.
  return `${firstName ?? ''} ${lastName ?? ''}`
    .split(' ')
    .map(word => (word.length === 0 ? word : word[0] + word.slice(1).replace(/\w/g, '*')))
    .join(' ');
}

/** "+852 ****4567"; nothing without a number. */
export function maskPhone(
  countryCode: string | undefined,
  phoneNumber: string | undefined,
): string | undefined {
  if (!phoneNumber) return undefined;
  // Clamped at zero because repeat throws on a negative count. A three-digit number gives -1,
  // hence 0, and is shown whole.
  const hidden = Math.max(0, phoneNumber.length - 4);
  return `+${countryCode ?? ''} ${'*'.repeat(hidden)}${phoneNumber.slice(hidden)}`;
}

/** The stored month-day "MMDD" of a birthday text. */
export const storedMonthDay = (birthday: string | null | undefined) =>
  typeof birthday === 'string' ? birthday.slice(4) : '';

/**
 * Turns null and other non-text values into undefined but lets an empty string through, which is
 * why codes are compared with sameCode later.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The defaults chosen here must match those in isFormChanged; otherwise an untouched form would
 * count as changed.
 */
export function formOf(profile: ProfileInfo): ProfileForm {
  return {
    picture: profile.imageUrl ? { uri: profile.imageUrl, name: '', type: '' } : undefined,
    displayName: profile.displayName ?? '',
    birthday: storedMonthDay(profile.birthday),
    gender: text(profile.gender),
    ageGroupCode: text(profile.ageGroupCode),
    lifeStageCode: text(profile.lifeStageCode),
    incomeGroupCode: text(profile.incomeGroupCode),
    livingAreaCode: text(profile.livingAreaCode),
    workingAreaCode: text(profile.workingAreaCode),
    ownACar: typeof profile.ownACar === 'boolean' ? profile.ownACar : undefined,
  };
}

// A missing and an empty code are the same answer.
const sameCode = (a: unknown, b: unknown) => (a || '') === (b || '');

export function isFormChanged(form: ProfileForm, profile: ProfileInfo | undefined): boolean {
  // With no profile loaded there is nothing to compare against, so edits made by then do not count
  // as changes.
  if (!profile) return false;
  // An empty or null address becomes undefined, the same as a form without a picture.
  const stored = profile.imageUrl || undefined;
  const pictureChanged = (form.picture?.uri || undefined) !== stored;
  const storedCar = typeof profile.ownACar === 'boolean' ? profile.ownACar : undefined;
  // The display name is compared strictly, so an added space counts as a change. ownACar avoids
  // sameCode, which would treat false and undefined as equal and miss a first answer of "No".
  return (
    pictureChanged ||
    form.displayName !== (profile.displayName ?? '') ||
    !sameCode(form.birthday, storedMonthDay(profile.birthday)) ||
    !sameCode(form.gender, profile.gender) ||
    !sameCode(form.ageGroupCode, profile.ageGroupCode) ||
    !sameCode(form.lifeStageCode, profile.lifeStageCode) ||
    !sameCode(form.incomeGroupCode, profile.incomeGroupCode) ||
    !sameCode(form.livingAreaCode, profile.livingAreaCode) ||
    !sameCode(form.workingAreaCode, profile.workingAreaCode) ||
    form.ownACar !== storedCar
  );
}

/** The stored profile, overridden by every field of the form that is set. */
export function updateBodyOf(profile: ProfileInfo, form: ProfileForm, uploadedImageUrl: string | undefined) {
  // Tests for the three unset values by name rather than by truthiness, so that ownACar false is
  // still sent.
  const set = (value: unknown) => value !== undefined && value !== null && value !== '';
  // The picture comes from the uploaded address and not from form.picture, so a local file uri
  // stays out of the body. The chosen birthday travels as birthdayString, leaving the profile's
  // own birthday as stored.
  const fields: Record<string, unknown> = {
    imageUrl: uploadedImageUrl,
    displayName: form.displayName,
    birthdayString: form.birthday,
    gender: form.gender,
    genderString: form.gender,
    ageGroupCode: form.ageGroupCode,
    lifeStageCode: form.lifeStageCode,
    incomeGroupCode: form.incomeGroupCode,
    livingAreaCode: form.livingAreaCode,
    workingAreaCode: form.workingAreaCode,
    ownACar: form.ownACar,
  };
  // The order matters: the later spread wins. Without the filter an undefined field would
  // overwrite the stored value, for example imageUrl when no picture was uploaded.
  return {
    ...profile,
    ...Object.fromEntries(Object.entries(fields).filter(([, value]) => set(value))),
  };
}

export type SaveOutcome = 'updated' | 'notCompleted' | 'completed';

/**
 * wasUncompleted has to be taken before the save, because a first completion is recognised by the
 * change from that state to the one in the reply.
 */
export function saveOutcome(wasUncompleted: boolean, saved: ProfileInfo | undefined): SaveOutcome {
  if (!wasUncompleted) return 'updated';
  return checkIsProfileUncompleted(saved).isProfileUncompleted ? 'notCompleted' : 'completed';
}

/** The month and day of a picked date (in the year 2000) as "MMDD". */
export const monthDayOfDate = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
