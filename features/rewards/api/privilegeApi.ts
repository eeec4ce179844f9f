// Privileges of the loyalty back-end: those the member received, what one member record holds, the
// type and name lists, the generic promo code of a privilege, and the promo-code redemption.
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { loyaltyApi } from '@/core/api/apiClients';
import { showOkAlert } from '@/core/utils/alerts';
import { userDetailsKey } from '@/core/api/hooks/useUserDetails';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { isQueueAnswer, isWaitingRoomCancelled, useWaitingRoomMutation } from '@/core/api/waitingRoomQuery';
import { useAuthStore, userAuthorization, userOrClientAuthorization } from '@/core/stores/useAuthStore';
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

const get = async <T>(path: string, authorization: string, params?: Record<string, unknown>) => {
  const { data } = await loyaltyApi.get<T>(path, { params, headers: { Authorization: authorization } });
  return data;
};

export interface PrivilegeQueryArgs {
  enableFetch?: boolean;
}

/** The privileges the member received; a guest never asks. */
export function useMyPrivileges({ enableFetch }: PrivilegeQueryArgs = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useQuery({
    queryKey: myPrivilegesKey,
    queryFn: () => get<UnpublishedPrivilege[]>(receivedPrivilegesPath, userAuthorization()),
    enabled: isLoggedIn && enableFetch !== false,
  });
}

/** What one member record of a privilege holds; read afresh on every mount. */
export function usePrivilegeDetails({ memberPrivilegeId }: { memberPrivilegeId: number | string }) {
  return useQuery({
    queryKey: privilegeDetailsKey(memberPrivilegeId),
    queryFn: () => get<PrivilegeDetails>(privilegeDetailsPath, userAuthorization(), { memberPrivilegeId }),
    staleTime: 0,
  });
}

export function useAllPrivilegeTypes({ enableFetch }: PrivilegeQueryArgs = {}) {
  return useQuery({
    queryKey: allPrivilegeTypesKey,
    queryFn: () => get<NamedPrivilege[]>(allPrivilegeTypesPath, userOrClientAuthorization()),
    enabled: enableFetch !== false,
  });
}

export function useAllPrivilegeAll({ enableFetch }: PrivilegeQueryArgs = {}) {
  return useQuery({
    queryKey: allPrivilegeKey,
    queryFn: () => get<NamedPrivilege[]>(allPrivilegesPath, userOrClientAuthorization()),
    enabled: enableFetch !== false,
  });
}

/** The promo code that redeems privilege `id`. */
export function usePrivilegeGenericCode({
  id,
  enableFetch,
}: { id: number | string | undefined } & PrivilegeQueryArgs) {
  return useQuery({
    queryKey: privilegeGenericCodeKey(id),
    queryFn: () => get<PrivilegeGenericCode>(privilegeGenericCodePath, userAuthorization(), { id }),
    enabled: enableFetch !== false,
  });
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

/** Redeems a promo code; the caller awaits it and reads its in-flight flag. */
export function useRedeemPrivilege() {
  const queryClient = useQueryClient();
  return useWaitingRoomMutation({
    mutationFn: async ({ redemptionCode }: PrivilegeRedeemRequest) => {
      const { data } = await loyaltyApi.post<PrivilegeRedeemReply>(
        redeemPrivilegePath,
        { redemptionCode },
        { headers: { Authorization: userAuthorization(), 'Content-Type': 'application/json' } },
      );
      return data;
    },
    onSuccess: reply => {
      // A queue answer redeemed nothing: the wrapper asks again until the real answer comes.
      if (isQueueAnswer(reply)) return;
      for (const queryKey of privilegeRedeemInvalidations(reply?.privilegeType)) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
    onError: error => {
      if (isWaitingRoomCancelled(error)) return;
      showOkAlert('', redeemPrivilegeFailureMessage(error));
    },
  });
}
