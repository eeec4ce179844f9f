import { agApi } from '../apiClients';
import { referralCodeCheckPath, referralDetailPath } from '../endpoints';
import { defineMutation, defineQuery, keyFamily, z } from '../factory';

export interface ReferralFriendDetails {
  referralCode: string;
  /** Invitations left. */
  referralQuota: number;
  referralLink: string;
}

export const referralFriendDetailsKeys = keyFamily('referralFriendDetails');
export const referralFriendDetailsKey = referralFriendDetailsKeys.all;

const ReferralDetailsReply = z.looseObject({
  referralCode: z.string().optional(),
  referralQuota: z.number().optional(),
  referralLink: z.string().optional(),
});

export const useReferralFriendDetail = defineQuery<void, typeof ReferralDetailsReply, ReferralFriendDetails>({
  kind: 'referralFriendDetails',
  client: agApi,
  auth: 'member',
  path: () => referralDetailPath,
  reply: ReferralDetailsReply,
  key: () => referralFriendDetailsKey,
  select: reply => reply as ReferralFriendDetails,
});

/** Checks a referral code at registration, before the profile exists; so with the client token. */
const ReferralCheckReply = z.looseObject({ valid: z.boolean() });

// Not queued: only a readable answer says whether the code is valid; a queue answer says neither.
export const useReferralCodeCheck = defineMutation({
  kind: 'referralCheck',
  client: agApi,
  method: 'post',
  auth: 'client',
  queue: false,
  path: () => referralCodeCheckPath,
  body: (referralCode: string) => ({ referralCode }),
  reply: ReferralCheckReply,
  alert: false,
});
