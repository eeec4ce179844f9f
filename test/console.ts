import { format } from 'util';

/**
 * For a test file whose cases make the app log a failure on purpose: console.warn lines that match one
 * of `expected` are kept in the returned list instead of printed; any other warning still prints.
 */
export function expectConsoleWarnings(expected: RegExp[]) {
  const warned: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    warned.length = 0;
    const write = console.warn;
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const line = format(...args);
      if (expected.some(pattern => pattern.test(line))) warned.push(line);
      else write(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
  return warned;
}
