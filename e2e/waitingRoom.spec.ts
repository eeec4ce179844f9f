import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  waitingRoomDemoActionPath,
  waitingRoomDemoItemPath,
} from '@/mock-backend/core/waitingRoomDemoEndpoints';
import type { QueueEndpointOptions, WaitingRoomSlice } from '../mock-backend/core/waitingRoom';
import { collectPageErrors, dismissStartUpAdvertisement, SCREENSHOTS, seedStorage } from './support';

// The stand-in waiting room's controls; the demo build's guarded calls go to its stand-in-only endpoints.
const WAITING_ROOM = 'http://127.0.0.1:4010/__waiting-room';

/**
 * Checks the reply at once, so that a refused setup fails here and not later as an overlay that
 * never appears.
 */
async function queueEndpoint(request: APIRequestContext, options: QueueEndpointOptions) {
  const reply = await request.post(`${WAITING_ROOM}/queue`, { data: options });
  expect(reply.ok()).toBe(true);
}

async function waitingRoomState(request: APIRequestContext): Promise<WaitingRoomSlice> {
  return (await (await request.get(`${WAITING_ROOM}/state`)).json()) as WaitingRoomSlice;
}

/**
 * Counts only logged calls whose path is a demo one, so other traffic in the log cannot disturb a
 * before-and-after comparison.
 */
const demoRequests = async (request: APIRequestContext) =>
  (await waitingRoomState(request)).requests.filter(r => r.path.includes('/__demo/waiting-room/')).length;

