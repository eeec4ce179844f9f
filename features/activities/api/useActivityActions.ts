import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { activityApi } from '@/core/api/apiClients';
import { defineMutation, z, type ErrorTable } from '@/core/api/factory';
import { errorReply } from '@/core/api/hooks/errorReply';
import { showOkAlert } from '@/core/utils/alerts';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { useWaitingRoomMutation } from '@/core/api/waitingRoomQuery';
import { ActivityType } from '@/core/constants/activityEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { userAuthorization } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';
import { RewardType } from '@/core/constants/rewardEnums';

import type {
  RedeemActivityReply,
  RedeemActivityVariables,
  RedeemRefreshData,
  RedeemRewardDto,
} from './activityTypes';
import { completeActivityPath, redeemActivityPath, registerActivityPath } from './endpoints';
import { activityFamilyKey } from './useActivity';
import { allActivitiesKey } from './useAllActivities';

// The reward families belong to the catalogue and the wallet; a redemption refreshes them by name.
const giftFamilies: QueryKey[] = [['myGifts'], ['allGifts'], ['allGiftsV3'], ['allGiftsForYou'], ['gift']];
const zcouponFamilies: QueryKey[] = [['myZCoupons'], ['allZCoupons'], ['zcoupon']];

/** The catalogue and wallet families of a detail's rewards, refreshed when the member pulls it. */
export function rewardDetailKeys(rewardTypes: ReadonlySet<string | undefined>): QueryKey[] {
  return [
    ...(rewardTypes.has(RewardType.GIFT) ? [['gift'], ['myGifts']] : []),
    ...(rewardTypes.has(RewardType.ZCOUPON) ? [['zcoupon'], ['myZCoupons']] : []),
  ];
}

/** The families a change of one activity touches, in the order they are refreshed. */
export function activityRefreshKeys(id: number, refreshData?: RedeemRefreshData): QueryKey[] {
  return [
    allActivitiesKey,
    activityFamilyKey(id),
    ...(refreshData?.gift ? giftFamilies : []),
    ...(refreshData?.zcoupon ? zcouponFamilies : []),
    ...(refreshData?.point ? [userRecordsKey] : []),
  ];
}

const userHeaders = () => ({ headers: { Authorization: userAuthorization() } });

const errorCodeOf = (error: unknown) => errorReply(error)?.errorCode ?? '';

/** The profile refetch that follows an action; the global loader shows while it runs. */
function useProfileRefetch() {
  const { refetch } = useUserProfile({ lazyFetch: true });
  const [isRefetching, setIsRefetching] = useState(false);
  useAppLoader(isRefetching);
  return useCallback(async () => {
    setIsRefetching(true);
    try {
      await refetch();
    } finally {
      setIsRefetching(false);
    }
  }, [refetch]);
}

