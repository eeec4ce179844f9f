/*
 * Tests the member QR code modal at two levels. The first group calls the functions that turn a
 * profile into a list of cards and pick the opening one, without rendering. The second puts a
 * profile in the store, renders the modal and looks at its cards, copy button, bottom bars and
 * effect on the brightness. The clipboard, toasts, brightness and profile store live outside the
 * component, so state is reset before each rendered test.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { UserProfile } from '@/core/api/hooks/types';
import { useProfileStore } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import { getClipboardText } from '@/platform/clipboard.web';
import { getShownToasts } from '@/platform/toast.web';
import { __getStandInBrightness } from '@/platform/brightness.web';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { resetAll } from '@/test/reset';

import { MemberCardType } from '../../memberCardType';

import { MemberQRCodeModal } from './MemberQRCodeModal';
import { initialCardIndex, qrCardsOf, varoClubLabel } from './useMemberQRCodeOptions';

// Whole screens against the stand-in back-end: slow on a busy machine, not stuck.
jest.setTimeout(30_000);

/**
 * Used as the memberships of a rendered profile; the list tests pass the running club as a plain
 * boolean instead.
 */
const running = [{ clubId: 'RUNNING_CLUB', status: 'Active' }];
/**
 * The base profile that cases override by spreading. The number is shorter than ten digits so that
 * padding shows, and the club has its own first name and number so that a mix-up between the two
 * cards would fail.
 */
const member: UserProfile = {
  userId: 1001,
  firstName: 'Tai Man',
  lastName: 'Chan',
  qrcode: '123',
  varoClubTier: 'PRIVILEGE',
  varoClubMemberId: '889',
  varoClubMemberFirstName: 'Big',
  varoClubMemberLastName: 'Chan',
};

describe('the QR card list', () => {
  it.each<
    [string, UserProfile | undefined, boolean, { type: string; name: string; id: string | undefined }[]]
  >([
    [
      'a three-digit number padded to ten',
      { ...member, varoClubTier: undefined },
      false,
      [{ type: 'zplus', name: 'Tai Man Chan', id: '0000000123' }],
    ],
    [
      'a number of ten or more unchanged',
      { ...member, qrcode: '123456789012', varoClubTier: undefined },
      false,
      [{ type: 'zplus', name: 'Tai Man Chan', id: '123456789012' }],
    ],
    [
      'no number: no id to encode',
      { ...member, qrcode: undefined, varoClubTier: undefined },
      false,
      [{ type: 'zplus', name: 'Tai Man Chan', id: undefined }],
    ],
    [
      'no profile at all: one card, blank name',
      undefined,
      false,
      [{ type: 'zplus', name: ' ', id: undefined }],
    ],
    [
      'club tier: the club card second',
      member,
      false,
      [
        { type: 'zplus', name: 'Tai Man Chan', id: '0000000123' },
        { type: 'varoClub', name: 'Big Chan', id: '0000000889' },
      ],
    ],
    [
      'club card without club number',
      { ...member, varoClubMemberId: undefined },
      false,
      [
        { type: 'zplus', name: 'Tai Man Chan', id: '0000000123' },
        { type: 'varoClub', name: 'Big Chan', id: undefined },
      ],
    ],
    [
      'an active runner: the programme card typed for the running club',
      member,
      true,
      [
        { type: 'runningClub', name: 'Tai Man Chan', id: '0000000123' },
        { type: 'varoClub', name: 'Big Chan', id: '0000000889' },
      ],
    ],
  ])('%s', (_, profile, isRunningClubActive, cards) => {
    // The label is derived from the type to keep it out of each table row: the club card gets
    // varoClubLabel, and the programme card gets the other one even when it is typed for the
    // running club.
    expect(qrCardsOf(profile, isRunningClubActive)).toEqual(
      cards.map(card => ({ ...card, label: card.type === 'varoClub' ? varoClubLabel : 'Z⁺ REWARDS' })),
    );
  });

  it('joins the club name with a no-break space', () => {
    // Written as an escape because a no-break space looks like an ordinary one in the source, and
    // an edit could swap them unseen.
    expect(varoClubLabel).toBe('Varo\u00a0Club');
  });

  it.each([
    ['zplus', false, 0],
    ['varoClub', false, 1],
    ['runningClub', false, 0],
    ['zplus', true, 0],
    ['runningClub', true, 0],
    ['varoClub', true, 1],
  ] as const)('initialType %s (running club %p) opens card %p', (initialType, isRunningClubActive, index) => {
    // The member has a club tier, so the club card is at index 1. An initial type that no card
    // carries opens index 0: 'runningClub' does so without an active running club, and 'zplus'
    // does so with one, when the first card is typed 'runningClub'.
    expect(initialCardIndex(qrCardsOf(member, isRunningClubActive), initialType)).toBe(index);
  });
});

