// eslint-disable-next-line @typescript-eslint/no-require-imports
const JestSummaryReporter = require('./jestSummaryReporter');

describe('the Jest summary reporter', () => {
  it.each([
    [
      'fails the run when Jest had to kill a worker',
      'A worker process has failed to exit gracefully and has been force exited.',
      true,
    ],
    ['lets any other error line pass', 'Something else went wrong', false],
  ])('%s', (_, line, fails) => {
    // The spy goes in before the line is logged, so the sample error stays out of the test output.
    const writeError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const reporter = new JestSummaryReporter();
      console.error(line);
      expect(reporter.getLastError()).toEqual(fails ? expect.any(Error) : undefined);
    } finally {
      // Restored in a finally so that a failed expectation does not leave console.error silenced
      // for the next row.
      writeError.mockRestore();
    }
  });
});
