/*
 * Follows a guest into the app by one-time code and by a linked Facebook account, and tries the
 * links inside the terms. Each test starts with openAsGuest; the two that sign in go on through
 * acceptTermsFromScanTab to the sign-in methods. The scan tab then serves as proof of the result:
 * it shows a guest the terms and a member the spending registration. The page's __platform object
 * supplies the Facebook answer and reports which links left the app.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  CREDENTIAL_ENTRY_KEY,
  DEMO_MEMBER,
  dismissStartUpAdvertisement,
  SCREENSHOTS,
  seedStorage,
} from './support';

/**
 * Only a type is imported here, so the test process does not load the module; the object itself
 * lives in the page and is reached through page.evaluate.
 */
declare global {
  interface Window {
    __platform: typeof import('../platform/browserControls.web').platformControls;
  }
}

/** No serious or critical WCAG 2 A/AA violation on what the page shows now. */
async function expectAccessible(page: Page, screen: string) {
  // A single scan without retries, so callers first wait until the screen they mean is visible.
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Findings of lower impact pass. The rest are cut down to screen, rule and selectors, so a
  // failed comparison prints what is needed to find the element.
  const blocking = violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => ({
      screen,
      id: violation.id,
      nodes: violation.nodes.map(node => node.target.join(' ')),
    }));
  expect(blocking).toEqual([]);
}

/** A guest on the home tab, past the start-up advertisement. */
async function openAsGuest(page: Page, storage: Record<string, string> = {}) {
  // Storage is seeded before the load because the app reads it while starting. The caller's
  // entries are spread last and win over the introduction flag.
  await seedStorage(page, { isViewIntroduction: 'true', ...storage });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => window.__platform !== undefined);
}

/**
 * A frame locator is resolved again at each use, so it keeps working after the frame has moved to
 * another page.
 */
const termsFrame = (page: Page) => page.frameLocator('[data-testid="terms-web-view"] iframe');

/** From the scan tab through the terms with only the first box ticked, to the sign-in methods. */
async function acceptTermsFromScanTab(page: Page) {
  await page.getByTestId('tab-ScanTab').click();
  const terms = page.getByTestId('terms-and-conditions-screen');
  await expect(terms).toBeVisible();
  await expect(termsFrame(page).getByText(/Welcome to Z⁺ REWARDS/)).toBeVisible({ timeout: 20_000 });
  const accept = page.getByTestId('terms-accept');
  // Accept stays disabled until the first box is ticked; the other two boxes are left alone and do
  // not block it.
  await expect(accept).toBeDisabled();
  await expectAccessible(page, 'terms');
  await page.getByTestId('terms-consent-1').getByRole('checkbox').click();
  await accept.click();
  await expect(page.getByTestId('login-methods-screen')).toBeVisible();
  await expect(page.getByTestId('login-mobile')).toBeVisible();
}

