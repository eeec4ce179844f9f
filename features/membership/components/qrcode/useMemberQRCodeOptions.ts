/*
 * Turns a member's profile into the cards and bar styles that the QR code window draws. The hook
 * picks the profile from the store or from the fetch, derives the running club state from its
 * memberships, and passes both to a plain function that builds the card list. A second plain
 * function finds the position to open on in such a list. The programme's card comes first and is
 * present even without a profile, so the list is not empty.
 */
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';

import { useUserProfile } from '@/core/api/hooks/userApi';
import type { UserProfile } from '@/core/api/hooks/types';
import { RunningClubMemberType, VaroClubMemberType } from '@/core/constants/memberEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { useMemberships } from '@/core/promotion/useMemberships';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { useTheme } from '@/ui/theme';

import { MemberCardType } from '../../memberCardType';
import { fullName, memberNumberOf } from '../../utils/memberNumber';

export interface QRCard {
  type: MemberCardType;
  label: string;
  name: string;
  /** The padded number; absent while the membership has no number yet. */
  id: string | undefined;
}

/**
 * The two colours belong to the label on the bar; the band itself is looked up by backgroundImage
 * in the window's colour table.
 */
export interface BottomBarOption {
  label: string;
  labelColor: ColorValue;
  labelBackgroundColor: ColorValue;
  /** The bar's picture, drawn as its colour band. */
  backgroundImage: string;
}

/** "Varo Club" with a no-break space, so the name never wraps. */
export const varoClubLabel = 'Varo\u00a0Club';
export const zplusLabel = 'Z⁺ REWARDS';

/**
 * The running club does not add a card: it changes the type of the first one. An active runner
 * with a tier gets [RUNNING_CLUB, VAROCLUB], and a member without either gets [ZPLUS].
 */
export function qrCardsOf(profile: UserProfile | undefined, isRunningClubActive: boolean): QRCard[] {
  const cards: QRCard[] = [
    {
      type: isRunningClubActive ? MemberCardType.RUNNING_CLUB : MemberCardType.ZPLUS,
      label: zplusLabel,
      name: fullName(profile?.firstName, profile?.lastName),
      id: memberNumberOf(profile?.qrcode),
    },
  ];
  // The tier decides whether the club card exists, not the club number. A member with a tier but
  // no number still gets the card, with its id absent. Name and number come from the club's own
  // fields, which may differ from the programme's.
  if (profile?.varoClubTier) {
    cards.push({
      type: MemberCardType.VAROCLUB,
      label: varoClubLabel,
      name: fullName(profile.varoClubMemberFirstName, profile.varoClubMemberLastName),
      id: memberNumberOf(profile.varoClubMemberId),
    });
  }
  return cards;
}

/** The card to open on; a programme card typed for the running club stands for the programme. */
export function initialCardIndex(cards: readonly QRCard[], initialType: MemberCardType): number {
  // findIndex gives -1 for a type that is not in the list, so 0 is a real hit and the test has to
  // be >= 0.
  const index = cards.findIndex(card => card.type === initialType);
  if (index >= 0) return index;
  // For ZPLUS on [RUNNING_CLUB, VAROCLUB] the first search fails and this one gives 0. Math.max
  // turns a second miss from -1 into 0.
  if (initialType === MemberCardType.ZPLUS) {
    return Math.max(
      0,
      cards.findIndex(card => card.type === MemberCardType.RUNNING_CLUB),
    );
  }
  return 0;
}

/**
 * Both hooks run on every call because React needs a fixed hook order; useCache only switches the
 * fetch off and selects the result. The cached branch reports no loading, so it does not raise the
 * app loader.
 */
function useSourceProfile(useCache: boolean) {
  const cached = useProfileStore(s => s.userProfile);
  const query = useUserProfile({ enableFetch: !useCache });
  return useCache
    ? { profile: cached, isLoading: false }
    : { profile: query.data, isLoading: query.isLoading };
}

export function UseMemberQRCodeOptions({ useCache = false }: { useCache?: boolean } = {}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { profile, isLoading } = useSourceProfile(useCache);
  const { isRunningClubActive } = useMemberships(profile?.memberships);
  useAppLoader(isLoading);

  // Built inside the hook because labels and some colours come from the translation and the theme.
  // The Record type makes the compiler ask for an entry for each tier in the enum.
  const varoclubBottomBarOptions: Record<VaroClubMemberType, BottomBarOption> = {
    [VaroClubMemberType.ORDINARY]: {
      label: t('VaroClubOrdinary'),
      labelColor: theme.colors.orange,
      labelBackgroundColor: '#FCFAF7',
      backgroundImage: 'account/ordinary_bottom_bar',
    },
    [VaroClubMemberType.PRIVILEGE]: {
      label: t('VaroClubPrivilege'),
      labelColor: theme.colors.white,
      labelBackgroundColor: '#EE5630',
      backgroundImage: 'account/privilege_bottom_bar',
    },
  };
  const runningClubBottomBarOptions: Record<RunningClubMemberType, BottomBarOption> = {
    [RunningClubMemberType.RUNNING_CLUB]: {
      label: t('RunningClubMembership'),
      // The club's orange, a shade darker: its label reads on white only from 4.5 : 1 (WCAG AA).
      labelColor: '#c73d1a',
      labelBackgroundColor: theme.colors.white,
      backgroundImage: 'account/silver_bottom_bar',
    },
  };
  // The profile goes out with the cards because the window needs its tier to choose the club bar.
  return {
    data: qrCardsOf(profile, isRunningClubActive),
    profile,
    varoclubBottomBarOptions,
    runningClubBottomBarOptions,
  };
}
