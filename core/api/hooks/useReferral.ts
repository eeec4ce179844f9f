import { useMutation, useQuery } from '@tanstack/react-query';

import { clientAuthorization, userAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { referralCodeCheckPath, referralDetailPath } from '../endpoints';
import { readReply, unguardedReply, z } from '../factory';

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
const ReferralCheckReply = z.looseObject({ valid: z.boolean() });

export function useReferralCodeCheck() {
  return useMutation({
    mutationFn: async (referralCode: string) => {
      const { data, status } = await agApi.post<unknown>(
        referralCodeCheckPath,
        { referralCode },
        { headers: { Authorization: clientAuthorization() } },
      );
      // Only a readable answer says whether the code is valid; a page or a queue answer says neither.
      return readReply(ReferralCheckReply, unguardedReply(data, 'referralCheck'), 'referralCheck', status);
    },
  });
}
