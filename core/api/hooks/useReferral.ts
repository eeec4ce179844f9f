import { useMutation, useQuery } from '@tanstack/react-query';

import { clientAuthorization, userAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';

export interface ReferralFriendDetails {
  referralCode: string;
  /** Invitations left. */
  referralQuota: number;
  referralLink: string;
}

export const referralFriendDetailsKey = ['referralFriendDetails'] as const;

export function useReferralFriendDetail() {
  return useQuery({
    queryKey: referralFriendDetailsKey,
    queryFn: async () => {
      const { data } = await agApi.get<ReferralFriendDetails>(
        '/api/v1/social/referral-friend/referral_detail',
        {
          headers: { Authorization: userAuthorization() },
        },
      );
      return data;
    },
  });
}

/** Checks a referral code at registration, before the profile exists; so with the client token. */
export function useReferralCodeCheck() {
  return useMutation({
    mutationFn: async (referralCode: string) => {
      const { data } = await agApi.post<{ valid: boolean }>(
        '/api/v1/social/referral-friend/check_referral_code',
        { referralCode },
        { headers: { Authorization: clientAuthorization() } },
      );
      return data;
    },
  });
}
