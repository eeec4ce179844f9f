import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { appControls } from '../app/dev/demoControls';
import type { PlatformControls } from '../platform/browserControls.web';
import { clientLoginPath, memberLoginPath } from '../core/api/endpoints';
import { ag, demoConfig, serviceBase } from '../mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID, DEMO_VERIFY_CODE, demoMembers } from '../mock-backend/core/demoData';

declare global {
  interface Window {
    __app: typeof appControls;
    __platform: PlatformControls;
  }
}

// The stand-in back-end of the demo build and its demo member, read from the stand-in's own data and
// .env.demo, and where the credential stand-in keeps its entry in localStorage.
export const AG = serviceBase.agApi;
export const CMS = serviceBase.cmsApi;
export const CREDENTIAL_ENTRY_KEY = `platform.credentials.entry.${demoConfig.BUNDLE_ID}`;
export const SCREENSHOTS = 'e2e/screenshots';

const demoMember = demoMembers().find(member => member.accountId === DEMO_MEMBER_ACCOUNT_ID)!;
const demoMemberProfile = demoMember.profile!;
export const DEMO_MEMBER = {
  accountId: demoMember.accountId,
  countryCode: demoMember.countryCode,
  phoneNumber: demoMember.phoneNumber,
  code: DEMO_VERIFY_CODE,
  qrcode: demoMemberProfile.qrcode ?? '',
  profile: demoMemberProfile,
};

/** Signs the demo member in at the stand-in back-end, as an earlier run of the app did. */
export async function memberTokens(request: APIRequestContext) {
  const client = await request.post(ag(clientLoginPath), {
    form: {
      client_id: demoConfig.GUEST_CLIENT_ID,
      client_secret: demoConfig.GUEST_CLIENT_SECRET,
      grant_type: 'client_credentials',
    },
  });
  expect(client.ok()).toBe(true);
  const { access_token: clientToken } = (await client.json()) as { access_token: string };
  const login = await request.post(ag(memberLoginPath), {
    headers: { Authorization: `Bearer ${clientToken}` },
    form: {
      client_id: demoConfig.MEMBER_CLIENT_ID,
      client_secret: demoConfig.MEMBER_CLIENT_SECRET,
      grant_type: 'password',
      country_code: DEMO_MEMBER.countryCode,
      phone_number: DEMO_MEMBER.phoneNumber,
      code: DEMO_MEMBER.code,
    },
  });
  expect(login.ok()).toBe(true);
  const reply = (await login.json()) as { access_token: string; refresh_token: string };
  return { accessToken: reply.access_token, refreshToken: reply.refresh_token };
}

/** What a previous run of a signed-in member left on the phone: the credential entry and the start flags. */
export const memberSessionSeed = (tokens: { accessToken: string; refreshToken: string }) => ({
  [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
    username: String(DEMO_MEMBER.accountId),
    password: JSON.stringify(tokens),
  }),
  isReadTnC: 'true',
  isViewIntroduction: 'true',
});

/** Key-value entries that exist before the first load, as a previous run left them. */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript(seed => {
    // Frames of the page (web views) have storage of their own, if any.
    if (window !== window.top) return;
    // Only the first load of the test starts from the seed; a reload keeps what the app wrote.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

const ALERT_MARK = '[journey] platform alert: ';

/**
 * Page errors, and every platform alert the journey did not name in `expectedAlerts` (a text the
 * dialog contains, or a pattern): a network-error alert over a screen fails the journey as a page
 * error does. Call it before the first load.
 */
export function collectPageErrors(
  page: Page,
  { expectedAlerts = [] }: { expectedAlerts?: (string | RegExp)[] } = {},
) {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    const text = message.text();
    if (!text.startsWith(ALERT_MARK)) return;
    const shown = text.slice(ALERT_MARK.length);
    const expected = expectedAlerts.some(alert =>
      typeof alert === 'string' ? shown.includes(alert) : alert.test(shown),
    );
    if (!expected) errors.push(`unexpected alert: ${shown}`);
  });
  void page.addInitScript(mark => {
    if (window !== window.top) return;
    // The stand-in draws the top alert in one dialog; a new text in it is a new alert.
    const seen = new WeakMap<Element, string>();
    const look = () => {
      for (const dialog of document.querySelectorAll('[data-testid="platform-alert"] [role="alert"]')) {
        const text = (dialog as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
        if (seen.get(dialog) === text) continue;
        seen.set(dialog, text);
        console.info(mark + text);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, ALERT_MARK);
  return errors;
}

/** The home tab, once the start-up advertisement that every start shows has been closed. */
export async function dismissStartUpAdvertisement(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('crazy-ad-modal')).toBeVisible();
  await page.getByTestId('app-modal-close').click();
  await expect(page.getByTestId('crazy-ad-modal')).toHaveCount(0);
}
