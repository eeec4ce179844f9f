/*
 * Checks how a profile is turned into a progress count and three independent incomplete flags.
 * Each case changes one thing in a fully filled profile, so a difference in the result comes from
 * that field alone.
 */
import type { ProfileInfo } from '@/core/api/hooks/types';

import { checkIsProfileUncompleted } from './profileStatus';

/**
 * Fills the nine personal fields and the picture, which gives the progress of 10. ownACar is false
 * on purpose, since an answer of no must count as filled.
 */
const full: ProfileInfo = {
  userId: 1,
  imageUrl: 'https://img/1.jpg',
  displayName: 'Tai Man',
  birthday: '19000715',
  gender: 'M',
  ageGroupCode: 'AGE_25_34',
  lifeStageCode: 'SINGLE',
  incomeGroupCode: 'INCOME_30K_50K',
  livingAreaCode: 'HK_CENTRAL',
  workingAreaCode: 'KL_MONGKOK',
  ownACar: false,
  completedTime: '20240101 10:00:00',
} as ProfileInfo;

describe('checkIsProfileUncompleted', () => {
  // The tuple holds progress, then the flags for the whole profile, the personal fields and the
  // picture. Emptying gender gives 9 and sets the personal flag, yet the whole profile stays
  // complete because completedTime is still there.
  it.each<[string, ProfileInfo | undefined, [number, boolean, boolean, boolean]]>([
    ['no profile at all', undefined, [0, true, true, true]],
    ['everything filled and completed; ownACar false counts', full, [10, false, false, false]],
    [
      'all ten filled but no completion time',
      { ...full, completedTime: undefined },
      [10, true, false, false],
    ],
    ['an empty completion time', { ...full, completedTime: '' }, [10, true, false, false]],
    ['completed, then a field emptied', { ...full, gender: '' }, [9, false, true, false]],
    ['completed without a picture', { ...full, imageUrl: undefined }, [9, false, false, true]],
    ['an empty picture address', { ...full, imageUrl: '' }, [9, false, false, true]],
    ['ownACar null', { ...full, ownACar: null } as unknown as ProfileInfo, [9, false, true, false]],
    ['ownACar missing', { ...full, ownACar: undefined }, [9, false, true, false]],
    ['an empty display name', { ...full, displayName: '' }, [9, false, true, false]],
    ['a display name of blanks', { ...full, displayName: '   ' }, [10, false, false, false]],
  ])('%s', (_, profile, [progress, uncompleted, personal, picture]) => {
    expect(checkIsProfileUncompleted(profile)).toEqual({
      progress,
      maxProgress: 10,
      isProfileUncompleted: uncompleted,
      isPersonalInfoUncompleted: personal,
      isProfileImageUncompleted: picture,
    });
  });
});
