// The member club's tier table, built in the app language on every render.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { VaroClubMemberType } from '@/core/constants/memberEnums';
import type { RootNavigation } from '@/core/navigation/types';
import type { TranslationKey } from '@/i18n/i18next.d';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { ClubBenefit } from '../BenefitAccordion';
import type { HeaderPictureName } from '../benefitPictures';

/**
 * One tier card. `type` identifies it: the carousel's starting card is found by it and the card's
 * test ID is made from it. The label has its own text and box colours, and the message a separate
 * one, since each tier sets them differently.
 */
export interface VaroClubMemberBenefitsOption {
  type: VaroClubMemberType;
  headerImage: HeaderPictureName;
  label: string;
  labelColor: string;
  labelBackgroundColor: string;
  message: string;
  messageColor: string;
  benefits: ClubBenefit[];
}

/** The maker's nine hotels, in the order the lists show them. */
export const nineHotelKeys = [
  'memberBenefits.HarbourCrestHotel',
  'memberBenefits.TheLumenSuites',
  'memberBenefits.EmeraldBayHotel',
  'memberBenefits.SkylarkHotelKowloon',
  'memberBenefits.BayshoreResort',
  'memberBenefits.CedarParkHotel',
  'memberBenefits.TheOrchidHouse',
  'memberBenefits.LanternPointHotel',
  'memberBenefits.SilverstrandHotel',
] as const satisfies readonly TranslationKey[];

/** The birthday offer's hotels: the nine without the second and the last three. */
export const fiveHotelKeys = nineHotelKeys.filter((_, index) => index !== 1 && index < 6);

/**
 * The parking discount as each language writes it: English the percentage taken off, Chinese the
 * share that is paid (9 is nine tenths).
 */
export function parkingDiscount(type: VaroClubMemberType, language: string): number {
  // For this tier English gets 25, a quarter off, and any other language 75, the 75 hundredths
  // still to pay. Only the exact code 'en-US' counts as English.
  if (type === VaroClubMemberType.PRIVILEGE) return language === 'en-US' ? 25 : 75;
  // Every other type lands here: 10 per cent off in English, 9 in the other languages.
  return language === 'en-US' ? 10 : 9;
}

/**
 * One size object for all benefit rows of both tiers; treat it as read-only.
 */
const iconStyle = { width: 24, height: 24 };

/**
 * Translations, theme colours and the navigation object all come from hooks, so this has to be
 * called from a component. It returns a new array each time, and a language change shows on the
 * next render.
 */
export function useVaroClubMemberBenefitsOptions(): VaroClubMemberBenefitsOption[] {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { theme } = useTheme();
  const { colors, typography } = theme;

  // Both tiers get the same six benefits in the same order; `type` only alters the number in the
  // parking text. The hotel counts 5 and 9 are written out beside the lists they describe, so
  // adding or removing a hotel key means changing the count too. The five are the nine's positions
  // 0, 2, 3, 4 and 5.
  const benefitsOf = (type: VaroClubMemberType): ClubBenefit[] => [
    {
      icon: 'birthday_icon',
      iconStyle,
      title: t('VaroClubBirthdayOffer'),
      items: [
        {
          subtitle: t('DiningAndRoomPrivilegesAtNHotels', { n: 5, countableS: 's' }),
          subItems: fiveHotelKeys.map(key => t(key)),
        },
        { subtitle: t('MerchantBirthdayOffers') },
      ],
    },
    {
      icon: 'gradient_bed_icon',
      iconStyle,
      title: t('HotelPrivilege'),
      items: [
        {
          subtitle: t('DiningAndRoomPrivilegesAtNHotels', { n: 9, countableS: 's' }),
          subItems: nineHotelKeys.map(key => t(key)),
        },
      ],
    },
    {
      icon: 'gradient_parking_privilege_icon',
      iconStyle,
      title: t('VaroClubParkingPrivilege'),
      items: [
        {
          subtitle: (
            <FormattedText
              style={typography.body2}
              formatOptions={{
                [t('DiscountHourlyParkingRatesLink')]: {
                  style: { color: colors.darkHotPink, textDecorationLine: 'underline' },
                  accessibilityRole: 'link',
                  // The link is part of a translated sentence and is keyed by its own translated
                  // words, so that wording must occur unchanged in the sentence for the press to
                  // have a target. The press stays inside the app and goes to the car parks
                  // screen.
                  onPress: () => navigation.navigate('VaroCarparks'),
                },
              }}
            >
              {t('DiscountHourlyParkingRates', { n: parkingDiscount(type, i18n.language) })}
            </FormattedText>
          ),
        },
      ],
    },
    { icon: 'gradient_discount_tag_icon', iconStyle, title: t('PropertyPrivilege') },
    { icon: 'gradient_calender_icon', iconStyle, title: t('YearRoundOffer') },
    { icon: 'gradient_event_icon', iconStyle, title: t('InvitationsToEventsOrActivities') },
  ];

  // The array order is the order of the cards. A starting tier is looked up by `type` and not by a
  // fixed position, so reordering the entries does not break it.
  return [
    {
      type: VaroClubMemberType.ORDINARY,
      headerImage: 'ordinary_benefit_header',
      label: t('OrdinaryMember').toUpperCase(),
      // The palette's orange is too light on the label's box to be read; its darker shade is not.
      labelColor: colors.darkOrange,
      labelBackgroundColor: '#F8F4EE',
      message: t('IndividualsAged18OrAbove'),
      messageColor: '#0D4D27',
      benefits: benefitsOf(VaroClubMemberType.ORDINARY),
    },
    {
      type: VaroClubMemberType.PRIVILEGE,
      headerImage: 'privilege_benefit_header',
      label: t('PrivilegeMember').toUpperCase(),
      labelColor: colors.white,
      labelBackgroundColor: '#EE5630',
      message: t('VaroClubPrivilegeDescription'),
      messageColor: colors.white,
      benefits: benefitsOf(VaroClubMemberType.PRIVILEGE),
    },
  ];
}
