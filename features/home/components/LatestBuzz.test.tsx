/*
 * Checks the relative time against a fixed clock, and the strip against the mock backend: the
 * normal list, a missing banner area and a failing banner request. Requests are recorded afresh
 * for each test, so the tests can assert that a call was not made as well as what is drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { bannerState, issueClientToken } from '@/mock-backend/core/state';
import { recordRequests, setupApiTest } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { LatestBuzz, relativeShowingTime } from './LatestBuzz';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
// Old listeners go before the new recorder is made, so none from an earlier test stays on the
// server; the other order could remove the new recorder's own. The client token is in the auth
// store before anything renders.
beforeEach(() => {
  server.events.removeAllListeners();
  requests = recordRequests(server);
  getAuthStoreState().setClientToken(issueClientToken());
});

/**
 * Months count from 0, so this is noon on 30 June 2025. It is local time, as are the zoneless
 * strings below, so the differences do not depend on the machine's time zone.
 */
const now = new Date(2025, 5, 30, 12, 0, 0);

describe('the relative time', () => {
  // Both date spellings are covered, with and without dashes. From 09:00 to noon makes 3 hours; a
  // date after `now` reads as "in 2 days"; a missing or unreadable one gives empty text.
  it.each([
    ['2025-06-30 09:00:00', 'en-US', '3 hours ago'],
    ['2025-06-30 09:00:00', 'zh-HK', '3 小時前'],
    ['2025-06-30 09:00:00', 'zh-CN', '3 小时前'],
    ['2025-06-28 12:00:00', 'en-US', '2 days ago'],
    ['2025-07-02 12:00:00', 'en-US', 'in 2 days'],
    ['20250630 11:59:30', 'en-US', 'a few seconds ago'],
    [undefined, 'en-US', ''],
    ['not a date', 'en-US', ''],
  ])('%p in %s reads %p', (date, language, text) => {
    expect(relativeShowingTime(date, language, now)).toBe(text);
  });
});

describe('the strip', () => {
  it('shows the items of the area in order, without the one for a campaign no list holds', async () => {
    renderWithProviders(<LatestBuzz />);
    expect(await screen.findByText('Latest Buzz')).toBeTruthy();
    // One page shows at a time; the dots count the items.
    await waitFor(() =>
      expect(
        screen.getAllByTestId(/latest-buzz-carousel.*dot-\d+$/, { includeHiddenElements: true }),
      ).toHaveLength(3),
    );
    expect(screen.getByTestId('latest-buzz-201')).toBeTruthy();
    // The strip passes no `now`, so unlike the cases above this wording is measured against the
    // running clock.
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    // The id is the one the component found in the area list by name; it holds no fixed id itself.
    expect(requests.to('/api/v1/app/bannerList')[0].url.searchParams.get('areaId')).toBe('2');
  });

  it('without a "Latest Buzz" area asks for no banners and shows nothing', async () => {
    bannerState().areas = bannerState().areas.filter(area => area.nameEn !== 'Latest Buzz');
    renderWithProviders(<LatestBuzz />);
    await waitFor(() => expect(requests.to('/bannerArea/getAll')).toHaveLength(1));
    // Lets pending promises and their state updates settle. Otherwise the strip could be absent
    // merely because the answer had not been rendered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('latest-buzz')).toBeNull();
    expect(requests.to('/api/v1/app/bannerList')).toHaveLength(0);
  });

  it('with a failed banner list shows nothing', async () => {
    const { http, HttpResponse } = await import('msw');
    const { promotion } = await import('@/mock-backend/config');
    server.use(http.get(promotion('/api/v1/app/bannerList'), () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<LatestBuzz />);
    // Waiting for the failing request proves that the strip got as far as asking, so its absence
    // below is not just the state before the call.
    await waitFor(() => expect(requests.to('/api/v1/app/bannerList')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('latest-buzz')).toBeNull();
  });
});
