/*
 * Generates queue answers whose interval is a number, a text, a JSON value or an object that
 * cannot be turned into a number, or no answer at all, and checks that refreshDelayMs keeps within
 * the timer's bounds.
 */
import { fc, it, outsideText } from '@/test/property';

import { refreshDelayMs } from './waitingRoomEntries';

describe('refreshDelayMs', () => {
  it.prop([
    fc.oneof(
      fc.record({
        refreshIntervalSeconds: fc.oneof(
          fc.double(),
          fc.integer(),
          outsideText(),
          fc.jsonValue(),
          fc.constant({ toString: false }),
        ),
      }),
      fc.constant(undefined),
    ),
  ])('waits a second or more, and no longer than a timer can wait, for any queue answer', status => {
    // The cast lets in values that the declared status type rules out.
    const delay = refreshDelayMs(status as Parameters<typeof refreshDelayMs>[0]);
    expect(Number.isFinite(delay)).toBe(true);
    expect(delay).toBeGreaterThanOrEqual(1000);
    expect(delay).toBeLessThanOrEqual(2 ** 31 - 1);
  });
});
