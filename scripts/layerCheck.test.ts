/*
 * Runs dependency-cruiser on a fixture tree with the project's own configuration and checks that
 * the expected violations are reported. Both runs happen while the suite is being collected, and
 * the cases share their results.
 */
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..');
/**
 * Used as the working directory, so violations carry paths relative to the fixture, such as
 * platform/clock.ts, while the binary and configuration come from the project root.
 */
const fixture = path.join(__dirname, 'layerCheck', 'fixture');

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
  cycle?: { name: string }[];
}

// The check with the configuration that `npm test` uses, on a tree that breaks each rule once.
const depcruise = (outputType: string) =>
  spawnSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    ['--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', outputType, '.'],
    { cwd: fixture, encoding: 'utf8' },
  );

describe('the layer check', () => {
  const { status } = depcruise('err');
  const violations = (JSON.parse(depcruise('json').stdout) as { summary: { violations: Violation[] } })
    .summary.violations;
  // One string per violation, for example "core-imports-upward: core/startup.ts → app/shell.ts",
  // in the same form the table below rebuilds.
  const found = violations.map(v => `${v.rule.name}: ${v.from} → ${v.to}`);

  it('refuses the fixture', () => {
    expect(status).not.toBe(0);
  });

  it.each([
    ['platform-imports-upward', 'platform/clock.ts', 'ui/banner.ts'],
    ['core-imports-upward', 'core/session.ts', 'features/shop/index.ts'], // type only
    ['core-imports-upward', 'core/startup.ts', 'app/shell.ts'], // lazy
    ['feature-inside', 'features/other/reach.ts', 'features/shop/inside.ts'],
    ['own-route-table', 'features/shop/screens/ShopScreen.ts', 'features/shop/routes.ts'],
    ['stand-in-reaches-feature', 'mock-backend/handlers.ts', 'features/shop/inside.ts'],
    ['app-imports-stand-in-back-end', 'core/demo.ts', 'mock-backend/handlers.ts'],
  ])('%s: %s → %s', (rule, from, to) => {
    expect(found).toContain(`${rule}: ${from} → ${to}`);
  });

  it('refuses a cycle of type-only imports', () => {
    // Only the first no-cycle violation is looked at, and its steps may come in either order.
    // Without one the value is undefined and the expectation fails.
    const cycle = violations.find(v => v.rule.name === 'no-cycle')?.cycle?.map(step => step.name);
    expect(cycle).toEqual(expect.arrayContaining(['ui/banner.ts', 'ui/palette.ts']));
  });
});
