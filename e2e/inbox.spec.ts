import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { clientLoginPath, memberLoginPath } from '../core/api/endpoints';
import { ag, demoConfig } from '../mock-backend/config';
import {
  DEMO_BANNER_MEMBERS,
  DEMO_MEMBER_COUNTRY_CODE,
  DEMO_VERIFY_CODE,
} from '../mock-backend/core/demoData';
import { demoInboxMessages } from '../mock-backend/inbox/demoData';
import { checkScreen } from './a11y';
import {
  collectPageErrors,
  CREDENTIAL_ENTRY_KEY,
  dismissStartUpAdvertisement,
  SCREENSHOTS,
  seedStorage,
} from './support';

test.use({ locale: 'en-US' });

// A member who has notifications on and promotional communications off: the reminder banner shows.
const member = DEMO_BANNER_MEMBERS.find(m => m.bannerScenario === 'NOTIFICATION_ON_ONLY')!;
const messages = demoInboxMessages();
const parkingMessage = messages.find(m => m.type === 'PARKING' && m.carParkingHistoryId)!;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  const client = await request.post(ag(clientLoginPath), {
    form: {
      client_id: demoConfig.GUEST_CLIENT_ID,
      client_secret: demoConfig.GUEST_CLIENT_SECRET,
      grant_type: 'client_credentials',
    },
  });
  const { access_token: clientToken } = (await client.json()) as { access_token: string };
  const login = await request.post(ag(memberLoginPath), {
    headers: { Authorization: `Bearer ${clientToken}` },
    form: {
      client_id: demoConfig.MEMBER_CLIENT_ID,
      client_secret: demoConfig.MEMBER_CLIENT_SECRET,
      grant_type: 'password',
      country_code: DEMO_MEMBER_COUNTRY_CODE,
      phone_number: member.phoneNumber,
      code: DEMO_VERIFY_CODE,
    },
  });
  expect(login.ok()).toBe(true);
  const tokens = (await login.json()) as { access_token: string; refresh_token: string };
  await seedStorage(page, {
    [CREDENTIAL_ENTRY_KEY]: JSON.stringify({
      username: String(member.accountId),
      password: JSON.stringify({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
    }),
    isReadTnC: 'true',
    isViewIntroduction: 'true',
  });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => typeof window.__app?.navigate === 'function');
});

test('a member filters the inbox, reads a parking detail, marks all read and turns promotion on', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.evaluate(() => window.__app.navigate('Inbox'));
  await expect(shown(page, `inbox-row-${messages[0].id}`)).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'notification-promotion-banner')).toBeVisible();
  await checkScreen(page, 'inbox');
  await page.screenshot({ path: `${SCREENSHOTS}/inbox.png`, animations: 'disabled' });

  await shown(page, 'inbox-filter-CAR_PARKING').click();
  await expect(shown(page, `inbox-row-${messages[1].id}`)).toBeVisible();
  await expect(shown(page, `inbox-row-${messages[2].id}`)).toHaveCount(0);
  await checkScreen(page, 'inbox, parking messages');

  await shown(page, `inbox-row-${parkingMessage.id}`).click();
  await expect(page.getByText(en.InboxParkingDetailLabel).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Varo Harbour Mall Car Park').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('13:05 PM').filter({ visible: true })).toBeVisible();
  await checkScreen(page, 'inbox parking detail');
  await page.screenshot({ path: `${SCREENSHOTS}/inbox-parking-detail.png`, animations: 'disabled' });

  await page.goBack();
  await expect(shown(page, 'inbox-screen')).toBeVisible();
  // The tapped message was marked read on the way.
  await expect(shown(page, `inbox-row-unread-${parkingMessage.id}`)).toHaveCount(0);

  await shown(page, 'inbox-filter-ALL').click();
  await expect(shown(page, `inbox-row-unread-${messages[2].id}`)).toBeVisible();
  await shown(page, 'inbox-edit-button').click();
  await shown(page, 'inbox-select-all').click();
  await expect(shown(page, `inbox-row-tick-${messages[0].id}-on`)).toBeVisible();
  await checkScreen(page, 'inbox, edit mode');
  await shown(page, 'inbox-mark-read').click();
  await expect(shown(page, 'inbox-edit-button').getByText(en.Edit)).toBeVisible();
  await expect(page.locator('[data-testid^="inbox-row-unread-"]').filter({ visible: true })).toHaveCount(0);

  await shown(page, 'notification-promotion-switch').click();
  await expect(shown(page, 'notification-promotion-banner')).toHaveCount(0);
  await checkScreen(page, 'inbox without the banner');
  expect(errors).toEqual([]);
});
