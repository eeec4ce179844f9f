// What a home mission or stamp card shows below its picture, from the record, the login state and
// whether a join or redemption of that card is running. Buttons are for signed-in members only.
import { ActivityStatus } from '@/core/constants/activityEnums';
import type { ActivityRecord } from '@/features/activities';
import { getActivityStatus, getMissionStatus, getStampStatus } from '@/features/activities';
import type { TranslationKey } from '@/i18n/i18next.d';

/**
 * A join button carries text ready to show, while a redeem button carries a translation key that
 * the caller still has to translate.
 */
export type CardButton =
  | { kind: 'none' }
  | { kind: 'viewReward'; isCompleted: boolean }
  | { kind: 'join'; label: string; enabled: boolean }
  | { kind: 'redeem'; labelKey: TranslationKey; enabled: boolean };

export type MissionLeft =
  { kind: 'completed' } | { kind: 'opening' } | { kind: 'rings'; rings: 'both' | 'txn' | 'spending' };

/**
 * Each flag only disables its own kind of button; neither changes which button or picture is
 * chosen.
 */
export interface Running {
  isJoining: boolean;
  isRedeeming: boolean;
}

const none: CardButton = { kind: 'none' };

/**
 * Branches on the status: not started and in progress have their own rules, and any other status
 * ends at the last return. The picture part is chosen first and the button passes through member,
 * so a guest gets the picture without the button.
 */
export function missionCard(
  item: ActivityRecord,
  isLoggedIn: boolean,
  running: Running,
  translate: (key: TranslationKey) => string,
): { left: MissionLeft; button: CardButton } {
  const { isEnded, isCompletedAndNotStarted, isJoinable, joinActivityLabel } = getActivityStatus(
    item,
    isLoggedIn,
    translate,
  );
  const { requireSpendingAmount, requireTxnCount, isRedeemedBefore } = getMissionStatus(item);
  const isRewardAvailable = !!item.isRewardAvailable;
  const member = (button: CardButton) => (isLoggedIn ? button : none);
  // Left out only when the activity has ended and the member had joined. Someone who never joined
  // an ended activity still sees the button, enabled only if isJoinable holds.
  const join = member(
    !isEnded || !item.hasJoined
      ? { kind: 'join', label: joinActivityLabel, enabled: isJoinable && !running.isJoining }
      : none,
  );
  // An auto-redeemed reward in stock needs no press, so the card offers a view of it; otherwise a
  // disabled redeem button carries the given label.
  const autoView = (disabledKey: TranslationKey): CardButton =>
    item.isAutoRedeem && isRewardAvailable
      ? { kind: 'viewReward', isCompleted: false }
      : { kind: 'redeem', labelKey: disabledKey, enabled: false };

  if (item.status === ActivityStatus.NOT_STARTED) {
    if (isCompletedAndNotStarted && !isJoinable) {
      return {
        left: { kind: 'completed' },
        button: member(
          isRewardAvailable
            ? { kind: 'viewReward', isCompleted: true }
            : { kind: 'redeem', labelKey: 'CampaignQuotaFull', enabled: false },
        ),
      };
    }
    return { left: { kind: 'opening' }, button: join };
  }
  if (item.status === ActivityStatus.IN_PROGRESS) {
    // Must come before the target checks, or a redeemable card would still show its rings. A
    // reward redeemed earlier without canRedeem also lands here, with the button disabled.
    if (item.canRedeem || isRedeemedBefore) {
      return {
        left: { kind: 'completed' },
        button: member({
          kind: 'redeem',
          labelKey: isRewardAvailable ? 'Redeem' : 'RewardsOutOfStock',
          // A second press while the redemption runs would redeem twice.
          enabled: !!item.canRedeem && isRewardAvailable && !running.isRedeeming,
        }),
      };
    }
    // Both targets are tested before the single one; the other way round, a card with two targets
    // would show only the transaction ring.
    if (requireSpendingAmount && requireTxnCount) {
      return { left: { kind: 'rings', rings: 'both' }, button: member(autoView('Redeem')) };
    }
    if (requireTxnCount) return { left: { kind: 'rings', rings: 'txn' }, button: member(autoView('Redeem')) };
    // Also catches a record with no target at all, which therefore shows the spending ring.
    return {
      left: { kind: 'rings', rings: 'spending' },
      button: member(autoView(isRewardAvailable ? 'Redeem' : 'RewardsOutOfStock')),
    };
  }
  return { left: { kind: 'opening' }, button: join };
}

export type StampTag = 'completed' | 'balance' | 'none';

export function stampCard(
  item: ActivityRecord,
  isLoggedIn: boolean,
  running: Running,
  translate: (key: TranslationKey) => string,
): { tag: StampTag; button: CardButton } {
  const { isEnded, isCompletedAndNotStarted, isJoinable, joinActivityLabel } = getActivityStatus(
    item,
    isLoggedIn,
    translate,
  );
  const { isStampCardFull } = getStampStatus(item);
  const isRewardAvailable = !!item.isRewardAvailable;
  const isInProgress = item.status === ActivityStatus.IN_PROGRESS;
  // Takes precedence over the in-progress state in both the tag and the button.
  const isCompleted = isCompletedAndNotStarted && !isJoinable;
  const tag: StampTag = isCompleted ? 'completed' : isInProgress ? 'balance' : 'none';
  const button = ((): CardButton => {
    if (isCompleted && isRewardAvailable) return { kind: 'viewReward', isCompleted: true };
    // With stock, only a full card that can be redeemed gets past this line. The next branch
    // therefore need not test canRedeem again: it sees either such a card or one without stock.
    if (isInProgress && isRewardAvailable && !(item.canRedeem && isStampCardFull))
      return { kind: 'viewReward', isCompleted: false };
    if (isInProgress)
      return {
        kind: 'redeem',
        labelKey: isRewardAvailable ? 'Redeem' : 'RewardsOutOfStock',
        enabled: isRewardAvailable && !running.isRedeeming,
      };
    // A completed card with stock has normally returned at the first test, so what reaches this
    // point has nothing left to press.
    if (
      item.status === ActivityStatus.COMPLETED ||
      item.status === ActivityStatus.EXPIRED ||
      (item.status === ActivityStatus.NOT_STARTED && isEnded && item.hasJoined)
    )
      return none;
    return { kind: 'join', label: joinActivityLabel, enabled: isJoinable && !running.isJoining };
  })();
  // The tag is returned to guests unchanged; only the button depends on the login state.
  return { tag, button: isLoggedIn ? button : none };
}
