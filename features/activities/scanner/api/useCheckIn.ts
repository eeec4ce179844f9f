import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { agApi, agApiV2 } from '@/core/api/apiClients';
import { unguardedReply } from '@/core/api/factory';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { RewardType } from '@/core/constants/rewardEnums';
import { userAuthorization } from '@/core/stores/useAuthStore';

import type { CheckInReply, CheckInType, ScannedGift } from '../types';
import { handleCheckInError } from './checkInErrors';
import {
  checkInEventGiftPath,
  checkInEventPath,
  checkInShareOnTimelinePath,
  submitSpendingByQrCodePath,
} from './endpoints';

export interface CheckInEventVariables {
  qrCode: string;
  /** Chooses the error messages only; it is not sent. */
  type: CheckInType;
  /** The chosen collection variant of a gift check-in. */
  giftSkuId?: number;
}

const memberHeaders = () => ({ headers: { Authorization: userAuthorization() } });

// What the member now holds besides points: a coupon check-in fills the coupon wallet, a gift one
// the gift wallet.
const walletFamilies: Partial<Record<CheckInType, string>> = {
  [RewardType.ZCOUPON]: 'myZCoupons',
  [RewardType.GIFT]: 'myGifts',
};

function invalidate(queryClient: QueryClient, families: readonly (string | undefined)[]) {
  for (const family of families) {
    if (family) void queryClient.invalidateQueries({ queryKey: [family] });
  }
}

class EmptyReplyError extends Error {
  constructor() {
    super('The server answered without data');
  }
}

/** The reply's data; an empty reply fails the call. */
function required<T>(data: T | null | undefined | ''): T {
  if (data === null || data === undefined || data === '') throw new EmptyReplyError();
  return data;
}

/** Checks the member in with a points, coupon or gift code. */
export function useCheckInEvent() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ qrCode, giftSkuId }: CheckInEventVariables) => {
      const body = giftSkuId === undefined ? { qrCode } : { qrCode, giftSkuId };
      const { data } = await agApiV2.post<CheckInReply>(checkInEventPath, body, memberHeaders());
      // Not queued: a queue answer collected nothing and must not read as "0 Point".
      return unguardedReply(data, 'checkInEvent');
    },
    onSuccess: (_reply, { type }) =>
      invalidate(queryClient, [userDetailsKey[0], userRecordsKey[0], walletFamilies[type]]),
    onError: (error, { type }) => handleCheckInError(error, type),
  });
}

/** Looks up the gift of a gift check-in code. */
export function useCheckInEventGift() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ qrCode }: { qrCode: string }) => {
      const { data } = await agApiV2.post<ScannedGift | ''>(
        checkInEventGiftPath,
        { qrCode },
        memberHeaders(),
      );
      return required(unguardedReply(data, 'checkInEventGift'));
    },
    onSuccess: () => invalidate(queryClient, [userDetailsKey[0]]),
    onError: error => handleCheckInError(error, RewardType.GIFT),
  });
}

/** Registers a spending for points from the QR code printed on its receipt. */
export function useCheckInEFTPoint() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ qrCode }: { qrCode: string }) => {
      const { data } = await agApi.post<unknown>(submitSpendingByQrCodePath, { qrCode }, memberHeaders());
      return required(unguardedReply(data, 'checkInEFTPoint'));
    },
    onSuccess: () => invalidate(queryClient, [userDetailsKey[0], userRecordsKey[0]]),
    onError: error => handleCheckInError(error, RewardType.EFT_POINT),
  });
}

/** Shares a check-in on the member's timeline. */
export function useCheckInEventOnTimeline() {
  return useMutation({
    mutationFn: async (body: unknown) => {
      const { data } = await agApi.post<unknown>(checkInShareOnTimelinePath, body, memberHeaders());
      return data;
    },
  });
}
