// Writes Jest's pass/fail counts to .tmp/jest-summary.json for the CI closing line.
const fs = require('fs');
const path = require('path');

class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const dir = path.resolve(__dirname, '../.tmp');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'jest-summary.json'),
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      }),
    );
  }
}

module.exports = JestSummaryReporter;
