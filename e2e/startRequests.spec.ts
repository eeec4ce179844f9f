import { expect, test } from '@playwright/test';

import {
  collectPageErrors,
  dismissStartUpAdvertisement,
  memberSessionSeed,
  memberTokens,
  seedStorage,
} from './support';

// What a member's start asks of the back-ends, until the home tab is drawn and the calls have settled.
test("a member's start asks each call once", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const calls: string[] = [];
  page.on('request', call => {
    if (call.method() === 'OPTIONS' || !['xhr', 'fetch'].includes(call.resourceType())) return;
    const url = new URL(call.url());
    calls.push(`${call.method()} ${url.pathname}${url.search}`);
  });
  await seedStorage(page, memberSessionSeed(await memberTokens(request)));
  await page.goto('/');
  await dismissStartUpAdvertisement(page);
  await page.waitForLoadState('networkidle');
  const repeated = calls.filter((call, index) => calls.indexOf(call) !== index);
  expect(repeated, calls.join('\n')).toEqual([]);
  expect(errors).toEqual([]);
});
