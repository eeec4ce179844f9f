/*
 * Runs the hook on its own against the mock back-end and counts the holiday requests it sends.
 * Each test renders with a drive-in text, often rerenders with another, and then checks the flags,
 * the ready state and the requested dates. Together they cover asking once per pair of days, an
 * unreadable time, asking again after a failure, and replies that arrive after the days have
 * changed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ag } from '@/mock-backend/config';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { createProviders } from '@/test/render';
import { testQueryClient } from '@/test/queryClient';

import { publicHolidayPath } from '../api/endpoints';
import { parseStrictDateTime } from '../utils/parkingTime';

import { useDriveInHolidayFlags } from './useDriveInHolidayFlags';

const server = setupApiTest();
beforeEach(() => signInMember());

/**
 * The text is parsed inside the callback, so each render passes a new Date object; the hook has to
 * compare times, not objects.
 */
const render = (initial: string | undefined) =>
  renderHook(
    ({ driveIn }: { driveIn: string | undefined }) => useDriveInHolidayFlags(parseStrictDateTime(driveIn)),
    {
      initialProps: { driveIn: initial },
      wrapper: createProviders({ queryClient: testQueryClient() }),
    },
  );
const holidayDates = (requests: ReturnType<typeof recordRequests>) =>
  requests.to(publicHolidayPath).map(r => r.url.searchParams.get('date'));

describe('the drive-in holiday flags', () => {
  it('asks for the drive-in day and the day before, once per pair of days', async () => {
    const requests = recordRequests(server);
    const { result, rerender } = render('2027-01-01 01:30:00');
    expect(result.current.isHolidayFlagsReady).toBe(false);
    await waitFor(() => expect(result.current.isHolidayFlagsReady).toBe(true));
    expect(result.current.holidayFlags).toEqual({ '20270101': true, '20261231': false });
    // Another time on the same day gives the same pair of days, so no further request may follow.
    rerender({ driveIn: '2027-01-01 18:00:00' });
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // Both requests carry the time of the first drive-in; 18:00 appears in neither.
    expect(holidayDates(requests)).toEqual(['20270101 01:30:00', '20261231 01:30:00']);
  });

  it('is ready at once without a readable drive-in, asking nothing', async () => {
    const requests = recordRequests(server);
    // The text has no seconds, so the strict parser does not read it as a time.
    const { result } = render('2027-01-01 01:30');
    expect(result.current).toEqual({ holidayFlags: {}, isHolidayFlagsReady: true });
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(requests).toHaveLength(0);
  });

  it('takes ordinary days on a failure, and asks again at the next drive-in time', async () => {
    server.use(http.get(ag(publicHolidayPath), () => HttpResponse.json({}, { status: 500 })));
    const requests = recordRequests(server);
    const { result, rerender } = render('2027-01-01 01:30:00');
    await waitFor(() => expect(result.current.isHolidayFlagsReady).toBe(true));
    expect(result.current.holidayFlags).toEqual({ '20270101': false, '20261231': false });
    // The days are the same, but a failed answer holds only for the drive-in time it was asked
    // for, so the hook is not ready again.
    rerender({ driveIn: '2027-01-01 02:00:00' });
    expect(result.current.isHolidayFlagsReady).toBe(false);
    await waitFor(() => expect(result.current.isHolidayFlagsReady).toBe(true));
    // Two requests for 01:30 and two for 02:00.
    expect(holidayDates(requests)).toHaveLength(4);
  });

  it('drops the answer of days no longer shown', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(ag(publicHolidayPath), async ({ request }) => {
        // The prefix matches both 20270102 and 20270101, so the first pair is held back while
        // 20261220 and 20261219 are answered at once.
        if (new URL(request.url).searchParams.get('date')?.startsWith('2027010')) {
          await new Promise<void>(resolve => (release = resolve));
        }
        return HttpResponse.json({ publicHoliday: true });
      }),
    );
    const { result, rerender } = render('2027-01-02 10:00:00');
    rerender({ driveIn: '2026-12-20 10:00:00' });
    await waitFor(() => expect(result.current.isHolidayFlagsReady).toBe(true));
    act(() => release());
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // Only the keys of the later pair may be there; a late answer for January would show under
    // other keys.
    expect(result.current.holidayFlags).toEqual({ '20261220': true, '20261219': true });
  });
});
