/*
 * Checks the rules of the profile form as plain functions, without rendering anything. One stored
 * profile feeds the later groups: formOf turns it into a form, a case then changes the form or the
 * profile, and the result goes to isFormChanged, updateBodyOf or saveOutcome. The masking group
 * works on its own literal inputs.
 */
import type { ProfileInfo } from '@/core/api/hooks/types';

import {
  formOf,
  isFormChanged,
  maskName,
  maskPhone,
  monthDayOfDate,
  saveOutcome,
  updateBodyOf,
  type ProfileForm,
} from './profileForm';

/**
 * The empty incomeGroupCode and the undefined workingAreaCode are deliberate opposites: the
 * changed test needs both kinds of missing answer. The birthday has eight digits, of which the
 * form keeps the last four, "0715".
 */
const stored: ProfileInfo = {
  userId: 1,
  firstName: 'Tai Man',
  lastName: 'Chan',
  displayName: 'Tai Man',
  imageUrl: 'https://img/1.jpg',
  birthday: '19000715',
  gender: 'M',
  ageGroupCode: '26-35',
  lifeStageCode: 'SINGLE',
  incomeGroupCode: '',
  livingAreaCode: 'KWUN_TONG',
  workingAreaCode: undefined,
  ownACar: true,
  completedTime: '20240101 10:00:00',
};

describe('masking', () => {
  // The Chinese name stays readable because \w matches ASCII letters, digits and the underscore.
  // The joining space remains when one name is empty or undefined, hence the trailing and leading
  // spaces expected here.
  it.each([
    ['Tai Man', 'Chan', 'T** M** C***'],
    ['陳大文', '', '陳大文 '],
    ["O'Neil", 'Mary-Jane', "O'**** M***-****"],
    ['a_b9', 'X', 'a*** X'],
    [undefined, 'Lee', ' L**'],
  ])('%p %p reads %p', (first, last, masked) => {
    expect(maskName(first, last)).toBe(masked);
  });

  // Eight digits give four stars and four visible digits, while a four-digit number has nothing
  // left to hide.
  it.each([
    ['852', '91234567', '+852 ****4567'],
    ['86', '13800138000', '+86 *******8000'],
    ['852', '1234', '+852 1234'],
    ['852', undefined, undefined],
    ['852', '', undefined],
  ])('+%s %p reads %p', (code, phone, masked) => {
    expect(maskPhone(code, phone)).toBe(masked);
  });
});

describe('the changed test', () => {
  // Shared by the cases below, which spread their change over a copy, so a case differs from the
  // stored answers just in the fields it names. An explicit undefined in the change also
  // overwrites.
  const form = formOf(stored);
  it.each<[string, Partial<ProfileForm>, ProfileInfo | undefined, boolean]>([
    ['the form as stored', {}, stored, false],
    ['nothing loaded yet', { displayName: 'New' }, undefined, false],
    ['another display name', { displayName: 'Man' }, stored, true],
    [
      'a new picture',
      { picture: { uri: 'file:///new.jpg', name: 'new.jpg', type: 'image/jpeg' } },
      stored,
      true,
    ],
    ['the picture cleared', { picture: undefined }, stored, true],
    ['a picture where none is stored', {}, { ...stored, imageUrl: undefined }, true],
    ['a missing code against an empty one', { incomeGroupCode: undefined }, stored, false],
    ['an empty code against a missing one', { workingAreaCode: '' }, stored, false],
    ['another area', { livingAreaCode: 'MACAU' }, stored, true],
    ['a birthday chosen', { birthday: '0229' }, { ...stored, birthday: '' }, true],
    [
      'ownACar unanswered against a stored null',
      { ownACar: undefined },
      { ...stored, ownACar: null } as unknown as ProfileInfo,
      false,
    ],
    [
      'ownACar answered against a stored null',
      { ownACar: false },
      { ...stored, ownACar: null } as unknown as ProfileInfo,
      true,
    ],
    ['ownACar changed', { ownACar: false }, stored, true],
  ])('%s', (_, change, profile, changed) => {
    expect(isFormChanged({ ...form, ...change }, profile)).toBe(changed);
  });
});

describe('the update body', () => {
  it('sends the stored profile overridden by the set fields, the gender twice', () => {
    // False must survive as a real answer, and the chosen "0229" must go out as birthdayString
    // while birthday keeps its stored empty text.
    const form: ProfileForm = { ...formOf({ ...stored, birthday: '' }), birthday: '0229', ownACar: false };
    expect(updateBodyOf({ ...stored, birthday: '' }, form, 'https://img/2.jpg')).toEqual({
      ...stored,
      birthday: '',
      imageUrl: 'https://img/2.jpg',
      birthdayString: '0229',
      genderString: 'M',
      ownACar: false,
    });
  });

  it('keeps the stored picture when nothing was uploaded', () => {
    // An undefined upload address is filtered out of the overriding fields, so the spread
    // profile's own imageUrl shows through.
    expect(updateBodyOf(stored, formOf(stored), undefined).imageUrl).toBe(stored.imageUrl);
  });

  it('reads a picked date as its month and day', () => {
    // Date counts months from zero, so 1 is February; 2000 is a leap year, which makes the 29th a
    // real day.
    expect(monthDayOfDate(new Date(2000, 1, 29))).toBe('0229');
  });
});

describe('the outcome of a save', () => {
  // The boolean is the state before the save. When it is false the reply is not consulted, which
  // is why the reply without a completedTime still reads "updated".
  it.each<[string, boolean, ProfileInfo | undefined, string]>([
    ['a complete profile edited', false, stored, 'updated'],
    [
      'a complete profile whose reply lacks the time',
      false,
      { ...stored, completedTime: undefined },
      'updated',
    ],
    ['an incomplete profile still incomplete', true, { ...stored, completedTime: undefined }, 'notCompleted'],
    ['an incomplete profile just completed', true, stored, 'completed'],
  ])('%s', (_, wasUncompleted, saved, outcome) => {
    expect(saveOutcome(wasUncompleted, saved)).toBe(outcome);
  });
});
