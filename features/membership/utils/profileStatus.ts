import { useUserDetails } from '@/core/api/hooks/userApi';
import type { ProfileInfo } from '@/core/api/hooks/types';

export interface ProfileStatus {
  /** Completion items filled in: the picture and the nine personal fields. */
  progress: number;
  maxProgress: number;
  /** Only the server's completion time decides, not the counts. */
  isProfileUncompleted: boolean;
  isPersonalInfoUncompleted: boolean;
  isProfileImageUncompleted: boolean;
}

const personalFields = [
  'displayName',
  'birthday',
  'gender',
  'ageGroupCode',
  'lifeStageCode',
  'incomeGroupCode',
  'livingAreaCode',
  'workingAreaCode',
  'ownACar',
] as const;

const maxProgress = personalFields.length + 1;

// false counts (a member without a car has answered); only missing, null and "" do not.
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function checkIsProfileUncompleted(profile: ProfileInfo | null | undefined): ProfileStatus {
  const values = (profile ?? {}) as Record<string, unknown>;
  const filled = personalFields.filter(field => isFilled(values[field])).length;
  const hasPicture = typeof profile?.imageUrl === 'string' && profile.imageUrl !== '';
  return {
    progress: filled + (hasPicture ? 1 : 0),
    maxProgress,
    isProfileUncompleted: !profile?.completedTime,
    isPersonalInfoUncompleted: filled < personalFields.length,
    isProfileImageUncompleted: !hasPicture,
  };
}

/** The completion of the member's profile, from the user details. */
export function useProfileStatus() {
  const { data, isLoading } = useUserDetails();
  return { isLoading, ...checkIsProfileUncompleted(data?.profileInfo) };
}
