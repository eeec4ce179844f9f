import type { QueryKey } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { activityApi } from '@/core/api/apiClients';
import {
  CallInFlightError,
  defineMutation,
  failureCode,
  invalidateFamilies,
  keyFamily,
  NotSignedInError,
  UnsuccessfulReplyError,
  z,
  type ErrorTable,
} from '@/core/api/factory';
import { showOkAlert } from '@/core/utils/alerts';
import { userRecordsKey } from '@/core/api/hooks/useUserRecords';
import { useUserProfile } from '@/core/api/hooks/useUserProfile';
import { ActivityType } from '@/core/constants/activityEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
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
const rewardFamily = (name: string) => keyFamily(name).all;
const giftFamilies: QueryKey[] = ['myGifts', 'allGifts', 'allGiftsV3', 'allGiftsForYou', 'gift'].map(
  rewardFamily,
);
const zcouponFamilies: QueryKey[] = ['myZCoupons', 'allZCoupons', 'zcoupon'].map(rewardFamily);

/** The catalogue and wallet families of a detail's rewards, refreshed when the member pulls it. */
export function rewardDetailKeys(rewardTypes: ReadonlySet<string | undefined>): QueryKey[] {
  return [
    ...(rewardTypes.has(RewardType.GIFT) ? ['gift', 'myGifts'].map(rewardFamily) : []),
    ...(rewardTypes.has(RewardType.ZCOUPON) ? ['zcoupon', 'myZCoupons'].map(rewardFamily) : []),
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

// A press while the call is on its way, or no token: nothing was sent, nothing to tell.
const isUnsent = (error: unknown) => error instanceof CallInFlightError || error instanceof NotSignedInError;

// Any JSON object is an answer; `message` "Fail" is a refusal that the hook words itself.
const RedeemReply = z.looseObject({ message: z.unknown().optional() });

const redeemActivityCall = defineMutation({
  kind: 'redeemActivity',
  client: activityApi,
  method: 'post',
  auth: 'member',
  path: (_: RedeemActivityVariables) => redeemActivityPath,
  body: redeemActivityBody,
  reply: RedeemReply,
  isSuccess: reply => !isFailedRedemption(reply),
  // The message depends on the kind of activity: the hook shows it.
  alert: false,
  invalidates: ({ id, refreshData }) => activityRefreshKeys(id, refreshData),
  single: true,
});

/** Redeems rewards of an activity; every failure alerts, then the call rejects. */
export function useRedeemActivity() {
  const queryClient = useQueryClient();
  const refetchProfile = useProfileRefetch();
  const mutation = redeemActivityCall();
  const { mutateAsync: send } = mutation;
  const mutateAsync = useCallback(
    async (variables: RedeemActivityVariables, options?: Parameters<typeof send>[1]) => {
      try {
        const reply = (await send(variables, options)) as RedeemActivityReply;
        void refetchProfile();
        return reply;
      } catch (error) {
        if (isUnsent(error)) throw error;
        if (error instanceof UnsuccessfulReplyError) {
          // Refused with a 2xx: the activity may have changed all the same.
          invalidateFamilies(queryClient, activityRefreshKeys(variables.id, variables.refreshData));
          showOkAlert('', i18n.t('RedeemRewardFailed'), () => void refetchProfile());
          throw new ActivityRedemptionFailure(error.reply as RedeemActivityReply);
        }
        showOkAlert('', i18n.t(redeemActivityAlertKey(failureCode(error) ?? '', variables.activityType)));
        throw error;
      }
    },
    [send, queryClient, refetchProfile],
  );
  const mutate = useCallback(
    (...args: Parameters<typeof mutateAsync>) => {
      mutateAsync(...args).catch(() => undefined);
    },
    [mutateAsync],
  );
  return { ...mutation, mutateAsync, mutate };
}

const completeActivityCall = defineMutation({
  kind: 'completeActivity',
  client: activityApi,
  method: 'post',
  auth: 'member',
  path: (_: { id: number }) => completeActivityPath,
  body: ({ id }) => ({ id }),
  // Any JSON answer; an HTML page is no closing.
  reply: z.looseObject({}).or(z.literal('')).or(z.null()),
  alert: false,
  invalidates: ({ id }) => activityRefreshKeys(id),
  single: true,
});

/** Closes the member's stamp card; a failure alerts and rejects. */
export function useCompleteActivity() {
  const mutation = completeActivityCall();
  const { mutateAsync: send } = mutation;
  const mutateAsync = useCallback(
    async (...args: Parameters<typeof send>) => {
      try {
        return await send(...args);
      } catch (error) {
        // The button reads "Ok" as written, whatever the language.
        if (!isUnsent(error)) showPlatformAlert('', i18n.t('CompleteCampaignFailed'), [{ text: 'Ok' }]);
        throw error;
      }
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