/** No serious or critical WCAG 2 A or AA violation on what the page shows now. */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Moderate and minor findings are dropped here and do not fail a test.
  const serious = violations.filter(v => v.impact === 'serious' || v.impact === 'critical');
  // Comparing a list of rule ids and node selectors with an empty array makes a failure print
  // which elements broke which rule, where a bare count would not.
  expect(serious.map(v => `${v.id}: ${v.nodes.map(node => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A guest on the home tab, past the start-up advertisement, with the demo controls in place. */
async function openApp(page: Page) {
  await seedStorage(page, { isViewIntroduction: 'true' });
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForFunction(() => window.__app !== undefined);
}

test.describe('waiting room', () => {
  // The stand-in's queue is shared: these journeys take their turns.
  test.describe.configure({ mode: 'serial' });

  test('a queued call covers the app until its admission; the session then starts with a reminder and the bar, whose cross ends it', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openApp(page);
    // Has to be set up before fetchItem, whose first call must already meet the queue. With
    // `answers: 2` the call is sent three times: queued, queued, admitted.
    await queueEndpoint(request, {
      service: 'agApiV2',
      path: waitingRoomDemoItemPath,
      method: 'GET',
      answers: 2,
      refreshIntervalSeconds: 1,
      waitTime: 7,
      sessionSeconds: 20 * 60,
    });

    await page.evaluate(() => window.__app.waitingRoom.fetchItem());
    const overlay = page.getByTestId('waiting-room-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('heading', { name: 'Waiting Room' })).toBeVisible();
    await expect(overlay.getByText('You are now in the queue')).toBeVisible();
    await expect(page.getByTestId('waiting-room-estimate')).toHaveText(/Estimated wait time\s*7 minutes/);
    await expect(overlay.getByRole('button', { name: 'Leave the Queue' })).toBeVisible();
    // It fades in; the picture shows it settled.
    await expect(overlay).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SCREENSHOTS}/waiting-room-overlay.png` });
    await expectAccessible(page);

    // Two queue answers a second apart, then the admission lifts the overlay.
    await expect(overlay).toHaveCount(0, { timeout: 10_000 });
    expect(
      (await waitingRoomState(request)).requests
        .filter(r => r.path.endsWith(waitingRoomDemoItemPath))
        .map(r => r.reply),
    ).toEqual(['queue', 'queue', 'admission']);
    expect(await page.evaluate(() => window.__app.waitingRoom.item())).toMatchObject({
      isWaiting: false,
      data: { data: { name: 'Demo item' } },
    });

    const reminder = page.getByTestId('waiting-room-reminder');
    await expect(reminder).toBeVisible();
    await expect(reminder.getByRole('heading', { name: "It's Your Turn!" })).toBeVisible();
    // The session lasts 20 * 60 seconds. The pattern takes 20:00 and 19:59 down to 19:50, which
    // leaves about ten seconds between admission and this reading.
    await expect(page.getByTestId('waiting-room-reminder-time')).toHaveText(
      /The Devazire Zizi will expire in\s*(20:00|19:5\d)/,
    );
    await page.screenshot({ path: `${SCREENSHOTS}/waiting-room-reminder.png`, animations: 'disabled' });
    await expectAccessible(page);
    await reminder.getByRole('button', { name: 'OK' }).click();
    await expect(reminder).toHaveCount(0);

    // The guest's rewards tab has a stack header, and the bar beneath it.
    await page.getByTestId('tab-RewardsTab').click();
    // The home tab stays drawn below with its own header's bar: look at the one on show.
    const bar = page.getByTestId('waiting-room-session-bar').filter({ visible: true }).last();
    await expect(bar).toBeVisible();
    // Accepts 0:00 to 19:59 but not 20:00, so the countdown must have moved on from its starting
    // value.
    await expect(bar).toHaveText(/The Devazire Zizi will expire in 1?\d:\d\d/);
    await page.screenshot({ path: `${SCREENSHOTS}/waiting-room-session-bar.png`, animations: 'disabled' });
    await expectAccessible(page);

    const revokesBefore = (await waitingRoomState(request)).revokes;
    await page.getByTestId('waiting-room-session-bar-close').filter({ visible: true }).last().click();
    const alert = page.getByTestId('app-modal-box');
    await expect(alert.getByText(/Are you sure you want to leave\?/)).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['Leave', 'Stay']);
    // The wait is set up before the click and awaited after it; a listener added after the click
    // could miss the request.
    const revoke = page.waitForRequest(r => r.url().endsWith('/api/v1/external/revokeWaitingRoom'));
    await alert.getByRole('button', { name: 'Leave' }).click();
    // A guest has no login, so the revoke must go out without an authorization header.
    expect((await revoke).headers().authorization).toBeUndefined();
    await expect(bar).toHaveCount(0);
    expect((await waitingRoomState(request)).revokes).toBe(revokesBefore + 1);
    expect(errors).toEqual([]);
  });

  test('a second queue is left with the overlay’s button: the waiting calls end and ask no more', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openApp(page);
    // A thousand queue answers a second apart cannot run out within the test, so leaving is the
    // only way the wait can end.
    const queued = { answers: 1000, refreshIntervalSeconds: 1 } as const;
    await queueEndpoint(request, {
      service: 'agApiV2',
      path: waitingRoomDemoItemPath,
      method: 'GET',
      waitTime: 3,
      ...queued,
    });
    await queueEndpoint(request, {
      service: 'agApiV2',
      path: waitingRoomDemoActionPath,
      method: 'POST',
      waitTime: 12,
      ...queued,
    });

    // The block body returns nothing, so evaluate cannot end up waiting for calls that stay
    // queued. Both calls wait at once, with estimates of 3 and 12 minutes.
    await page.evaluate(() => {
      window.__app.waitingRoom.fetchItem();
      window.__app.waitingRoom.runAction();
    });
    const overlay = page.getByTestId('waiting-room-overlay');
    await expect(overlay).toBeVisible();
    // The longest wait of the two.
    await expect(page.getByTestId('waiting-room-estimate')).toHaveText(/12 minutes/);

    await overlay.getByRole('button', { name: 'Leave the Queue' }).click();
    await expect(overlay).toHaveCount(0);
    // Polled, since the action's outcome may be recorded a moment after the overlay goes. The
    // exact list also rules out a second outcome for the same action.
    await expect
      .poll(() => page.evaluate(() => window.__app.waitingRoom.actionOutcomes()))
      .toEqual(['cancelled']);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Leaving is not an admission, so no session starts and no reminder may show.
    await expect(page.getByTestId('waiting-room-reminder')).toHaveCount(0);

    const asked = await demoRequests(request);
    // 2.5 seconds span two of the 1-second refresh intervals, so a call that was still polling
    // would raise the count.
    await page.waitForTimeout(2500);
    expect(await demoRequests(request)).toBe(asked);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
