import { useMutation } from '@tanstack/react-query';

import { userAuthorization, type AccountBindingType } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';

export interface AttachAccountInput {
  /** The social account's id, kept from the social login's reply. */
  accountId: string | number;
}

export interface BindTokenReply {
  bindToken?: string;
  [field: string]: unknown;
}

/** Links a social account to the signed-in member. */
export async function attachAccount({ accountId }: AttachAccountInput): Promise<unknown> {
  const { data } = await agApi.get<unknown>('/api/v1/user/account/attach', {
    params: { accountId },
    headers: { Authorization: userAuthorization() },
  });
  return data;
}

/** A token with which a partner links its account to the member's. */
export async function generateBindToken(bindType: AccountBindingType | string): Promise<BindTokenReply> {
  const { data } = await agApi.get<BindTokenReply>('/api/v1/user/account/bind/token/generate', {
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
