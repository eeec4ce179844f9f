// Privileges of the loyalty back-end: those the member received, what one member record holds, the
// type and name lists, the generic promo code of a privilege, and the promo-code redemption.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loyaltyApi } from '@/core/api/apiClients';
import { CallInFlightError, defineMutation, defineQuery, listOf, z } from '@/core/api/factory';
import { showOkAlert } from '@/core/utils/alerts';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { isWaitingRoomCancelled } from '@/core/api/waitingRoomQuery';
import { useAuthStore } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';

import { PrivilegeType } from '../enums';
import type {
  NamedPrivilege,
  PrivilegeDetails,
  PrivilegeGenericCode,
  PrivilegeRedeemReply,
  PrivilegeRedeemRequest,
  UnpublishedPrivilege,
} from '../types';
import {
  allPrivilegesPath,
  allPrivilegeTypesPath,
  privilegeDetailsPath,
  privilegeGenericCodePath,
  receivedPrivilegesPath,
  redeemPrivilegePath,
} from './endpoints';
import { errorReplyCode } from './errorCode';
import { myGiftsKey } from './giftApi';

export const myPrivilegesKey = ['myPrivileges'] as const;
export const privilegeDetailsFamily = ['privilegeDetails'] as const;
export const privilegeDetailsKey = (memberPrivilegeId: number | string) =>
  [...privilegeDetailsFamily, memberPrivilegeId] as const;
export const allPrivilegeTypesKey = ['allPrivilegeTypes'] as const;
export const allPrivilegeKey = ['allPrivilege'] as const;

/** What a pull on the rewards tab refreshes. */
export const rewardsTabFamilies: QueryKey[] = [
  ['allBanners'],
  ['allGiftsV3'],
  ['allGiftsForYou'],
  userDetailsKey,
  allPrivilegeTypesKey,
  allPrivilegeKey,
];
export const privilegeGenericCodeKey = (id: number | string | undefined) =>
  ['privilegeGenericCode', id] as const;

export interface PrivilegeQueryArgs {
  enableFetch?: boolean;
}

const text = z.string().nullish();
const Named = { id: z.number(), nameEn: z.string(), nameTc: z.string(), nameSc: z.string() };
const NamedPrivilegeEntry = z.looseObject(Named);
const ReceivedPrivilegeEntry = z.looseObject({
  ...Named,
  descriptionEn: text,
  descriptionTc: text,
  descriptionSc: text,
  privilegeType: z.string(),
  distributionMethod: z.string(),
  startDateTime: text,
  endDateTime: text,
  validUntil: text,
  memberRecords: listOf(
    z.looseObject({ id: z.number(), validUntil: text }),
    'privilegeMemberRecord',
  ).nullish(),
});

// Lists read through their schemas: a reply that is no list fails the query, a bad entry is dropped.
const myPrivilegesQuery = defineQuery({
  kind: 'myPrivileges',
  client: loyaltyApi,
  auth: 'member',
  path: () => receivedPrivilegesPath,
  reply: listOf(ReceivedPrivilegeEntry, 'myPrivileges'),
  select: reply => reply as unknown as UnpublishedPrivilege[],
  key: () => myPrivilegesKey,
});

const allPrivilegeTypesQuery = defineQuery({
  kind: 'allPrivilegeTypes',
  client: loyaltyApi,
  auth: 'member-or-client',
  path: () => allPrivilegeTypesPath,
  reply: listOf(NamedPrivilegeEntry, 'allPrivilegeTypes'),
  select: (reply): NamedPrivilege[] => reply,
  key: () => allPrivilegeTypesKey,
});

const allPrivilegesQuery = defineQuery({
  kind: 'allPrivilege',
  client: loyaltyApi,
  auth: 'member-or-client',
  path: () => allPrivilegesPath,
  reply: listOf(NamedPrivilegeEntry, 'allPrivilege'),
  select: (reply): NamedPrivilege[] => reply,
  key: () => allPrivilegeKey,
});

/** The privileges the member received; a guest never asks. */
export function useMyPrivileges({ enableFetch }: PrivilegeQueryArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return myPrivilegesQuery(undefined, { enabled: isLoggedIn && enableFetch !== false });
}

const PrivilegeDetailsReply = z.looseObject({
  nameEn: z.string(),
  nameTc: z.string(),
  nameSc: z.string(),
  rewards: listOf(
    z.looseObject({ id: z.number(), rewardType: z.string(), rewardId: z.number() }),
    'privilegeReward',
  ).nullish(),
  memberRecords: listOf(
    z.looseObject({ rewards: z.array(z.unknown()).nullish() }),
    'privilegeMemberRecord',
  ).nullish(),
});

