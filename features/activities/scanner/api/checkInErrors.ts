import { errorReply } from '@/core/api/hooks/errorReply';
import { isWaitingRoomBusy } from '@/core/api/factory';
import { RewardType } from '@/core/constants/rewardEnums';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';

/** The kinds of scanned code whose failures the check-in hooks report. */
export type CheckInErrorKind =
  | typeof RewardType.POINT
  | typeof RewardType.BADGE
  | typeof RewardType.GIFT
  | typeof RewardType.ZCOUPON
  | typeof RewardType.EFT_POINT;

const rewardLabels: Partial<Record<CheckInErrorKind, TranslationKey>> = {
  [RewardType.POINT]: 'MyPointBonusPoint',
  [RewardType.BADGE]: 'Badge',
  [RewardType.GIFT]: 'Gift',
  [RewardType.ZCOUPON]: 'ZCoupon',
};

type MessageOf = (kind: CheckInErrorKind) => TranslationKey;

const pointsLimitOr =
  (otherKinds: TranslationKey): MessageOf =>
  kind =>
    kind === RewardType.POINT ? 'QrCodeInvalidExceedPointsLimit' : otherKinds;

// The server's refusals of a scanned code; messages with {{reward}} name the kind of reward.
const checkInMessages = new Map<string, MessageOf>(
  Object.entries({
    E001: kind =>
      kind === RewardType.POINT || kind === RewardType.BADGE ? 'RewardOutOfStock' : 'QrCodeInvalidOutOfStock',
    E002: () => 'GiftExceeded',
    CI0001: () => 'QrCodeInvalid',
    CI0004: () => 'QrCodeInvalidExpired',
    CI0005: pointsLimitOr('QRCodeRedemptionLimitPerDay'),
    CI0008: pointsLimitOr('QRCodeRedemptionLimitPerEvent'),
    CI0009: () => 'QrCodeInvalidAlreadyCollectedCheckInBadge',
    CI0010: () => 'QRCodeRedemptionLimit',
    ZC0010: () => 'ReserveZCouponZC0010',
    ZC0002: () => 'ReserveZCouponZC0002',
    ZC0004: () => 'ReserveZCouponZC0004',
    E000: () => 'ReserveZCouponE000',
    ZC0006: () => 'ReserveZCouponZC0006',
    E003: () => 'ReserveZCouponE003',
    ZC0009: () => 'ReserveZCouponZC0009',
    ST0007: () => 'EFTPointST0007',
    ST0012: () => 'EFTPointST0012',
    ST0014: kind => (kind === RewardType.EFT_POINT ? 'PointEFTPointST0014' : 'EFTPointST0014'),
    ST0015: () => 'EFTPointST0015',
  } satisfies Record<string, MessageOf>),
);

/** The message of a refused code in the app language. */
export function checkInErrorMessage(code: string, kind: CheckInErrorKind): string {
  const key = checkInMessages.get(code)?.(kind) ?? 'QrCodeInvalid';
  const label = rewardLabels[kind];
  return i18n.t(key, { reward: label ? i18n.t(label) : '' });
}

/**
 * Shows the server's refusal of a check-in under "Notice". A failure without a code (no reply, a
 * time-out) gets no alert here: the scanner only resumes.
 */
export function handleCheckInError(error: unknown, kind: CheckInErrorKind): void {
  if (isWaitingRoomBusy(error)) {
    showPlatformAlert(i18n.t('Notice'), i18n.t('ServiceBusyRetry'), [{ text: i18n.t('Ok') }]);
    return;
  }
  const code = errorReply(error)?.code;
  if (typeof code !== 'string' || code === '') return;
  showPlatformAlert(i18n.t('Notice'), checkInErrorMessage(code, kind), [{ text: i18n.t('Ok') }]);
}
