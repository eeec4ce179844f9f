/*
 * Runs the home screen's advertisement pop-up against the mock back-end and a navigation harness.
 * Tests set up the advertisements, the advertising id or the store first, then render, and judge
 * the outcome by the root navigation history and the app store. The link, item height and video
 * rules are also called directly, without rendering. Checks that nothing happens wait first,
 * because they could otherwise pass before the pop-up had time to act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupApiTest } from '@/test/api';
import { atRoute, onTab, renderRedirectHarness, rootHistory } from '@/core/promotion/testing/redirectHarness';
import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken, bannerState } from '@/mock-backend/core/state';
import { crazyAdPath } from '@/core/api/endpoints';
import { useAppStore } from '@/core/stores/useAppStore';
import { ag } from '@/mock-backend/config';
import {
  __failAdvertisingInfo,
  __resetAdvertisingIdStandIn,
  __setStandInAdvertisingInfo,
} from '@/platform/advertisingId.web';
import { getMountedWebViews } from '@/platform/webView.web';
import { http, HttpResponse } from 'msw';

import { crazyAdItemHeight, crazyAdLink, CrazyAdModal, isVideoAd } from './CrazyAdModal';

const server = setupApiTest();
beforeEach(() => {
  __resetAdvertisingIdStandIn();
  getAuthStoreState().setClientToken(issueClientToken());
});

const home = onTab('HomeTab', undefined, [atRoute('Home')]);

/**
 * Returns only once a second root route exists, so callers can read it at once. The wait is 2 s
 * instead of the library's default of 1 s.
 */
async function tapAdvertisement() {
  renderRedirectHarness({ InHome: CrazyAdModal });
  fireEvent.press(await screen.findByTestId('crazy-ad-1'));
  await waitFor(() => expect(rootHistory()).toHaveLength(2), { timeout: 2000 });
}

describe('CrazyAdModal', () => {
  // With tracking limited the page still opens, only without anonymid. The address doubles as the
  // page title.
  it.each([
    ['without', false, 'http://127.0.0.1:4010/promo/summer?anonymid=ad-id-1'],
    ['with', true, 'http://127.0.0.1:4010/promo/summer'],
  ])('a tap follows the advertisement to its page; %s ad tracking limited', async (_, limited, url) => {
    __setStandInAdvertisingInfo({ id: 'ad-id-1', isAdTrackingLimited: limited });
    await tapAdvertisement();
    expect(rootHistory()).toEqual([home, atRoute('AppWebView', { url, title: url })]);
    expect(screen.queryByTestId('crazy-ad-modal')).toBeNull();
  });

  it('a tap closes the pop-up and goes nowhere when the advertising id cannot be read', async () => {
    __failAdvertisingInfo();
    renderRedirectHarness({ InHome: CrazyAdModal });
    fireEvent.press(await screen.findByTestId('crazy-ad-1'));
    // Leaves time for a late navigation; right after the tap the history could equal [home] in
    // either case.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(rootHistory()).toEqual([home]);
    expect(useAppStore.getState().appStartModalState.crazyAd.isViewed).toBe(true);
  });

  it('a tap on an in-app advertisement opens its section', async () => {
    // Edits the mock back-end's first advertisement in place before rendering. It has a hyperlink
    // too, yet IN_APP must win, and the page id sent as the text '7' must arrive as a number.
    Object.assign(bannerState().crazyAds[0], {
      hyperlink: 'https://promo.demo.invalid/a?b=1',
      isEnabledAdid: false,
      redirectType: 'IN_APP',
      redirectSection: 'GIFT_DETAIL',
      redirectPageId: '7',
    });
    await tapAdvertisement();
    await act(async () => undefined);
    expect(rootHistory()[1]).toEqual(
      atRoute('RewardDetails', { id: 7, rewardType: 'GIFT', appEventOnView: 'rewards_details' }),
    );
  });

  // The id is joined with ? or, after an existing query, with &, and goes before the #top
  // fragment, since text after # is not part of the query. An empty hyperlink gives no link at
  // all.
  it.each([
    ['https://promo.demo.invalid/a', true, 'https://promo.demo.invalid/a?anonymid=ad-id-2'],
    ['https://promo.demo.invalid/a?b=1', true, 'https://promo.demo.invalid/a?b=1&anonymid=ad-id-2'],
    ['', true, undefined],
    ['https://promo.demo.invalid/a?b=1', false, 'https://promo.demo.invalid/a?b=1'],
    ['https://promo.demo.invalid/a?b=1#top', true, 'https://promo.demo.invalid/a?b=1&anonymid=ad-id-2#top'],
  ])('the link of %p with the id asked for: %p', async (hyperlink, isEnabledAdid, link) => {
    __setStandInAdvertisingInfo({ id: 'ad-id-2' });
    expect(await crazyAdLink({ id: 1, hyperlink, isEnabledAdid })).toBe(link);
  });

  // Unencoded, the & would start a second parameter and cut the id to "a". The space becomes +, as
  // in form encoding.
  it('percent-encodes the identifier', async () => {
    __setStandInAdvertisingInfo({ id: 'a&b=c d' });
    expect(await crazyAdLink({ id: 1, hyperlink: 'https://x.invalid/p', isEnabledAdid: true })).toBe(
      'https://x.invalid/p?anonymid=a%26b%3Dc+d',
    );
  });

  // A width of 390 gives 350 / 0.56375, about 620.8, which the tall window takes. At a height of
  // 600 the result is only 450, so there the height sets the limit.
  it.each([
    ['a tall window', 390, 2000, (390 - 40) / 0.56375],
    ['a short window', 390, 600, 450],
  ])('the item height on %s', (_, width, height, expected) => {
    expect(crazyAdItemHeight(width, height)).toBeCloseTo(expected);
  });

  // Type video is enough by itself, and a YouTube watch address counts even under type image,
  // while its short form does not.
  it.each([
    [{ type: 'video', resourceUrl: 'https://cdn.invalid/a.mp4' }, true],
    [{ type: 'image', resourceUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }, true],
    [{ type: 'image', resourceUrl: 'https://youtu.be/dQw4w9WgXcQ' }, false],
    [{ type: 'image', resourceUrl: 'https://cdn.invalid/a.png' }, false],
  ])('%j is a video: %p', (ad, video) => {
    expect(isVideoAd({ id: 1, ...ad })).toBe(video);
  });
});

