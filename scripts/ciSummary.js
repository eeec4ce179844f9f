// Adds up Jest's and Playwright's results into the one closing line of CI.
const fs = require('fs');
const path = require('path');

const read = file => {
  try {
    return JSON.parse(fs.readFileSync(path.resolve(__dirname, '../.tmp', file), 'utf8'));
  } catch {
    return undefined;
  }
};

const jest = read('jest-summary.json') ?? { passed: 0, failed: 0 };
const e2e = read('e2e-results.json');
const stats = e2e?.stats ?? {};
const e2ePassed = (stats.expected ?? 0) + (stats.flaky ?? 0);
const e2eFailed = stats.unexpected ?? 0;
console.log(`${jest.passed + e2ePassed} passed, ${jest.failed + e2eFailed} failed`);
