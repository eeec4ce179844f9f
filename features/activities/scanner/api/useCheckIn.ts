import { useCallback } from 'react';

import { agApi, agApiV2 } from '@/core/api/apiClients';
import { defineMutation, keyFamily, listOf, z } from '@/core/api/factory';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { RewardType } from '@/core/constants/rewardEnums';

import type { CheckInReply, CheckInType, ScannedGift } from '../types';
import { handleCheckInError, type CheckInErrorKind } from './checkInErrors';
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

// What the member now holds besides points: a coupon check-in fills the coupon wallet, a gift one
// the gift wallet.
const walletFamilies: Partial<Record<CheckInType, readonly string[]>> = {
  [RewardType.ZCOUPON]: keyFamily('myZCoupons').all,
  [RewardType.GIFT]: keyFamily('myGifts').all,
};

const LocalizedText = z.looseObject({
  en: z.string().nullish(),
  tc: z.string().nullish(),
  sc: z.string().nullish(),
});
const rewardShown = z.looseObject({
  title: LocalizedText.nullish(),
  thumbnailImageUrl: z.string().nullish(),
});

const CheckInReplySchema = z
  .looseObject({
    checkInEvent: z.looseObject({ rewardPoint: z.number().nullish() }).nullish(),
    gift: rewardShown.nullish(),
    zcoupon: rewardShown.nullish(),
    isPopup: z.boolean().nullish(),
  })
  .transform(reply => reply as CheckInReply);

// The gift is the reply itself; an empty reply, or one without the units to choose from, is no gift.
const ScannedGiftSchema = z
  .looseObject({
    id: z.number().nullish(),
    title: LocalizedText.nullish(),
    redemptionLocation: LocalizedText.nullish(),
    skus: listOf(
      z.looseObject({ id: z.number(), tag: LocalizedText.nullish(), stock: z.number().nullish() }),
      'giftSku',
    ),
    thumbnailImageUrl: z.string().nullish(),
  })
  .transform(gift => gift as ScannedGift);

// Only presence is read of the registration's reply: any JSON object or list. A bare text (an HTML
// page among them) registered nothing.
const RegistrationReply = z
  .union([z.looseObject({}), z.array(z.unknown())])
  .transform((reply): unknown => reply);

/** Wraps a check-in call so that its failure is worded by the kind of code. */
function withCheckInErrors<Vars, Reply>(
  useCall: () => { mutateAsync: (vars: Vars) => Promise<Reply> },
  kindOf: (vars: Vars) => CheckInErrorKind,
) {
  return function useCheckInCall() {
    const mutation = useCall();
    const { mutateAsync: send } = mutation;
    const mutateAsync = useCallback(
      async (vars: Vars) => {
        try {
          return await send(vars);
        } catch (error) {
          handleCheckInError(error, kindOf(vars));
          throw error;
        }
      },
      [send],
    );
    const mutate = useCallback((vars: Vars) => void mutateAsync(vars).catch(() => undefined), [mutateAsync]);
    return { ...mutation, mutateAsync, mutate };
  };
}

// Check-ins wait in no queue: a queue answer collected nothing and must not read as "0 Point".
const checkInEventCall = defineMutation({
  kind: 'checkInEvent',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  queue: false,
  alert: false,
  path: (_: CheckInEventVariables) => checkInEventPath,
  body: ({ qrCode, giftSkuId }) => (giftSkuId === undefined ? { qrCode } : { qrCode, giftSkuId }),
  reply: CheckInReplySchema,
  invalidates: ({ type }) => [
    userDetailsKey,
    userRecordsKey,
    ...(walletFamilies[type] ? [walletFamilies[type]] : []),
  ],
  single: true,
});

/** Checks the member in with a points, coupon or gift code. */
export const useCheckInEvent = withCheckInErrors(checkInEventCall, ({ type }) => type);

const checkInEventGiftCall = defineMutation({
  kind: 'checkInEventGift',
  client: agApiV2,
  method: 'post',
  auth: 'member',
  queue: false,
  alert: false,
  path: (_: { qrCode: string }) => checkInEventGiftPath,
  body: ({ qrCode }) => ({ qrCode }),
  reply: ScannedGiftSchema,
  invalidates: () => [userDetailsKey],
  single: true,
});

/** Looks up the gift of a gift check-in code. */
export const useCheckInEventGift = withCheckInErrors(checkInEventGiftCall, () => RewardType.GIFT);

const checkInEFTPointCall = defineMutation({
  kind: 'checkInEFTPoint',
  client: agApi,
  method: 'post',
  auth: 'member',
  queue: false,
  alert: false,
  path: (_: { qrCode: string }) => submitSpendingByQrCodePath,
  body: ({ qrCode }) => ({ qrCode }),
  reply: RegistrationReply,
  invalidates: () => [userDetailsKey, userRecordsKey],
  single: true,
});

/** Registers a spending for points from the QR code printed on its receipt. */
export const useCheckInEFTPoint = withCheckInErrors(checkInEFTPointCall, () => RewardType.EFT_POINT);

/** Shares a check-in on the member's timeline; the caller's body goes as it is, failures untold. */
export const useCheckInEventOnTimeline = defineMutation({
  kind: 'checkInEventOnTimeline',
  client: agApi,
  method: 'post',
  auth: 'member',
  queue: false,
  alert: false,
  path: (_: unknown) => checkInShareOnTimelinePath,
  body: body => body,
  reply: z.unknown(),
});
