/*
 * Builds the running club's benefit lists in the current app language. Each hook returns a list
 * holding a single card, with the same header picture in both. The rows are made anew on every
 * call, while the icon size is one object that they all share.
 */
import { useTranslation } from 'react-i18next';

import type { ClubBenefit } from '../BenefitAccordion';
import type { HeaderPictureName } from '../benefitPictures';

/**
 * One card: the name of its header picture and its benefit rows, shown in array order.
 */
export interface RunningClubMemberBenefitsOption {
  headerImage: HeaderPictureName;
  benefits: ClubBenefit[];
}

/**
 * Shared by reference between the rows of both hooks, so it must not be changed in place.
 */
const iconStyle = { width: 24, height: 24 };

/** The card that the benefits tab shows, to members and non-members alike. */
export function useNoRunningClubMemberBenefitsOptions(): RunningClubMemberBenefitsOption[] {
  // Each of the four rows carries one item with a subtitle, which gives the row a text below its
  // title.
  const { t } = useTranslation();
  return [
    {
      headerImage: 'runningclub_benefit_header',
      benefits: [
        {
          icon: 'gradient_calender_icon',
          iconStyle,
          title: t('ExclusiveAccessStreetRunsClasses'),
          items: [{ subtitle: t('runningClubBenefits.Runs') }],
        },
        {
          icon: 'privilege_icon',
          iconStyle,
          title: t('SpecialOffersPrivileges'),
          items: [{ subtitle: t('runningClubBenefits.Offers') }],
        },
        {
          icon: 'community',
          iconStyle,
          title: t('ConnectThrive'),
          items: [{ subtitle: t('runningClubBenefits.Connect') }],
        },
        {
          icon: 'membership_benefits_crown_icon',
          iconStyle,
          title: t('FlexibleMembership'),
          items: [{ subtitle: t('runningClubBenefits.Flexible') }],
        },
      ],
    },
  ];
}

/** The members' own list of benefits; kept for the card, not shown by any screen. */
export function useRunningClubMemberBenefitsOptions(): RunningClubMemberBenefitsOption[] {
  // These rows have a title and no `items`, so there is no detail text to go with them.
  const { t } = useTranslation();
  return [
    {
      headerImage: 'runningclub_benefit_header',
      benefits: [
        { icon: 'clock_icon', iconStyle, title: t('LifetimeMembership') },
        { icon: 'gradient_event_icon', iconStyle, title: t('ActivitiesRedemption') },
        { icon: 'my_record_zcoupon_icon', iconStyle, title: t('HybridRedemption') },
        { icon: 'my_record_mission_icon', iconStyle, title: t('ClubSpecificMissions') },
        { icon: 'my_record_stamp_icon', iconStyle, title: t('ClubSpecificStamps') },
        { icon: 'customer_service_icon', iconStyle, title: t('DedicatedServiceHotline') },
      ],
    },
  ];
}
