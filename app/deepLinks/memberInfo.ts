import type { UserDetails } from '@/core/api/hooks/types';
import { PARTNER_CALLBACK_URLS } from '@/core/constants/appConfig';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { getAppStoreState } from '@/core/stores/useAppStore';
import { aesDecrypt, aesEncrypt } from '@/core/utils/aesCipher';
import i18n from '@/i18n';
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

/** How the app names a partner to the member: the callback's host, else its scheme. */
export function partnerName(callbackUrl: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(callbackUrl);
  if (!match) return callbackUrl;
  const [, scheme, host] = match;
  return /^https?$/i.test(scheme) || (host && host !== 'callback') ? host || scheme : scheme;
}

/** The member decides in the app's dialog; Cancel (or closing it) sends nothing. */
export function confirmMemberInfoShare(partner: string): Promise<boolean> {
  return new Promise(resolve => {
    getAppStoreState().setAlertModal(true, {
      title: '',
      message: i18n.t('ShareMemberInfoConfirm', { partner }),
      buttons: [
        { text: i18n.t('Cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: i18n.t('Confirm'), onPress: () => resolve(true) },
      ],
    });
  });
}

export type MemberInfoOutcome = 'unreadable' | 'signIn' | 'handled';

/**
 * The member-information hand-off: answers a partner app with the member's token, id and points,
 * enciphered, only to a callback address of the build's partner list and only once the member has
 * agreed in the app. A link can come from any app or page, so nothing goes out without that.
 */
export async function getMemberInfo(
  query: Record<string, string>,
  userDetails: UserDetails | undefined,
  partnerCallbackUrls: readonly string[] = PARTNER_CALLBACK_URLS,
  confirm: (partner: string) => Promise<boolean> = confirmMemberInfoShare,
): Promise<MemberInfoOutcome> {
  const request = readRequest(query.secret);
  if (!request) return 'unreadable';
  const { callbackUrl } = request;
  if (typeof callbackUrl !== 'string' || callbackUrl === '') return 'unreadable';
  if (!isListedCallback(callbackUrl, partnerCallbackUrls)) return 'handled';
  if (!getAuthStoreState().isLoggedIn) return 'signIn';
  if (!userDetails) return 'handled';
  if (!(await confirm(partnerName(callbackUrl)))) return 'handled';

  // Read after the dialog: the token held at the moment of sending.
  const { isLoggedIn, userToken } = getAuthStoreState();
  if (!isLoggedIn || !userToken) return 'handled';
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
  return 'handled';
}
