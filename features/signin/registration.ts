// The registration's answers and the profile-creation body built from them.
import type { CreateProfileBody } from '@/core/api/hooks/useUserProfile';

import type { SocialLoginParams } from './params';

export const REGISTRATION_STEPS = 10;

export interface ProfilePictureAnswer {
  uri: string;
  name: string;
  type: string;
}

/**
 * For the string fields, empty means unanswered. `ownACar` needs undefined for that, because false
 * is a real answer.
 */
export interface RegistrationAnswers {
  firstName: string;
  lastName: string;
  displayName: string;
  referralCode: string;
  /** "MMDD"; empty when none was chosen. */
  birthday: string;
  /** The picker's text of the birthday; empty when none was chosen. */
  birthdayText: string;
  gender: string;
  ageGroup: string;
  lifeStage: string;
  incomeGroup: string;
  livingArea: string;
  workingArea: string;
  ownACar: boolean | undefined;
  picture: ProfilePictureAnswer | undefined;
}

/**
 * A function rather than a shared constant, so each call gives a fresh object that can be changed
 * without touching another registration.
 */
export const emptyAnswers = (): RegistrationAnswers => ({
  firstName: '',
  lastName: '',
  displayName: '',
  referralCode: '',
  birthday: '',
  birthdayText: '',
  gender: '',
  ageGroup: '',
  lifeStage: '',
  incomeGroup: '',
  livingArea: '',
  workingArea: '',
  ownACar: undefined,
  picture: undefined,
});

export type Choice = { labelKey?: string; label?: string; code: string };

export const genderChoices: readonly Choice[] = [
  { labelKey: 'Male', code: 'M' },
  { labelKey: 'Female', code: 'F' },
];
// Age groups are labelled by their codes in every language.
export const ageGroupChoices: readonly Choice[] = ['11-17', '18-25', '26-35', '36-45', '46+'].map(code => ({
  label: code,
  code,
}));
export const lifeStageChoices: readonly Choice[] = [
  { labelKey: 'Single', code: 'SINGLE' },
  { labelKey: 'Married', code: 'MARRIED' },
  { labelKey: 'MarriedWithKids', code: 'MARRIED_WITH_KIDS' },
  { labelKey: 'Other', code: 'OTHER' },
];
export const incomeGroupChoices: readonly Choice[] = [
  { labelKey: 'UnderHK30000', code: '0-30000' },
  { labelKey: 'HKD30000to39999', code: '30000-39999' },
  { labelKey: 'HKD40000to49999', code: '40000-49999' },
  { labelKey: 'HKD50000to59999', code: '50000-59999' },
  { labelKey: 'HKD60000AndOver', code: '60000+' },
];

/**
 * `||` is needed here, as `??` would let the empty string through: '' becomes null, while 'M'
 * stays 'M'.
 */
const orNull = (code: string) => code || null;

export interface SubmissionContext {
  skipBirthday: boolean;
  /** The upload's address; "" without a picture. */
  imageUrl: string;
  /**
   * Consents arrive as text or null, in the form that `storeConsents` writes. Only the exact text
   * 'true' counts as consent; 'false' and null both give false.
   */
  allowDataTransfer: string | null;
  receivePromotion: string | null;
  social: SocialLoginParams | undefined;
}

/** The profile-creation body: unanswered questions as null, the social account only when complete. */
export function buildCreateProfileRequest(
  answers: RegistrationAnswers,
  { skipBirthday, imageUrl, allowDataTransfer, receivePromotion, social }: SubmissionContext,
): CreateProfileBody {
  // `skipBirthday` wins over an answer: with it set, a chosen "0412" is still sent as null. The
  // three names go as they are, even when empty, and `ownACar ?? null` keeps a false.
  const body: CreateProfileBody = {
    firstName: answers.firstName,
    lastName: answers.lastName,
    displayName: answers.displayName,
    birthdayString: skipBirthday ? null : orNull(answers.birthday),
    shareBirthday: false,
    genderString: orNull(answers.gender),
    ageGroupCode: orNull(answers.ageGroup),
    lifeStageCode: orNull(answers.lifeStage),
    incomeGroupCode: orNull(answers.incomeGroup),
    livingAreaCode: orNull(answers.livingArea),
    workingAreaCode: orNull(answers.workingArea),
    ownACar: answers.ownACar ?? null,
    referralCode: orNull(answers.referralCode),
    imageUrl,
    transferPersonalDataConsent: allowDataTransfer === 'true',
    receivePromotionMsg: receivePromotion === 'true',
  };
  const { socialLoginType, socialAccountId } = social ?? {};
  // Both fields are added or neither; otherwise the keys are left off the body, not sent as null.
  // The explicit comparisons let a numeric id of 0 through, which a plain truth test would drop.
  if (socialLoginType && socialAccountId !== undefined && socialAccountId !== null) {
    body.socialLoginType = socialLoginType;
    body.socialAccountId = socialAccountId;
  }
  return body;
}

/** The kept picture of a compressed photo: a new file is a JPEG, else the photo's own type. */
export function pictureOf(
  compressedUri: string,
  original: { uri: string; type?: string },
): ProfilePictureAnswer {
  // An unchanged address means that the photo itself is kept. For example, b.png compressed to
  // /cache/a1.jpg gives the name a1.jpg and image/jpeg, while an unchanged /b.png of type
  // image/png keeps that type. An address without a slash becomes the name whole, since -1 + 1 is
  // 0.
  const changed = compressedUri !== original.uri;
  return {
    uri: compressedUri,
    name: compressedUri.slice(compressedUri.lastIndexOf('/') + 1),
    type: changed ? 'image/jpeg' : original.type || 'image/jpeg',
  };
}
