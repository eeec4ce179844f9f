/*
 * Tests the benefit tag on screen and the content rules of its modal. The first group renders the
 * tag, checks its wording and colours, and opens and closes the modal by presses. The second calls
 * `benefitModalContent` directly with a fixed list of privileges, to pin down sorting, skipped
 * codes and the separator. Both share one i18n instance, so the language is put back after each
 * test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '@/i18n';
import { appColors } from '@/ui/theme';
import { setupApiTest, signInMember } from '@/test/api';
import { flatStyle, preloadIconFonts } from '@/test/render';
import { renderOnScreen } from '@/test/renderScreen';

import { benefitModalContent } from '../benefitRules';
import type { NamedPrivilege, RewardBenefit } from '../types';

import { readableGrey, readableOrange } from './readableColors';
import { RewardBenefitTag } from './RewardBenefitTag';

setupApiTest();
// Loaded once, ahead of the first render, so that the tests do not each have to wait for the
// fonts.
beforeAll(preloadIconFonts);
beforeEach(() => {
  signInMember();
});
// `changeLanguage` alters the shared instance, so a test that ends in Chinese would otherwise
// change the texts the next one looks up. `act` covers the redraw of components that are still
// mounted.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Defaults to an available gold tier benefit, so a case names only what differs; `{}` in the table
 * below is this default.
 */
const benefit = (fields: Partial<RewardBenefit>): RewardBenefit => ({
  targetMemberSegmentType: 'MEMBERSHIP_WITH_TIER',
  targetMemberSegmentValues: ['GOLD'],
  isAvailable: true,
  ...fields,
});

/**
 * The English names run against the ids: 12 is Zebra and 13 is Apple, so sorting by id and sorting
 * by name give different results. No case refers to 14, so it must not turn up in the lines.
 */
const privileges: NamedPrivilege[] = [
  { id: 12, nameEn: 'Zebra Lounge', nameTc: '斑馬酒廊', nameSc: '斑马酒廊' },
  { id: 13, nameEn: 'Apple Garden', nameTc: '蘋果花園', nameSc: '苹果花园' },
  { id: 14, nameEn: 'Unused', nameTc: '未用', nameSc: '未用' },
];

/** The opacity of the nearest view around `element` that sets one. */
function opacityAround(element: ReactTestInstance | null): number | undefined {
  // Stops at the first opacity found and does not multiply those further up. The comparison with
  // undefined lets an opacity of 0 count as set.
  for (let node = element; node; node = node.parent) {
    const opacity = flatStyle(node.props.style).opacity;
    if (opacity !== undefined) return opacity;
  }
  // No opacity on the way up: drawn in full.
  return 1;
}

describe('benefit tag', () => {
  // The wording follows the segment type alone, while the colours also depend on availability:
  // both false and null give the grey look, and a privilege benefit still reads "Exclusive" then.
  it.each([
    [
      'an available privilege benefit',
      { targetMemberSegmentType: 'UNPUBLISHED_PRIVILEGE' },
      'Exclusive',
      appColors.darkPurpleGrey,
      appColors.purple,
      1,
    ],
    [
      'an available exclusive segment',
      { targetMemberSegmentType: 'EXCLUSIVE_REWARDS' },
      'Exclusive',
      appColors.darkPurpleGrey,
      appColors.purple,
      1,
    ],
    ['an available tier benefit', {}, 'Privilege', appColors.orangeGrey, readableOrange, 1],
    [
      'an unavailable tier benefit',
      { isAvailable: false },
      'Privilege',
      appColors.whiteBorder,
      readableGrey,
      1,
    ],
    [
      'a privilege benefit without availability',
      { targetMemberSegmentType: 'UNPUBLISHED_PRIVILEGE', isAvailable: null },
      'Exclusive',
      appColors.whiteBorder,
      readableGrey,
      1,
    ],
  ] as const)('%s', async (_case, fields, title, chip, titleColour, opacity) => {
    renderOnScreen(<RewardBenefitTag benefit={benefit(fields as Partial<RewardBenefit>)} />);
    const tag = await screen.findByTestId('reward-benefit-tag');
    expect(within(tag).getByText(title)).toHaveStyle({ color: titleColour });
    expect(flatStyle(tag.props.style)).toMatchObject({ backgroundColor: chip });
    // Expected to be 1 for the unavailable cases too, since those are told apart by colour and not
    // by fading.
    expect(opacityAround(tag)).toBe(opacity);
  });

  // Of the four segment values only 9002 yields a line; the empty, non-numeric and unknown ones
  // must not break the modal.
  it('opens its modal also when the benefit is not available, and closes it again', async () => {
    renderOnScreen(
      <RewardBenefitTag
        benefit={benefit({
          targetMemberSegmentType: 'UNPUBLISHED_PRIVILEGE',
          // 9002 is a privilege of the stand-in; the rest name none.
          targetMemberSegmentValues: ['9002', '', 'x', '99'],
          isAvailable: false,
          description: { en: 'For hotel guests.', zh_hk: '酒店住客專享。', zh_cn: '酒店住客专享。' },
        })}
      />,
    );
    await userEvent.press(await screen.findByTestId('reward-benefit-tag'));
    const modal = await screen.findByTestId('reward-benefit-info-modal');
    expect(within(modal).getByText('Exclusive')).toBeTruthy();
    expect(within(modal).getByText('For hotel guests.')).toBeTruthy();
    // Awaited, unlike the title and description above, because the name comes from the privileges
    // request while the other two come from the benefit and the translations.
    expect(await within(modal).findByText('• Harbour Hotel Privilege')).toBeTruthy();
    expect(within(modal).getByTestId('reward-benefit-separator')).toBeTruthy();
    await userEvent.press(screen.getByTestId('app-modal-close'));
    expect(screen.queryByTestId('reward-benefit-info-modal')).toBeNull();
  });
});

