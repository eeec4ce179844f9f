/*
 * Runs the gift collection screen against the mock backend for its three kinds of gift: one
 * collected at a counter, one from a partner and an online campaign. A test opens the screen with
 * a wallet entry, then acts as the member by pressing, or as the counter by scanning the code
 * shown. It checks the result in the screen, in the recorded requests, in the server's unit or in
 * the route on top. The wallet state is shared with the server, so changes to a unit must be made
 * before the read that should see them. The short terms are tested on their own at the end.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppStore } from '@/core/stores/useAppStore';
import { createAesCipher } from '@/core/utils/aesCipher';
import type { Gift, GiftItem, MyGift } from '@/features/rewards';
import { demoConfig } from '@/mock-backend/config';
import { DEMO_MEMBER_ACCOUNT_ID } from '@/mock-backend/core/state';
import { scanAtCounter } from '@/mock-backend/myrewards/handlers';
import { catalogueState, findReward } from '@/mock-backend/rewards/state';
import { __getStandInBrightness, __setStandInBrightness } from '@/platform/brightness.web';
import { getClipboardText } from '@/platform/clipboard.web';
import { getShownToasts } from '@/platform/toast.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';
import { Text } from '@/ui/kit';

import { ShortTerms } from './giftCollectionParts';
import { RedeemReward } from './RedeemReward';

const server = setupApiTest();
let requests: ReturnType<typeof recordRequests>;
beforeAll(preloadIconFonts);
beforeEach(() => {
  signInMember();
  // Starts halfway, so a test can tell a screen raised to 1 from one left alone.
  __setStandInBrightness(0.5);
  // Drops the listeners of the previous test before a new recorder starts, so each test counts its
  // own requests.
  server.events.removeAllListeners();
  requests = recordRequests(server);
});
// Restores the clock even when a test fails midway, or the next one would hang on frozen timers.
afterEach(() => jest.useRealTimers());

/**
 * Returns the live server unit, not a copy: writing to its item changes what the next read
 * answers. The id must be in the demo wallet.
 */
const unitOf = (id: number) => catalogueState().wallet.find(u => u.item.id === id)!;
/** The gift entry as the gifts list hands it over. */
const myGift = (id: number, item: Partial<GiftItem> = {}): MyGift => {
  // The item is copied and can be overridden, so the route may claim another status than the
  // server. The gift is the catalogue's own record, so a test that alters it has to copy it first.
  const unit = unitOf(id);
  return { gift: findReward(unit.giftId)!.record as Gift, giftItem: { ...unit.item, ...item } };
};
/**
 * Puts the rewards tabs below the screen, which gives the back button a place to land. `from`
 * tells the screen where the member came from.
 */
const open = (entry: MyGift, from?: string) =>
  renderScreen('RedeemReward', {
    component: RedeemReward,
    params: { myGift: entry, from },
    below: [{ name: 'MyRewardsTabs' }],
    appAlert: true,
  });
/**
 * Counts the reads of one unit, which is how the tests see the polling run, pause and stop.
 */
const reads = (id: number) => requests.to(`/api/v1/gift/item/id/${id}`).length;
/**
 * Waits for the recorder to settle first, so an empty list means that no redeem call was made and
 * not that one is still on its way.
 */
const redeemBodies = async () => {
  await requests.settled();
  return requests.to('/api/v1/gift/redeem').map(r => JSON.parse(r.body) as unknown);
};
/**
 * Reads the value given to the QR component. It throws unless exactly one code is on screen, which
 * lets waitFor retry until it appears.
 */
