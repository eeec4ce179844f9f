/*
 * Lays one running club option out on the shared club benefits card, without a header of its own
 * and with body3 subtitles.
 */
import { ClubBenefitsCard } from '../ClubBenefitsCard';
import type { RunningClubMemberBenefitsOption } from './useRunningClubMemberBenefitsOptions';

export function RunningClubMemberBenefitsCard({ item }: { item: RunningClubMemberBenefitsOption }) {
  return (
    <ClubBenefitsCard
      testID="running-club-benefits-card"
      headerImage={item.headerImage}
      benefits={item.benefits}
      subtitleStyle="body3"
    />
  );
}