function useInvalidate() {
  const queryClient = useQueryClient();
  return useCallback(
    (keys: QueryKey[]) => {
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );
}

export const registerActivityAlerts: Readonly<Partial<Record<string, TranslationKey>>> = {
  M015: 'MemberParticipateQuotaReached',
  M016: 'CampaignParticipateQuotaReached',
};

const registerActivityCall = defineMutation({
  kind: 'registerActivity',
  client: activityApi,
  method: 'post',
  auth: 'member',
  path: (_: { id: number }) => registerActivityPath,
  body: ({ id }) => ({ id }),
  // Any JSON object; an HTML page or a bare text is no join.
  reply: z.looseObject({}),
  errors: registerActivityAlerts as ErrorTable,
  fallbackError: 'JoinCampaignFailed',
  invalidates: ({ id }) => activityRefreshKeys(id),
  single: true,
});

/** Joins the member to an activity; a failure alerts and rejects; a second press meanwhile is ignored. */
export function useRegisterActivity() {
  const refetchProfile = useProfileRefetch();
  const mutation = registerActivityCall();
  const { mutateAsync: register } = mutation;
  const mutateAsync = useCallback(
    async (vars: { id: number }) => {
      const reply = await register(vars);
      void refetchProfile();
      return reply;
    },
    [register, refetchProfile],
  );
  return { ...mutation, mutateAsync };
}

/** The redemption's message for a server code; "M029" is worded by the kind of activity. */
export function redeemActivityAlertKey(errorCode: string, activityType: string | undefined): TranslationKey {
  switch (errorCode) {
    case 'M022':
      return 'RequiredRulesHaveNotBeenFulfilled';
    case 'M025':
      return 'ActivityRedemptionDeadlineIsOver';
    case 'M029':
      return activityType === ActivityType.MISSION ? 'MissionIsNotCompleted' : 'StampIsNotCompleted';
    case 'RW002':
      return 'RewardAlreadyRedeemed';
    case 'RW004':
      return 'RewardHasAlreadyBeenRedeemed';
    default:
      return 'RedeemRewardFailed';
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a redemption sends: neither the activity id nor the refresh flags, and no empty unit. */
export function redeemActivityBody({
  activityType,
  memberSegmentId,
  redeemRewardDtos,
}: RedeemActivityVariables) {
  return {
    activityType,
    memberSegmentId,
    redeemRewardDtos: redeemRewardDtos.map(({ id, giftSkuId }): RedeemRewardDto =>
      hasValue(giftSkuId) ? { id, giftSkuId } : { id },
    ),
  };
}

export const isFailedRedemption = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as RedeemActivityReply).message === 'Fail';

/** A 2xx redemption reply that says "Fail": the caller's await stops as for any failed redemption. */
export class ActivityRedemptionFailure extends Error {
  constructor(readonly reply: RedeemActivityReply) {
    super('The activity redemption was refused');
    this.name = 'ActivityRedemptionFailure';
  }
}

/** Redeems rewards of an activity; every failure alerts, then the call rejects. */
export function useRedeemActivity() {
  const invalidate = useInvalidate();
  const refetchProfile = useProfileRefetch();
  const mutation = useWaitingRoomMutation({
    mutationFn: async (variables: RedeemActivityVariables) => {
      const { data } = await activityApi.post<RedeemActivityReply>(
        redeemActivityPath,
        redeemActivityBody(variables),
        userHeaders(),
      );
      return data;
    },
    onSuccess: (reply, { id, refreshData }) => {
      invalidate(activityRefreshKeys(id, refreshData));
      if (isFailedRedemption(reply)) {
        showOkAlert('', i18n.t('RedeemRewardFailed'), () => void refetchProfile());
      } else {
        void refetchProfile();
      }
    },
    onError: (error, { activityType }) => {
      showOkAlert('', i18n.t(redeemActivityAlertKey(errorCodeOf(error), activityType)));
    },
  });
  const { mutateAsync: send } = mutation;
  const mutateAsync = useCallback(
    async (...args: Parameters<typeof send>) => {
      const reply = await send(...args);
      if (isFailedRedemption(reply)) throw new ActivityRedemptionFailure(reply);
      return reply;
    },
    [send],
  );
  const mutate = useCallback(
    (...args: Parameters<typeof send>) => {
      mutateAsync(...args).catch(() => undefined);
    },
    [mutateAsync],
  );
  return { ...mutation, mutateAsync, mutate };
}

/** Closes the member's stamp card; a failure alerts and rejects. */
export function useCompleteActivity() {
  const invalidate = useInvalidate();
  return useWaitingRoomMutation({
    mutationFn: async ({ id }: { id: number }) => {
      const { data } = await activityApi.post<unknown>(completeActivityPath, { id }, userHeaders());
      return data;
    },
    onSuccess: (_reply, { id }) => invalidate(activityRefreshKeys(id)),
    // The button reads "Ok" as written, whatever the language.
    onError: () => showPlatformAlert('', i18n.t('CompleteCampaignFailed'), [{ text: 'Ok' }]),
  });
}
