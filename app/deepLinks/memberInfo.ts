import type { UserDetails } from '@/core/api/hooks/types';
import { PARTNER_CALLBACK_URLS } from '@/core/constants/appConfig';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { aesDecrypt, aesEncrypt } from '@/core/utils/aesCipher';
import { canOpenLink, openLink } from '@/platform/links';

import { isListedCallback } from './linkParts';

export const MEMBER_INFO_LINK_PREFIX = 'varorewards://getMemberInfo?';

/** What a partner app asks for, deciphered: only the address to answer to is read. */
interface MemberInfoRequest {
  callbackUrl?: unknown;
}

/** The request inside `secret`, or none when it cannot be read. */
function readRequest(secret: string | undefined): MemberInfoRequest | undefined {
  if (!secret) return undefined;
  try {
    const parsed: unknown = JSON.parse(aesDecrypt(decodeURIComponent(secret)));
    return parsed !== null && typeof parsed === 'object' ? (parsed as MemberInfoRequest) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The member-information hand-off: answers a partner app with the member's token, id and points,
 * enciphered, and only to a callback address of the build's partner list. Returns false when the
 * request itself cannot be read (the link is then left alone altogether).
 */
export async function getMemberInfo(
  query: Record<string, string>,
  userDetails: UserDetails | undefined,
  partnerCallbackUrls: readonly string[] = PARTNER_CALLBACK_URLS,
): Promise<boolean> {
  const request = readRequest(query.secret);
  if (!request) return false;
  const { callbackUrl } = request;
  const { isLoggedIn, userToken } = getAuthStoreState();
  if (typeof callbackUrl !== 'string' || callbackUrl === '' || !isLoggedIn || !userDetails) return true;
  if (!isListedCallback(callbackUrl, partnerCallbackUrls)) return true;

  const reply = {
    accessToken: userToken,
    memberId: userDetails.profileInfo?.userId,
    point: userDetails.pointInfo?.totalValidPoint,
  };
  const answer = `${callbackUrl}?secret=${encodeURIComponent(aesEncrypt(JSON.stringify(reply)))}`;
  try {
    if (await canOpenLink(answer)) await openLink(answer);
  } catch {
    // The answer carries the member's token: nothing of it goes to the log.
    console.warn('The member-information answer could not be opened');
  }
  return true;
}
