/*
 * Covers two longer journeys: a new number that registers in ten steps and then files an account
 * termination, and a member who confirms a bind link from another app. Both load the app with
 * openApp; the first signs in by hand through signInNewNumber, the second starts with session
 * tokens already in storage. The camera picture and the incoming links are fed through the page's
 * __platform object. What the registration steps collected is checked in the body of the request
 * that creates the profile.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../i18n/en-US';
import { signInDemo } from '../mock-backend/signin/state';
import { receiptPicture } from '../mock-backend/spending/state';
import { expectAccessible } from './a11y';
import {
  collectPageErrors,
  DEMO_MEMBER,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  SCREENSHOTS,
  seedStorage,
} from './support';

declare global {
  interface Window {
    __platform: typeof import('../platform/browserControls.web').platformControls;
  }
}

// Labels and alerts are compared with the en-US language file, so the browser must ask for
// English.
test.use({ locale: 'en-US' });

async function openApp(page: Page, storage: Record<string, string> = {}) {
  await seedStorage(page, { isViewIntroduction: 'true', ...storage });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => window.__platform !== undefined);
}

/** A guest from the scan tab through the terms (all three boxes) and the code, for a number without a profile. */
async function signInNewNumber(page: Page, phoneNumber: string) {
  await page.getByTestId('tab-ScanTab').click();
  await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
  const accept = page.getByTestId('terms-accept');
  // Each box gets a long wait because the terms may still be loading. Ticking all three is what
  // later makes both consents true in the profile request.
  for (const box of [1, 2, 3]) {
    await expect(page.getByTestId(`terms-consent-${box}`)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId(`terms-consent-${box}`).getByRole('checkbox').click();
  }
  await accept.click();
  await page.getByTestId('login-mobile').click();
  await page.getByTestId('send-otp-number').fill(phoneNumber);
  await page.getByTestId('send-otp-submit').click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  // Filling in the code submits it. The function returns without waiting for the next screen, so
  // the caller has to wait for it.
  await page.getByTestId('verify-otp-code').fill(DEMO_MEMBER.code);
}

/**
 * A text given as a string must match in full, so step 1 expects "1/10" and is not satisfied by
 * "10/10". The returned promise has to be awaited.
 */
const stepShown = (page: Page, step: number) =>
  expect(page.getByTestId('registration-step')).toHaveText(`${step}/10`);

test.describe('sign-in, part two', () => {
  test('a new number registers with a photo, meets the thank-you screen, then files a termination', async ({
    page,
  }) => {
    const errors = collectPageErrors(page, {
      expectedAlerts: [
        en.PleaseInputFirstNameFirst,
        en.PopupMessageForSkipBirthdayMonth,
        en.ConfirmAccountTermination,
      ],
    });
    await openApp(page);
    await signInNewNumber(page, signInDemo.registrationPhone);

    const registration = page.getByTestId('registration-screen');
    await expect(registration).toBeVisible({ timeout: 20_000 });
    await stepShown(page, 1);
    await expectAccessible(page, 'registration, names');
    // Next with empty names must be refused: the alert asks for the first name, and the names can
    // still be filled in afterwards.
    await page.getByTestId('registration-next').click();
    const alert = page.getByTestId('platform-alert');
    await expect(alert).toContainText(en.PleaseInputFirstNameFirst);
    await alert.getByRole('button', { name: en.Ok }).click();

    await page.getByTestId('registration-firstName').fill('Mei Ling');
    await page.getByTestId('registration-lastName').fill('Ho');
    // The field drops the emoji, so the value becomes 'Mei', and this is also what the request and
    // the thank-you screen must show.
    await page.getByTestId('registration-displayName').fill('Mei😀');
    await expect(page.getByTestId('registration-displayName')).toHaveValue('Mei');
    await page.getByTestId('registration-next').click();
    await stepShown(page, 2);

    // No birthday: the app asks first.
    await page.getByTestId('registration-next').click();
    await expect(alert).toContainText(en.PopupMessageForSkipBirthdayMonth);
    await alert.getByRole('button', { name: en.Confirm }).click();
    await stepShown(page, 3);
    await expectAccessible(page, 'registration, gender');
    // From here a choice moves on by itself, without Next: gender, age, life stage and income lead
    // from step 3 to step 7.
    await page.getByRole('button', { name: en.Female }).click();
    await page.getByRole('button', { name: '26-35' }).click();
    await page.getByRole('button', { name: en.MarriedWithKids }).click();
    await page.getByRole('button', { name: en.HKD40000to49999 }).click();
    await stepShown(page, 7);
    // Choosing this region brings up its districts, and the district is the answer that ends step
    // 7.
    await page.getByTestId('region-KL').click();
    await expectAccessible(page, 'registration, living area');
    await page.getByTestId('district-MONG_KOK').click();
    await stepShown(page, 8);
    // This region needs no district: one click answers step 8, and the No after it answers step 9.
    await page.getByTestId('region-MACAU').click();
    // Without exact, a name is matched as a part of the text regardless of case, so 'No' could hit
    // other buttons.
    await page.getByRole('button', { name: en.No, exact: true }).click();
    await stepShown(page, 10);

    // The picture is handed over before the camera is chosen. It is passed as an argument because
    // a function run in the page cannot see this file's variables.
    await page.evaluate(picked => window.__platform.imagePicker.feedCamera(picked), {
      uri: receiptPicture('receipt-cafe-aroma'),
      width: 750,
      height: 1000,
      type: 'image/jpeg',
    });
    await page.getByTestId('registration-picture').click();
    await expect(page.getByTestId('image-picker-modal')).toBeVisible();
    await expectAccessible(page, 'photo sheet');
    await page.getByTestId('image-picker-camera').click();
    await expect(page.getByTestId('image-picker-modal')).toHaveCount(0);
    await expect(page.getByTestId('registration-picture-image')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/registration-picture.png`, animations: 'disabled' });

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const creation = page.waitForRequest(
      request => request.method() === 'POST' && request.url().endsWith('/api/v1/user_profile'),
    );
    await page.getByTestId('registration-next').click();
    const body = (await creation).postDataJSON() as Record<string, unknown>;
    // Extra fields in the body are allowed. The skipped birthday must arrive as null, the answers
    // as codes such as 'F' and not as labels, and the photo as the address of a profile image
    // instead of the picture that was fed in.
    expect(body).toMatchObject({
      firstName: 'Mei Ling',
      displayName: 'Mei',
      birthdayString: null,
      genderString: 'F',
      ageGroupCode: '26-35',
      lifeStageCode: 'MARRIED_WITH_KIDS',
      incomeGroupCode: '40000-49999',
      livingAreaCode: 'MONG_KOK',
      workingAreaCode: 'MACAU',
      ownACar: false,
      transferPersonalDataConsent: true,
      receivePromotionMsg: true,
      imageUrl: expect.stringMatching(/\/images\/profile\/\d+\.jpg$/),
    });

    const thankYou = page.getByTestId('thank-you-screen');
    await expect(thankYou).toBeVisible({ timeout: 20_000 });
    // The greeting uses the display name, not the first name.
    await expect(page.getByTestId('thank-you-name')).toHaveText('Mei!');
    await expectAccessible(page, 'thank you');
    await page.screenshot({ path: `${SCREENSHOTS}/registration-thank-you.png`, animations: 'disabled' });
    await page.getByTestId('thank-you-begin').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A member now: the scan tab opens the spending registration, not the terms.
    await page.getByTestId('tab-ScanTab').click();
    await expect(page).toHaveURL(/\/submit-spending-reminders$/);

    await page.evaluate(() => window.__app.navigate('AccountTermination'));
    const termination = page.getByTestId('account-termination-screen');
    await expect(termination.getByText(/removes your points/)).toBeVisible();
    const submit = page.getByTestId('account-termination-submit');
    // The request cannot be sent before the consent box is ticked.
    await expect(submit).toBeDisabled();
    await expectAccessible(page, 'account termination');
    // On the box itself: the label holds the statement's link.
    await page
      .getByTestId('account-termination-consent')
      .getByRole('checkbox')
      .click({ position: { x: 8, y: 8 } });
    await submit.click();
    await expect(alert).toContainText(en.ConfirmAccountTermination);
    await alert.getByRole('button', { name: en.Confirm }).click();
    // The six digits may vary, but the length and the prefix may not: TRM-2025-000123 would match,
    // TRM-2025-123 would not.
    await expect(page.getByTestId('account-termination-code')).toHaveText(/^TRM-2025-\d{6}$/);
    await expectAccessible(page, 'termination code');
    await page.getByTestId('account-termination-terms-link').click();
    await expect(
      page.getByTestId('account-termination-terms-screen').getByText(/removes your points/),
    ).toBeVisible();
    await expectAccessible(page, 'termination terms');
    expect(errors).toEqual([]);
  });

  test('a signed-in member confirms an OpenRice bind link: the listed return link opens with the token', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    // The tokens are fetched first and seeded before the load, so the app starts with the member
    // signed in.
    await openApp(page, memberSessionSeed(await memberTokens(request)));
    // Hands the app a link as if another app had opened it; the callback value in it decides where
    // the answer goes.
    await page.evaluate(() =>
      window.__platform.links.deliver('varorewards://open?page=bind&type=openrice&callback=openrice'),
    );
    const dialog = page.getByTestId('binding-modal');
    await expect(dialog).toContainText(en.ConfirmOpenRiceBinding);
    await expectAccessible(page, 'binding dialog');
    await page.getByTestId('binding-confirm').click();
    await expect(dialog).toHaveCount(0);
    // Polled because the link may open after the dialog has closed. The pattern is anchored at
    // both ends, so the whole address counts: the token carries the member's account id and a
    // varying number, followed by the bind type and the expiry.
    await expect
      .poll(() => page.evaluate(() => window.__platform.links.opened()))
      .toEqual([
        expect.stringMatching(
          new RegExp(
            `^openrice://varo-account-linkage-page\\?bindToken=bind-openrice-${DEMO_MEMBER.accountId}-\\d+&bindType=openrice&expiresIn=300$`,
          ),
        ),
      ]);

    // A scheme that the build does not list gets nothing.
    await page.evaluate(() =>
      window.__platform.links.deliver('varorewards://open?page=bind&type=openrice&callback=evilapp'),
    );
    await expect(dialog).toBeVisible();
    await page.getByTestId('binding-confirm').click();
    await expect(dialog).toHaveCount(0);
    // The dialog appears for this callback too, so the refusal shows only after confirming: the
    // list still holds the one link from the first round.
    expect(await page.evaluate(() => window.__platform.links.opened())).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
