import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Checks the screen as it stands against WCAG 2 A and AA: no serious or critical violation. */
export async function expectAccessible(page: Page, screen: string) {
  // Fades change what the contrast rules measure: judge the screen once it stands still.
  await page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running'));
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const blocking = violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map(n => n.target.join(' ')).join(', ')}`);
  expect(blocking, `accessibility of ${screen}`).toEqual([]);
}
