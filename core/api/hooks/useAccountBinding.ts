import type { AccountBindingType } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { attachAccountPath, bindTokenPath } from '../endpoints';
import { defineMutation, z } from '../factory';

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

const BindTokenReply = z.looseObject({
  bindToken: z.string().optional(),
  bindType: z.string().optional(),
  expiresIn: z.number().optional(),
});

// Linking runs inside a sign-in, before the member counts as signed in: so the token as held.
const attachAccountCall = defineMutation({
  kind: 'attachAccount',
  client: agApi,
  auth: 'member-as-held',
  path: () => attachAccountPath,
  params: ({ accountId }: AttachAccountInput) => ({ accountId }),
  reply: z.unknown(),
  alert: false,
});

const bindTokenCall = defineMutation({
  kind: 'bindToken',
  client: agApi,
  auth: 'member',
  path: () => bindTokenPath,
  params: (bindType: AccountBindingType | string) => ({ bindType }),
  reply: BindTokenReply,
  alert: false,
});

/** Links a social account to the signed-in member. */
export const attachAccount = (input: AttachAccountInput): Promise<unknown> =>
  attachAccountCall.request(input);

/** A token with which a partner links its account to the member's. */
export const generateBindToken = (bindType: AccountBindingType | string): Promise<BindTokenReply> =>
  bindTokenCall.request(bindType) as Promise<BindTokenReply>;

export const useAttachAccount = attachAccountCall;

export const useGenerateBindToken = bindTokenCall;
