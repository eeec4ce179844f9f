// Writes Jest's pass/fail counts to .tmp/jest-summary.json for the CI closing line, and fails the
// run when Jest had to kill a worker at the end: a worker that does not exit is still running
// something a test left behind.
const fs = require('fs');
const path = require('path');

const FORCED_EXIT = 'A worker process has failed to exit gracefully';

class JestSummaryReporter {
  constructor() {
    this.forcedExit = false;
    const writeError = console.error;
    console.error = (...args) => {
      if (args.some(arg => String(arg).includes(FORCED_EXIT))) this.forcedExit = true;
      writeError(...args);
    };
  }

  onRunComplete(_contexts, results) {
    const dir = path.resolve(__dirname, '../.tmp');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'jest-summary.json'),
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites + (this.forcedExit ? 1 : 0),
      }),
    );
  }

  getLastError() {
    return this.forcedExit ? new Error(FORCED_EXIT) : undefined;
  }
}

module.exports = JestSummaryReporter;
