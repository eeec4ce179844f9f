/*
 * Renders the QR code window with a profile placed in the profile store and checks which cards
 * appear, in which order, and with which name, tier and number. The show helper passes useCache,
 * so the store stands in for a fetch; it must be filled before rendering and is emptied after each
 * test.
 */
import { screen, within } from '@testing-library/react-native';

import type { UserProfile } from '@/core/api/hooks/userApi';
import { useProfileStore } from '@/core/stores/useProfileStore';
import i18n from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { MemberCardType } from '../memberCardType';

import { MemberQRCodeModal } from './MemberQRCodeModal';

/**
 * The club first name differs from the profile's, so a card showing the wrong name is caught. Both
 * numbers are shorter than ten digits to exercise the padding: "889" becomes "0000000889".
 */
const clubMember: UserProfile = {
  userId: 1001,
  firstName: 'Tai Man',
  lastName: 'Chan',
  qrcode: '1234567',
  varoClubTier: 'PRIVILEGE',
  varoClubMemberId: '889',
  varoClubMemberFirstName: 'Big',
  varoClubMemberLastName: 'Chan',
};

/**
 * The pattern matches both cards' ids, and the matches come in render order, so index 0 is the
 * card the window opens on.
 */
const cardIds = () => screen.getAllByTestId(/qr-card$/).map(card => card.props.testID);

function show(profile: UserProfile, initialType?: MemberCardType) {
  useProfileStore.setState({ userProfile: profile });
  renderWithProviders(<MemberQRCodeModal isVisible onClose={jest.fn()} initialType={initialType} useCache />);
}

beforeAll(preloadIconFonts);
afterEach(() => useProfileStore.setState({ userProfile: undefined }));

describe('MemberQRCodeModal', () => {
  it('shows the club card with the padded club number and tier beside the programme card', () => {
    show(clubMember, MemberCardType.VAROCLUB);
    expect(cardIds()).toEqual(['varo-club-qr-card', 'member-qr-card']);
    const club = within(screen.getByTestId('varo-club-qr-card'));
    expect(club.getByText('Big Chan')).toBeTruthy();
    expect(club.getByText(i18n.t('VaroClubPrivilege'))).toBeTruthy();
    expect(club.getByText(`${i18n.t('MemberID')}: 0000000889`)).toBeTruthy();
  });

  it.each([
    ['by default', clubMember, undefined],
    ['for the running club', clubMember, MemberCardType.RUNNING_CLUB],
  ])('opens on the programme card %s', (_, profile, initialType) => {
    show(profile, initialType);
    expect(cardIds()[0]).toBe('member-qr-card');
  });

  it('has no club card for a member outside the club, whatever card was asked for', () => {
    // The club number and names stay in place here, which proves that the tier alone decides
    // whether there is a club card.
    show({ ...clubMember, varoClubTier: undefined }, MemberCardType.VAROCLUB);
    expect(cardIds()).toEqual(['member-qr-card']);
    expect(screen.getByText(`${i18n.t('MemberID')}: 0001234567`)).toBeTruthy();
  });
});