describe('when the advertisement shows', () => {
  const viewed = () => useAppStore.getState().appStartModalState.crazyAd.isViewed;

  // Arrangements are functions so that each runs inside its own test, before the pop-up is
  // rendered.
  it.each([
    ['no advertisement', () => bannerState().crazyAds.splice(0)],
    [
      'only one held back by the filter',
      () =>
        bannerState().crazyAds.splice(0, Infinity, {
          id: 9,
          adName: 'x',
          type: 'image',
          redirectType: 'IN_APP',
          redirectSection: 'MISSION',
          redirectPageId: '999999',
        }),
    ],
    [
      'a failed request',
      () => server.use(http.get(ag(crazyAdPath), () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('with %s it is marked viewed and never shows', async (_, arrange) => {
    arrange();
    renderRedirectHarness({ InHome: CrazyAdModal });
    // isShow could be false merely because the request is still running, so the viewed mark has to
    // be awaited before the next check means anything.
    await waitFor(() => expect(viewed()).toBe(true));
    expect(useAppStore.getState().crazyAdModalParams.isShow).toBe(false);
  });

  it('waits while the member QR-code window of the launch view is open', async () => {
    useAppStore.setState({ splashMemberQRCodeModalVisible: true });
    renderRedirectHarness({ InHome: CrazyAdModal });
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(useAppStore.getState().crazyAdModalParams.isShow).toBe(false);
    // Only the flag changes, with no new render call, so the mounted pop-up has to react to it by
    // itself.
    act(() => useAppStore.setState({ splashMemberQRCodeModalVisible: false }));
    await waitFor(() => expect(useAppStore.getState().crazyAdModalParams.isShow).toBe(true));
  });

  it('a tap on a video does nothing; only the first of two videos plays by itself', async () => {
    bannerState().crazyAds.splice(
      0,
      Infinity,
      ...[1, 2].map(id => ({
        id,
        adName: `video ${id}`,
        type: 'video',
        resourceUrl: `https://www.youtube.com/watch?v=dQw4w9WgXc${id}`,
      })),
    );
    renderRedirectHarness({ InHome: CrazyAdModal });
    fireEvent.press(await screen.findByTestId('crazy-ad-1'));
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(rootHistory()).toEqual([home]);
    expect(useAppStore.getState().crazyAdModalParams.isShow).toBe(true);
    // Reads the HTML of the mounted web views; a page that plays by itself contains the playVideo
    // call. The two checks together allow it in the first page alone.
    const pages = getMountedWebViews().map(view => String((view.source as { html: string }).html));
    expect(pages.filter(page => page.includes('event.target.playVideo()'))).toHaveLength(1);
    expect(pages[0]).toContain('event.target.playVideo()');
  });
});
