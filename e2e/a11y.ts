import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Waits (up to eight seconds) until every open dialog has faded in. The browser's modal is marked a
 * dialog only once its fade has ended, and a half-faded text has less contrast than the settled one.
 */
export async function dialogsSettled(page: Page) {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal="true"]')].every(modal => {
          if (modal.getAttribute('role') !== 'dialog') return false;
          for (let node: Element | null = modal; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
      null,
      // A loaded machine draws fades slowly: wait longer before judging a half-faded dialog.
      { timeout: 8000 },
    )
    // A dialog that never settles is left to the check below, which names it.
    .catch(() => undefined);
}

async function stillScreen(page: Page) {
  await dialogsSettled(page);
  // Fades change what the contrast rules measure: judge the screen once it stands still. A spinner's
  // turn never ends and changes no colour.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function blockingViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(
      v =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map(n => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')}`,
    );
}

/** Checks the screen as it stands against WCAG 2 A and AA: no serious or critical violation. */
export async function expectAccessible(page: Page, screen: string) {
  await stillScreen(page);
  let blocking = await blockingViolations(page);
  if (blocking.length > 0) {
    // A loader that covers the screen for a moment (a refresh in the background) or a fade that began
    // during the analysis dims what lies under it: judge again once it has passed. What is still
    // found then is the screen's own.
    await page
      .getByRole('progressbar')
      .first()
      .waitFor({ state: 'detached', timeout: 3000 })
      // A screen checked with its spinner on purpose keeps it.
      .catch(() => undefined);
    await page.waitForTimeout(300);
    await stillScreen(page);
    blocking = await blockingViolations(page);
  }
  expect(blocking, `accessibility of ${screen}`).toEqual([]);
}

/** The screen as it stands once no loader covers it, checked as `expectAccessible` does. */
export async function checkScreen(page: Page, name: string) {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, name);
}
