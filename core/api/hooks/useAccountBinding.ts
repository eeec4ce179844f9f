import { useMutation } from '@tanstack/react-query';

import { userAuthorization, type AccountBindingType } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { attachAccountPath, bindTokenPath } from '../endpoints';

export interface AttachAccountInput {
  /** The social account's id, kept from the social login's reply. */
  accountId: string | number;
}

/** Handed to the partner as it comes, every non-empty field a query value of its return link. */
export interface BindTokenReply {
  bindToken?: string;
  bindType?: string;
  /** Seconds. */
  expiresIn?: number;
}

/** Links a social account to the signed-in member. */
export async function attachAccount({ accountId }: AttachAccountInput): Promise<unknown> {
  const { data } = await agApi.get<unknown>(attachAccountPath, {
    params: { accountId },
    headers: { Authorization: userAuthorization() },
  });
  return data;
}

/** A token with which a partner links its account to the member's. */
export async function generateBindToken(bindType: AccountBindingType | string): Promise<BindTokenReply> {
  const { data } = await agApi.get<BindTokenReply>(bindTokenPath, {
    params: { bindType },
    headers: { Authorization: userAuthorization() },
  });
  return data;
}

export function useAttachAccount() {
  return useMutation({ mutationFn: attachAccount });
}

export function useGenerateBindToken() {
  return useMutation({ mutationFn: generateBindToken });
}