describe('MemberQRCodeModal', () => {
  beforeAll(preloadIconFonts);
  beforeEach(resetAll);

  // The profile goes into the store before rendering, so the first render with useCache can
  // already show it and the tests need not wait for a request. Without an initialType the modal
  // chooses its own starting card.
  function show(profile: UserProfile | undefined, initialType?: MemberCardType) {
    useProfileStore.setState({ userProfile: profile });
    return renderWithProviders(
      <MemberQRCodeModal isVisible onClose={jest.fn()} initialType={initialType} useCache />,
    );
  }

  it('copies the padded number and shows the "Copied" toast at the bottom', async () => {
    show({ ...member, varoClubTier: undefined });
    // Queries are limited to the programme card, since a copy button with the same testID can
    // exist on each card.
    const card = within(screen.getByTestId('member-qr-card'));
    expect(card.getByText(`${i18n.t('MemberID')}: 0000000123`)).toBeTruthy();
    await userEvent.setup().press(card.getByTestId('copy-member-id'));
    // The copied text is the padded number alone, without the label shown in front of it on the
    // card.
    expect(getClipboardText()).toBe('0000000123');
    // Only the latest toast is examined, and toMatchObject leaves its other fields unchecked.
    expect(getShownToasts().at(-1)).toMatchObject({
      message: i18n.t('Copied'),
      gravity: 'bottom',
      xOffset: 0,
      yOffset: -90,
    });
  });

  it('shows a placeholder and nothing to copy while the member has no number', () => {
    show({ ...member, qrcode: undefined, varoClubMemberId: undefined });
    // A card outside the current view may count as hidden from accessibility, and queries skip
    // such elements by default. The option matters most for the two null checks, which would
    // otherwise pass for a code that is there but hidden.
    for (const id of ['member-qr-card', 'varo-club-qr-card']) {
      const card = within(screen.getByTestId(id, { includeHiddenElements: true }));
      expect(card.getByTestId('member-qr-placeholder', { includeHiddenElements: true })).toBeTruthy();
      expect(card.queryByTestId('member-qr-code', { includeHiddenElements: true })).toBeNull();
      expect(card.queryByTestId('copy-member-id', { includeHiddenElements: true })).toBeNull();
    }
  });

  // Each inner list stands for one card, in order. An empty list expects a bar without label text,
  // null expects no bar at all, and strings are the texts inside the bar. The 'GOLDEN' case shows
  // that an unknown tier still brings up the club card and loses only its bar.
  it.each([
    [
      'a member without club or running club: the plain programme bar',
      { ...member, varoClubTier: undefined },
      [[]],
    ],
    ['the club card carries its tier label', member, [[], [i18n.t('VaroClubPrivilege')]]],
    [
      'the running club bar on the programme card',
      { ...member, memberships: running },
      [
        [`${i18n.t('SubMembershipLabel')}  ${i18n.t('RunningClubMembership')}`],
        [i18n.t('VaroClubPrivilege')],
      ],
    ],
    ['no bar for an unknown club tier', { ...member, varoClubTier: 'GOLDEN' }, [[], null]],
  ])('%s', (_, profile, bars) => {
    show(profile as UserProfile);
    // The pattern is anchored at the end, so it finds both 'member-qr-card' and
    // 'varo-club-qr-card' but not their inner parts such as 'member-qr-code'.
    const cards = screen.getAllByTestId(/qr-card$/, { includeHiddenElements: true });
    // Checked before the loop, because the loop runs over the cards found and would silently pass
    // over an expected one that is absent.
    expect(cards).toHaveLength(bars.length);
    cards.forEach((card, index) => {
      const bar = within(card).queryByTestId('qr-card-bottom-bar', { includeHiddenElements: true });
      if (bars[index] === null) {
        expect(bar).toBeNull();
        return;
      }
      expect(bar).not.toBeNull();
      // The parts are joined without a separator, as the bar's text content is read as one string.
      expect(bar).toHaveTextContent((bars[index] as string[]).join(''));
    });
  });

  it('raises the brightness while visible and brings the saved level back when hidden', async () => {
    const { rerender } = show(member);
    // Waits because the level is not changed within the render itself. Reaching 1 first also
    // proves that the later 0.5 is a return and not a level that never moved.
    await waitFor(() => expect(__getStandInBrightness()).toBe(1));
    // The same tree is rendered again with isVisible false, so this covers hiding a modal that
    // stays mounted, not unmounting it.
    act(() => rerender(<MemberQRCodeModal isVisible={false} onClose={jest.fn()} useCache />));
    await waitFor(() => expect(__getStandInBrightness()).toBe(0.5));
  });
});