const privilegeDetailsQuery = defineQuery({
  kind: 'privilegeDetails',
  client: loyaltyApi,
  auth: 'member',
  path: (_: number | string) => privilegeDetailsPath,
  params: memberPrivilegeId => ({ memberPrivilegeId }),
  reply: PrivilegeDetailsReply,
  select: reply => reply as unknown as PrivilegeDetails,
  key: privilegeDetailsKey,
  staleTime: 0,
});

// A reply without a code has no code to show.
const privilegeGenericCodeQuery = defineQuery({
  kind: 'privilegeGenericCode',
  client: loyaltyApi,
  auth: 'member',
  path: (_: number | string | undefined) => privilegeGenericCodePath,
  params: id => ({ id }),
  reply: z.looseObject({ code: z.string() }),
  select: (reply): PrivilegeGenericCode => reply,
  key: privilegeGenericCodeKey,
});

/** What one member record of a privilege holds; read afresh on every mount. */
export function usePrivilegeDetails({ memberPrivilegeId }: { memberPrivilegeId: number | string }) {
  return privilegeDetailsQuery(memberPrivilegeId);
}

export function useAllPrivilegeTypes({ enableFetch }: PrivilegeQueryArgs = {}) {
  return allPrivilegeTypesQuery(undefined, { enabled: enableFetch !== false });
}

export function useAllPrivilegeAll({ enableFetch }: PrivilegeQueryArgs = {}) {
  return allPrivilegesQuery(undefined, { enabled: enableFetch !== false });
}

/** The list of all privileges through the cache, for a screen that is about to show benefit tags. */
export const prefetchAllPrivileges = (queryClient: QueryClient) =>
  allPrivilegesQuery.prefetch(queryClient, undefined);

/** The promo code that redeems privilege `id`. */
export function usePrivilegeGenericCode({
  id,
  enableFetch,
}: { id: number | string | undefined } & PrivilegeQueryArgs) {
  return privilegeGenericCodeQuery(id, { enabled: enableFetch !== false });
}

const redeemPrivilegeMessages: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['UPPC0004', 'InvalidPromoCode'],
  ['UPPC0006', 'PromoCodeAlreadyRedeemed'],
  ['UPPC0007', 'ReachPromotionMaxQuota'],
  ['UPPC0008', 'ReachPromotionMemberMaxQuota'],
  ['UPPC0009', 'ReachPromotionDailyQuota'],
  ['UPPC0010', 'ReachPromotionMemberDailyQuota'],
]);

export function redeemPrivilegeFailureMessage(error: unknown): string {
  const code = errorReplyCode(error, 'errorCode');
  return i18n.t((code === undefined ? undefined : redeemPrivilegeMessages.get(code)) ?? 'GenericError');
}

const invalidatedByPrivilegeType: ReadonlyMap<unknown, readonly string[]> = new Map([
  [PrivilegeType.REWARDS_COLLECTION, [userDetailsKey[0], userRecordsKey[0], myGiftsKey[0], 'myZCoupons']],
  [PrivilegeType.REWARDS_REDEMPTION, ['allGifts', 'allZCoupons', 'allGiftsV3', 'allGiftsForYou']],
]);

/** The cache families that a redeemed privilege of this type changed. */
export const privilegeRedeemInvalidations = (privilegeType: unknown): QueryKey[] =>
  [myPrivilegesKey[0], ...(invalidatedByPrivilegeType.get(privilegeType) ?? [])].map(family => [family]);

const redeemPrivilegeCall = defineMutation({
  kind: 'redeemPrivilege',
  client: loyaltyApi,
  method: 'post',
  auth: 'member',
  path: (_: PrivilegeRedeemRequest) => redeemPrivilegePath,
  body: ({ redemptionCode }) => ({ redemptionCode }),
  headers: () => ({ 'Content-Type': 'application/json' }),
  // A JSON object naming what was redeemed; an HTML page or a bare text redeemed nothing.
  reply: z.looseObject({ privilegeType: z.string().nullish() }),
  invalidates: (_, reply) => privilegeRedeemInvalidations(reply.privilegeType),
  // The code's own texts, worded from `errorCode`.
  alert: false,
  single: true,
});

/** Redeems a promo code; the caller awaits it and reads its in-flight flag. A failure alerts. */
export function useRedeemPrivilege() {
  const mutation = redeemPrivilegeCall();
  const { mutateAsync: redeem } = mutation;
  const mutateAsync = useCallback(
    async (request: PrivilegeRedeemRequest) => {
      try {
        return (await redeem(request)) as PrivilegeRedeemReply;
      } catch (error) {
        if (!isWaitingRoomCancelled(error) && !(error instanceof CallInFlightError))
          showOkAlert('', redeemPrivilegeFailureMessage(error));
        throw error;
      }
    },
    [redeem],
  );
  return { ...mutation, mutateAsync };
}
