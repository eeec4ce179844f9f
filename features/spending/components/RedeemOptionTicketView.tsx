/*
 * Lays out a game-ticket option inside the shared option row. Only the option's own campaign is a
 * link, opened through onInfoPress; the tickets are plain lines of name and quantity.
 */
import type { CampaignInfo } from '../types';

import { CampaignName, QuantityLine, RedeemOptionRow, type RedeemOptionRowProps } from './RedeemOptionRow';

export interface RedeemOptionTicketViewProps extends RedeemOptionRowProps {
  onInfoPress?: (campaignInfo: CampaignInfo) => void;
}

/** A game-ticket option: the campaign and each ticket's campaign with its quantity. */
export function RedeemOptionTicketView({ onInfoPress, ...row }: RedeemOptionTicketViewProps) {
  const { item } = row;
  const entries = item.campaigns ?? [];
  // The spoken label joins the option's campaign and the tickets' campaigns, leaving out missing
  // names.
  const label = [item.campaignInfo?.campaignName, ...entries.map(entry => entry.campaign.campaignName)]
    .filter(Boolean)
    .join(', ');
  return (
    <RedeemOptionRow {...row} label={label}>
      <CampaignName campaignInfo={item.campaignInfo} onPress={onInfoPress} />
      {entries.map((entry, entryIndex) => (
        <QuantityLine
          key={`ticket-${entryIndex}`}
          title={entry.campaign.campaignName}
          quantity={entry.quantity}
        />
      ))}
    </RedeemOptionRow>
  );
}
