import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The stand-in back-end of the demo build, and what the credential stand-in keeps in localStorage.
const AG = 'http://127.0.0.1:4010/ag';
const CMS = 'http://127.0.0.1:4010/cms';
const CREDENTIAL_ENTRY_KEY = 'platform.credentials.entry.com.varo.rewardsplus';
const DEMO_MEMBER = { accountId: 1001, countryCode: '852', phoneNumber: '91234567', code: '123456' };

/** Signs the demo member in at the stand-in back-end, as an earlier run of the app did. */
async function memberTokens(request: APIRequestContext) {
  const client = await request.post(`${AG}/api/v1/client/login`, {
    form: {
      client_id: 'demo-guest-client',
      client_secret: 'demoguestclientsecret000000000',
      grant_type: 'client_credentials',
    },
  });
  expect(client.ok()).toBe(true);
  const { access_token: clientToken } = (await client.json()) as { access_token: string };
  const login = await request.post(`${AG}/api/v1/user/login`, {
    headers: { Authorization: `Bearer ${clientToken}` },
    form: {
      client_id: 'demo-member-client',
      client_secret: 'demomemberclientsecret00',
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

/** Key-value entries that exist before the first load, as a previous run left them. */
async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript(seed => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

function collectPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}

/** The start-up advertisement comes first on the home tab; it is dismissed with its close icon. */
async function openAppPastAdvertisement(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('crazy-ad-modal')).toBeVisible();
  await page.getByTestId('app-modal-close').click();
  await expect(page.getByTestId('crazy-ad-modal')).toHaveCount(0);
}

const tabs = [
  ['RewardsTab', 'rewards-screen', /\/rewards$/],
  ['PrivilegeTab', 'privilege-screen', /\/privilege$/],
  ['MyAccountTab', 'my-account-screen', /\/my-account-tab$/],
  ['HomeTab', 'home-screen', /\/home$/],
] as const;

async function switchThroughTabs(page: Page) {
  for (const [tab, screenId, url] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    await expect(page).toHaveURL(url);
  }
}

test.describe('main tabs', () => {
  test('a guest switches between the tabs, and the scan button leads to sign-in', async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedStorage(page, { isViewIntroduction: 'true' });
    await openAppPastAdvertisement(page);

    await switchThroughTabs(page);
    await page.getByTestId('tab-ScanTab').click();
    await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/terms-and-condition$/);

    // Back on the tabs, the tab that was open before the scan button is still focused.
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('a member switches between the tabs, and the scan button opens spending registration', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const tokens = await memberTokens(request);
    await seedStorage(page, {
      [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
        username: String(DEMO_MEMBER.accountId),
        password: JSON.stringify(tokens),
      }),
      isReadTnC: 'true',
      isViewIntroduction: 'true',
    });
    await openAppPastAdvertisement(page);

    await switchThroughTabs(page);
    await page.getByTestId('tab-ScanTab').click();
    await expect(page).toHaveURL(/\/submit-spending-reminders$/);
    await expect(page.getByTestId('terms-and-conditions-screen')).toHaveCount(0);
    // The demo member has no pending notices: no start-up pop-up covered the tabs.
    await expect(page.getByTestId('activity-reward-received-modal')).toHaveCount(0);
    await expect(page.getByTestId('privilege-distribution-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('a web page opens inside the app, in a private frame, with a shortened title', async ({ page }) => {
  const errors = collectPageErrors(page);
  const address = `${CMS}/api/t-and-cs?type=App`;
  const title = 'Terms and Conditions of the Z+ Rewards Programme';
  await page.goto(`/app-web-view?${new URLSearchParams({ title, url: address })}`);

  const frame = page.locator('iframe[title="web-view"]');
  await expect(frame).toHaveAttribute('src', address, { timeout: 20_000 });
  await expect(frame).toHaveAttribute('credentialless', '');
  await expect(
    page.frameLocator('iframe[title="web-view"]').getByText(/Welcome to Z⁺ REWARDS/),
  ).toBeVisible();
  await expect(page.getByText(`${title.slice(0, 32)}...`)).toBeVisible();
  expect(errors).toEqual([]);
});
