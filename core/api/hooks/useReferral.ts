import { useMutation, useQuery } from '@tanstack/react-query';

import { clientAuthorization, userAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { referralCodeCheckPath, referralDetailPath } from '../endpoints';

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
      const { data } = await agApi.get<ReferralFriendDetails>(referralDetailPath, {
        headers: { Authorization: userAuthorization() },
      });
      return data;
    },
  });
}

/** Checks a referral code at registration, before the profile exists; so with the client token. */
export function useReferralCodeCheck() {
  return useMutation({
    mutationFn: async (referralCode: string) => {
      const { data } = await agApi.post<{ valid: boolean }>(
        referralCodeCheckPath,
        { referralCode },
        { headers: { Authorization: clientAuthorization() } },
      );
      return data;
    },
  });
}