const shownCode = () => screen.UNSAFE_getByType(QRCode).props.value as string;
/**
 * The async form lets promises resolve between timers, so a read started by one tick can finish
 * before the next is due. act applies the state updates that follow.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * These three stay real so that promises and mocked responses still move while the clock stands
 * still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('a counter gift', () => {
  it('shows the unit and the member enciphered in its code, at full brightness', async () => {
    open(myGift(5001));
    await waitFor(() => expect(shownCode()).not.toContain('undefined'));
    // Uses the key and vector of the demo config, so the code must be readable with the build's
    // own settings.
    const cipher = createAesCipher(demoConfig.LOCAL_CIPHER_KEY, demoConfig.LOCAL_CIPHER_IV);
    // The code is read afresh on each try, so the wait also covers a code that is redrawn once
    // more data has arrived.
    await waitFor(() =>
      expect(JSON.parse(cipher.aesDecrypt(shownCode()))).toEqual({
        gift_item_id: 5001,
        user_id: DEMO_MEMBER_ACCOUNT_ID,
      }),
    );
    await waitFor(() => expect(__getStandInBrightness()).toBe(1));
    expect(screen.getByText('Gift ID: 5001')).toBeTruthy();
    expect(screen.getByText('Gifts')).toBeTruthy();
  });

  it('re-reads every 2000 ms, pauses while the passcode sheet is open and stops once collected', async () => {
    fakeTimers();
    open(myGift(5001));
    await waitFor(() => expect(reads(5001)).toBe(1));
    // One read on opening and two more in 4000 ms make 3.
    await tick(4000);
    expect(reads(5001)).toBe(3);

    fireEvent.press(screen.getByTestId('counter-qr-code'));
    // Three periods pass with the sheet open, and the count has to stay at 3.
    await tick(6000);
    expect(reads(5001)).toBe(3);
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    // Closing the sheet starts the timer again: one period later the count is 4.
    await tick(2000);
    expect(reads(5001)).toBe(4);

    // The counter reads the code.
    expect(scanAtCounter(shownCode()).status).toBe(200);
    // The scan changes the server only; the screen learns of it with the next read, one period
    // later.
    await tick(2000);
    expect(await screen.findByText('Harbour Tote Bag - successfully collected.')).toBeTruthy();
    const after = reads(5001);
    // Five periods' worth of time: a timer left running would raise the count.
    await tick(10_000);
    expect(reads(5001)).toBe(after);
  });

  it('greets the collection, and "OK" lands on the used gifts', async () => {
    const { top } = open(myGift(5001));
    await waitFor(() => expect(shownCode()).toBeTruthy());
    scanAtCounter(shownCode());
    // The success shows only after the next read, up to 2000 ms away, which is longer than the
    // default wait of one second. Real timers run here.
    const alert = await screen.findByTestId('scenario-alert', {}, { timeout: 4000 });
    expect(within(alert).getByText('Successful')).toBeTruthy();
    expect(within(alert).getByText('Reference Code: RF00005001')).toBeTruthy();
    await userEvent.press(within(alert).getByText('OK'));
    // The used list is reached through the nested params: `screen` picks the gifts tab and `tab`
    // the chip.
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'MyRewardsTabs', params: { screen: 'MyGifts', tab: 'used' } }),
    );
    expect(screen.queryByTestId('counter-qr-code')).toBeNull();
  });

  it('shows the barcode of the reference code, whose close clears it and lands on the used gifts', async () => {
    const { top } = open(myGift(5001));
    await waitFor(() => expect(shownCode()).toBeTruthy());
    scanAtCounter(shownCode());
    await userEvent.press(await screen.findByText('Show Barcode', {}, { timeout: 4000 }));
    // The alert has to be gone when the barcode shows, so the two do not lie over each other.
    expect(screen.queryByTestId('scenario-alert')).toBeNull();
    expect(screen.getByText(' (Reference Code: RF00005001)')).toBeTruthy();
    await userEvent.press(screen.getByTestId('app-modal-close'));
    // Closing must clear the reference code and buttons as well as hide the modal, or the next
    // barcode would start with old data.
    expect(useAppStore.getState().BarCodeAlertModal).toEqual({
      isShow: false,
      data: { buttons: [], referenceCode: '' },
    });
    await waitFor(() => expect(top().name).toBe('MyRewardsTabs'));
  });

  it('takes the staff passcode: a wrong one shows why and keeps the code, the right one collects', async () => {
    open(myGift(5001));
    const enter = async (passcode: string) => {
      await userEvent.press(screen.getByTestId('counter-qr-code'));
      await userEvent.type(await screen.findByTestId('staff-passcode'), passcode);
    };
    // Three digits are too few: the confirm button stays disabled, so this entry must not appear
    // among the request bodies below.
    await enter('123');
    expect(screen.getByTestId('staff-passcode-confirm')).toBeDisabled();
    await userEvent.press(screen.getByTestId('bottom-modal-close'));

    await enter('9999');
    await userEvent.press(screen.getByTestId('staff-passcode-confirm'));
    expect(await screen.findByText('Invalid passcode.')).toBeTruthy();
    // Checked on the server's unit, so a refused passcode is known to have collected nothing.
    expect(unitOf(5001).item.status).toBe('RESERVED');
    await userEvent.press(screen.getByText('OK'));
    // The code is still there after the alert, so the member can try again without leaving the
    // screen.
    expect(screen.getByTestId('counter-qr-code')).toBeTruthy();

    await enter('1234');
    await userEvent.press(screen.getByTestId('staff-passcode-confirm'));
    expect(await screen.findByText('Harbour Tote Bag - successfully collected.')).toBeTruthy();
    // Exactly two calls in this order: the refused one and the accepted one. The short entry was
    // not sent.
    expect(await redeemBodies()).toEqual([
      { giftItemId: 5001, passcode: '9999' },
      { giftItemId: 5001, passcode: '1234' },
    ]);
  });

  // Whichever status the route brings, the server's answer to the first read decides, and a
  // collected gift needs no second read.
  it.each([
    ['reserved on the route but collected on the server', 'RESERVED'],
    ['collected on the route', 'REDEEMED'],
  ] as const)('greets a gift %s after the first read, with no timer', async (_, routeStatus) => {
    fakeTimers();
    // Changes the server before the entry is built. The entry copies that state, so the first case
    // has to put RESERVED back through the override.
    Object.assign(unitOf(5001).item, { status: 'REDEEMED', referenceNo: 'RF00005001' });
    open(myGift(5001, { status: routeStatus }));
    expect(await screen.findByText('Harbour Tote Bag - successfully collected.')).toBeTruthy();
    await tick(10_000);
    // Still the single opening read after 10 seconds, so no polling was started.
    expect(reads(5001)).toBe(1);
  });
});

describe('a partner gift', () => {
  // Presses the button and accepts the question that follows. Callers then wait for the outcome
  // themselves, as the redeem call may still be running.
  const collectNow = async () => {
    await userEvent.press(await screen.findByTestId('collect-now'));
    expect(screen.getByText('Are you sure to collect now?')).toBeTruthy();
    await userEvent.press(screen.getByText('OK'));
  };

  it('is collected by the member with the build passcode, then shows and copies its promo code', async () => {
    const { top } = open(myGift(5003));
    // The partner gift has no counter code, and its promo code stays hidden until it is collected.
    expect(screen.queryByTestId('counter-qr-code')).toBeNull();
    expect(screen.queryByTestId('promo-code')).toBeNull();
    await collectNow();
    expect(await screen.findByText('PARTNER-8842')).toBeTruthy();
    expect(screen.queryByTestId('collect-now')).toBeNull();
    // The member types nothing here: the passcode sent is the one from the build config.
    expect(await redeemBodies()).toEqual([
      { giftItemId: 5003, passcode: demoConfig.SELF_COLLECTION_PASSCODE },
    ]);

    await userEvent.press(screen.getByTestId('copy-promo-code'));
    expect(getClipboardText()).toBe('PARTNER-8842');
    expect(getShownToasts()).toEqual([
      expect.objectContaining({ message: 'Copied', gravity: 'bottom', xOffset: 0, yOffset: -90 }),
    ]);
    // No success alert and no re-reading for partner gifts.
    expect(screen.queryByTestId('scenario-alert')).toBeNull();

    // Once collected, the gift belongs to the used list, so the back button goes there and not to
    // the list as it was left.
    await userEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'MyRewardsTabs', params: { screen: 'MyGifts', tab: 'used' } }),
    );
  });

  it('simply goes back after collecting when it came from a privilege', async () => {
    const { top } = open(myGift(5003), 'RewardsCollection');
    await collectNow();
    await screen.findByText('PARTNER-8842');
    await userEvent.press(screen.getByTestId('header-back-button'));
    // Undefined params show that the route below was just uncovered: the same press without `from`
    // would have set a screen and tab on it.
    await waitFor(() => expect(top()).toMatchObject({ name: 'MyRewardsTabs', params: undefined }));
  });

  it('changes nothing when the confirmation is cancelled', async () => {
    open(myGift(5003));
    await userEvent.press(await screen.findByTestId('collect-now'));
    await userEvent.press(screen.getByText('Cancel'));
    // The question alone must not send anything; the call waits for "OK".
    expect(await redeemBodies()).toEqual([]);
    expect(screen.getByTestId('collect-now')).toBeTruthy();
  });

  it('shows its QR code once collected', async () => {
    open(myGift(5011));
    expect(screen.queryByTestId('partner-qr-code')).toBeNull();
    await collectNow();
    await screen.findByTestId('partner-qr-code');
    expect(shownCode()).toBe('PARTNER-QR-5011');
  });

  // Just the first value opens the web view; the second leaves the member on this screen although
  // the gift is collected.
  it.each([
    ['a web page', 'https://partner.demo.invalid/voucher/5013', 'AppWebView'],
    ['a link of another kind', 'javascript:alert(1)', 'RedeemReward'],
  ])('opens its link once collected when it is %s', async (_, stockValue, landsOn) => {
    // Set before the entry is built, so the route and the server hold the same link.
    unitOf(5013).item.stockValue = stockValue;
    const { top } = open(myGift(5013));
    await collectNow();
    // Waits for the redeem call first. In the second case the screen on top is already the
    // expected one, so the next check would otherwise pass before anything had happened.
    await waitFor(() => expect(redeemBodies()).resolves.toHaveLength(1));
    await waitFor(() => expect(top().name).toBe(landsOn));
    if (landsOn === 'AppWebView') expect(top().params).toEqual({ title: '', url: stockValue });
  });

  it('shows the promo code of a collected gift at once, and opens the instruction link', async () => {
    const { top } = open(myGift(5014));
    // Looked up without waiting: the promo code comes from the entry on the route and does not
    // depend on the first read.
    expect(screen.getByText('PARTNER-5014')).toBeTruthy();
    expect(screen.queryByTestId('collect-now')).toBeNull();
    await userEvent.press(screen.getByText('https://partner.demo.invalid'));
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'AppWebView',
        params: { title: '', url: 'https://partner.demo.invalid' },
      }),
    );
  });
});

describe('an online campaign', () => {
  it('opens the campaign page with the member, language and unit, at the phone brightness', async () => {
    const { top } = open(myGift(5015));
    const play = await screen.findByTestId('play-now');
    // The address contains the member's id, so the test lets the profile request go out and gives
    // its answer 50 ms to arrive before it presses.
    await waitFor(() => expect(requests.to('/api/v1/user_profile').length).toBeGreaterThan(0));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await userEvent.press(play);
    await waitFor(() => expect(top().name).toBe('AppWebView'));
    expect(top().params).toEqual({
      title: '',
      url: `https://luckydraw.demo.invalid/play?userId=${DEMO_MEMBER_ACCOUNT_ID}&locale=en&giftItemId=5015`,
    });
    // No code has to be scanned here, so the brightness is still the 0.5 set before the test.
    expect(__getStandInBrightness()).toBe(0.5);
  });

  it('does nothing without a campaign address', async () => {
    const entry = myGift(5015);
    // Replaces the gift with a copy, as the entry points at the shared catalogue record and a
    // change in place would reach other tests.
    entry.gift = { ...entry.gift, inAppOnlineCampaign: { campaignType: 'IN_APP_ONLINE', hyperlink: '' } };
    const { top } = open(entry);
    await userEvent.press(await screen.findByTestId('play-now'));
    expect(top().name).toBe('RedeemReward');
  });
});

describe('ShortTerms', () => {
  const NB = '\u00a0\u00a0';
  // The marker decides for a single paragraph: without one it gets a bullet, and with one after
  // the text it stays plain. Two paragraphs both get a bullet, even when the first stands before
  // any marker, as "Intro" does.
  it.each([
    ['one paragraph without a marker', 'Collect at the counter.', [`•${NB}Collect at the counter.`]],
    [
      'one paragraph whose marker follows text',
      'Collect at the counter.#bullet',
      ['Collect at the counter.'],
    ],
    ['paragraphs after markers', '#bulletFirst#bulletSecond', [`•${NB}First`, `•${NB}Second`]],
    ['text then paragraphs', 'Intro#bulletOne', [`•${NB}Intro`, `•${NB}One`]],
    ['nothing', '', []],
  ])('shows %s', (_, text, lines) => {
    renderWithProviders(<ShortTerms text={text} />);
    // Empty terms draw no element at all, so the query may return null and the list of texts is
    // then empty.
    const shown = screen.queryByTestId('short-terms');
    // The marked element may itself hold the text or wrap several texts, so it is read along with
    // the Text components. Children that are not strings are left out.
    const texts = shown
      ? [shown, ...screen.UNSAFE_queryAllByType(Text)]
          .map(t => t.props.children)
          .filter(c => typeof c === 'string')
      : [];
    // The same line can be found both on the marked element and on its Text, so duplicates are
    // dropped before the order and wording are compared.
    expect([...new Set(texts)]).toEqual(lines);
  });
});