test.describe('sign-in', () => {
  test('a guest signs in by one-time code from the scan tab and lands back, signed in; a wrong code is refused', async ({
    page,
  }) => {
    // The wrong code below raises this alert on purpose, so its text is declared as expected and
    // the final empty-list check can still hold.
    const errors = collectPageErrors(page, {
      expectedAlerts: ['Invalid verification code. Please try again.'],
    });
    await openAsGuest(page);
    await acceptTermsFromScanTab(page);
    // Ticking just the first box stores the terms as read and both other consents as the string
    // 'false', not as absent entries.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('isReadTnC'),
        localStorage.getItem('receivePromotion'),
        localStorage.getItem('allowDataTransfer'),
      ]),
    ).toEqual(['true', 'false', 'false']);
    await page.screenshot({ path: `${SCREENSHOTS}/signin-login-methods.png`, animations: 'disabled' });
    await expectAccessible(page, 'login methods');

    await page.getByTestId('login-mobile').click();
    await expect(page.getByTestId('send-otp-screen')).toBeVisible();
    await expect(page.getByTestId('send-otp-area-code')).toContainText('+852');
    await expectAccessible(page, 'mobile number');
    const number = page.getByTestId('send-otp-number');
    await number.fill(DEMO_MEMBER.phoneNumber);
    await page.screenshot({ path: `${SCREENSHOTS}/signin-send-otp.png`, animations: 'disabled' });
    await page.getByTestId('send-otp-submit').click();

    const verify = page.getByTestId('verify-otp-screen');
    await expect(verify).toBeVisible();
    await expect(verify.getByText(`+${DEMO_MEMBER.countryCode} ${DEMO_MEMBER.phoneNumber}`)).toBeVisible();
    // The pattern takes any count from 100 to 199, which leaves time for the steps before it: 118s
    // would pass, 99s would not.
    await expect(page.getByTestId('verify-otp-resend')).toContainText(/Resend \(1[0-9]{2}s count down\)/);
    await expectAccessible(page, 'one-time code');

    const code = page.getByTestId('verify-otp-code');
    // No button follows: filling in the four digits is enough to send the code.
    await code.fill('0000');
    const alert = page.getByTestId('platform-alert');
    await expect(alert).toContainText('Invalid verification code. Please try again.');
    await expectAccessible(page, 'wrong code alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The refused code stays in the field. The next fill replaces the whole value, so nothing has
    // to be cleared first.
    await expect(code).toHaveValue('0000');

    await code.fill(DEMO_MEMBER.code);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    // A count of zero asks for more than hidden: the sign-in screens must be gone from the DOM.
    await expect(verify).toHaveCount(0);
    await expect(page.getByTestId('terms-and-conditions-screen')).toHaveCount(0);
    // Polled because the entry may be written after the home screen appears. The account id is
    // turned into a string to be searched for in the stored text.
    await expect
      .poll(() => page.evaluate(key => localStorage.getItem(key), CREDENTIAL_ENTRY_KEY))
      .toContain(String(DEMO_MEMBER.accountId));
    // Signed in, the scan tab now opens the spending registration instead of the terms.
    await page.getByTestId('tab-ScanTab').click();
    await expect(page).toHaveURL(/\/submit-spending-reminders$/);
    expect(errors).toEqual([]);
  });

  test("the terms' links: a web page opens inside and closes back to the terms, a PDF leaves the app, a mailto stays", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openAsGuest(page);
    await page.getByTestId('tab-ScanTab').click();
    const frame = termsFrame(page);
    await expect(frame.getByText(/Welcome to Z⁺ REWARDS/)).toBeVisible({ timeout: 20_000 });

    // The mail link is clicked first on purpose. The list of opened links must then hold the PDF
    // alone, which shows that the mail link opened nothing.
    await frame.getByRole('link', { name: /@/ }).click();
    await frame.getByRole('link', { name: 'Personal Information Collection Statement' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__platform.links.opened()))
      .toEqual([expect.stringMatching(/\/docs\/pic_en\.pdf$/)]);
    await expect(page.getByTestId('terms-close-page')).toHaveCount(0);

    // Unlike the PDF, this page loads in the same frame, and the close button exists only while
    // such a page is shown: its count is zero before and after.
    await frame.getByRole('link', { name: 'programme rules' }).click();
    await expect(frame.getByRole('heading', { name: /programme rules/ })).toBeVisible();
    await page.getByTestId('terms-close-page').click();
    await expect(frame.getByText(/Welcome to Z⁺ REWARDS/)).toBeVisible();
    await expect(page.getByTestId('terms-close-page')).toHaveCount(0);

    // The language sheet switches every text for this run.
    await page.getByTestId('header-language-button').click();
    // The sheet is a dialog once it has faded in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'language sheet');
    await page.getByTestId('choice-zh-HK').click();
    await expect(frame.getByText(/歡迎使用 Z⁺ REWARDS/)).toBeVisible();
    await expect(page.getByTestId('terms-accept')).toContainText('接受');
    // The sheet changes the texts on screen but does not store zh-HK as the app language.
    expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).not.toBe('zh-HK');
    expect(errors).toEqual([]);
  });

  test('a Facebook account that a member linked signs in without the number and code', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openAsGuest(page);
    // The answer must be in place before the Facebook button is clicked, since the login takes it
    // from there.
    await page.evaluate(() => window.__platform.facebook.setLoginAnswer({ userId: 'fb-demo-1001' }));
    await acceptTermsFromScanTab(page);
    await page.getByTestId('login-facebook').click();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('send-otp-screen')).toHaveCount(0);
    await page.getByTestId('tab-ScanTab').click();
    await expect(page).toHaveURL(/\/submit-spending-reminders$/);
    expect(errors).toEqual([]);
  });
});