describe('benefitModalContent', () => {
  // Bound because `t` is handed over as a plain function and would otherwise lose its instance.
  const t = i18n.t.bind(i18n);
  // In the second case 12 and 13 sort as Apple Garden before Zebra Lounge, so the Chinese lines
  // come out as 13, then 12. In the last case even a given description is left out of the result.
  it.each([
    [
      'tiers and clubs by rank, unknown codes skipped',
      benefit({ targetMemberSegmentValues: ['SILVER', 'PRIVILEGE', 'DIAMOND', 'BRONZE', ''] }),
      'en-US',
      {
        titleKey: 'PrivilegeTagLabel',
        showSeparator: true,
        lines: ['Diamond Member', 'Silver Member', 'Varo Club Privilege'],
      },
    ],
    [
      'privileges by English name, shown in the app language',
      benefit({
        targetMemberSegmentType: 'UNPUBLISHED_PRIVILEGE',
        targetMemberSegmentValues: ['12', '', 'x', '13', '99', null],
      }),
      'zh-HK',
      { titleKey: 'ExclusiveTagLabel', showSeparator: true, lines: ['蘋果花園', '斑馬酒廊'] },
    ],
    [
      'privileges of which none is known: no separator',
      benefit({ targetMemberSegmentType: 'UNPUBLISHED_PRIVILEGE', targetMemberSegmentValues: ['99'] }),
      'en-US',
      { titleKey: 'ExclusiveTagLabel', showSeparator: false, lines: [] },
    ],
    [
      'an exclusive segment: nothing to show',
      benefit({
        targetMemberSegmentType: 'EXCLUSIVE_REWARDS',
        description: { en: 'x', zh_hk: 'x', zh_cn: 'x' },
      }),
      'en-US',
      { showSeparator: false, lines: [] },
    ],
  ] as const)('%s', async (_case, given, language, expected) => {
    // `t` follows the instance's language while the function also takes one as an argument, so
    // both are set alike.
    await act(() => i18n.changeLanguage(language));
    expect(benefitModalContent(given, privileges, t, language)).toEqual(expected);
  });

  it('reads the tiers in the order of the table', async () => {
    await act(() => i18n.changeLanguage('en-US'));
    // The codes are given in exactly the reverse of the expected order, so lines merely kept in
    // input order would fail. Tiers and clubs need no privileges, hence the empty list.
    const lines = benefitModalContent(
      benefit({
        targetMemberSegmentValues: [
          'RUNNING_CLUB',
          'ORDINARY',
          'PRIVILEGE',
          'SILVER',
          'GOLD',
          'PLATINUM',
          'DIAMOND',
        ],
      }),
      [],
      t,
      'en-US',
    ).lines;
    expect(lines).toEqual([
      'Diamond Member',
      'Platinum Member',
      'Gold Member',
      'Silver Member',
      'Varo Club Privilege',
      'Varo Club Ordinary',
      'Pacewick',
    ]);
  });
});
