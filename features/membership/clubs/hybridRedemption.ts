// The running club's online shop: the page of the member's membership in the app language, opened by
// posting a one-time bind token to it.
import { HYBRID_REDEMPTION_ORIGINS } from '@/core/constants/appConfig';

/** The shop's language code: "tc" for zh-HK, "en" for en-US, "sc" otherwise. */
export const shopLanguageCode = (language: string) =>
  language === 'zh-HK' ? 'tc' : language === 'en-US' ? 'en' : 'sc';

/** The shop address with its first "/en/" turned into the language's code; later ones stay. */
export const shopPageAddress = (hybridRedemptionUrl: string, language: string) =>
  hybridRedemptionUrl.replace('/en/', `/${shopLanguageCode(language)}/`);

/** The origin of an http(s) address, lower-cased; none for anything else. */
export function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\\]+)(?:[/?#]|$)/i.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/** Only a shop whose origin the build lists receives the member's token. */
export function isShopAddressAllowed(
  address: string,
  allowedOrigins: readonly string[] = HYBRID_REDEMPTION_ORIGINS,
): boolean {
  const origin = originOf(address);
  return origin !== undefined && !origin.includes('@') && allowedOrigins.includes(origin);
}

/** The posted form: the one field `memberIdToken`, name and value encoded as URI components. */
export const shopFormBody = (bindToken: string | undefined) =>
  `${encodeURIComponent('memberIdToken')}=${encodeURIComponent(bindToken ?? '')}`;

export const shopPageSource = (uri: string, bindToken: string | undefined) => ({
  uri,
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: shopFormBody(bindToken),
});
