/*
 * Opens the shop list from a small caller screen in a native stack and checks where its shops come
 * from, how they are filtered and ordered, and what choosing one does. Route parameters travel
 * through a module variable that the caller reads when its button is pressed. After that the tests
 * act on rows, chips and letters by test ID or role and compare the row names in their displayed
 * order. Requests, alerts and analytics events are read back from test doubles, so a test can also
 * assert that nothing was sent or shown.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Pressable, Text, View } from 'react-native';

import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { participatingMalls } from '@/mock-backend/spending/state';
import { serviceBase } from '@/mock-backend/config';
import { getShownAlert, pressAlertButton } from '@/platform/alert.web';
import { getLoggedEvents } from '@/platform/analytics.web';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { shopsInMallPattern } from '../api/endpoints';
import type { ShopListParams } from '../params';

import { Shops } from './Shops';

// The demo build turns analytics off; this test runs a build with it on.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => {
  signInMember();
});
// One test switches to Chinese, while the others expect English titles and `locale=en`, so the
// language is put back after each test. The switch can re-render mounted components, hence `act`.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

type Params = { Caller: undefined; ShopList: ShopListParams | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Replaces the native header with plain text, so the title the screen sets can be read by test ID.
 * A title not yet set shows as an empty string.
 */
function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

/**
 * Read at press time, not at render time: it must be set before `open-shops` is pressed, but may
 * be set after the navigator is rendered.
 */
let openParams: ShopListParams | undefined;

/** The screen that opens the list, as the form and the my-rewards screens do. */
function Caller() {
  const navigation = useNavigation<{ navigate: (name: 'ShopList', params?: ShopListParams) => void }>();
  return (
    <View>
      <Text>caller</Text>
      <Pressable testID="open-shops" onPress={() => navigation.navigate('ShopList', openParams)}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes its argument type from `userEvent`'s own `press`. The press is asynchronous, so callers
 * must await it before looking at the result.
 */
const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);

/** Opens the list over its caller and waits until its shops have come. */
async function openShops(params: ShopListParams) {
  openParams = params;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
      <Stack.Screen name="Caller" component={Caller} />
      <Stack.Screen name="ShopList" component={Shops} />
    </Stack.Navigator>,
    { queryClient },
  );
  await press(screen.getByTestId('open-shops'));
  // The list container alone doesn't prove that loading is over, so the shared loading counter
  // must also be back at zero before rows are read. A list given its shops as a parameter goes
  // through the same two waits.
  await waitFor(() => expect(screen.getByTestId('shop-list')).toBeTruthy());
  await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
}

/** The shop names of the rows, in their order. */
const rowNames = () =>
  within(screen.getByTestId('shop-list-rows'))
    .queryAllByTestId(/^shop-row-/)
    .map(row => within(row).getAllByText(/./)[0].props.children as string);

/**
 * The accessible name must be the shop name alone or the name followed by a comma: "Blue Cafe" and
 * "Blue Cafe, …" match, "Blue Cafes" does not. The name goes into the pattern unescaped, so it
 * must hold no regular expression characters.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
const riverside = { mallName: 'Varo Riverside', mallCode: 'VRS' };
/**
 * Latin names come first regardless of case, which puts "amber lane" before "Blue Cafe"; a plain
 * character-code sort would put it after "Zinnia". Names starting with a digit or a Chinese
 * character follow. The letter index test relies on these positions.
 */
const riversideOrder = [
  'amber lane',
  'Blue Cafe',
  'Noodle House',
  'Riverside Cinema',
  'Zinnia',
  '3 Corners',
  '河畔茶室',
];

describe('Shops: where the shops come from', () => {
  it('fetches a mall’s shops afresh with the grace-period value, titled by the mall', async () => {
    const requests = recordRequests(server);
    await openShops({ ...riverside, app14daysGracePeriod: true });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Varo Riverside Shop List');
    expect(rowNames()).toEqual(riversideOrder);
    const [sent] = requests.to('/api/v1/mall/code/VRS/shop-list');
    // Compares the whole query, so an extra parameter fails the test too. The boolean arrives as
    // the text "true".
    expect(Object.fromEntries(sent.url.searchParams)).toEqual({ locale: 'en', app14daysGracePeriod: 'true' });
    expect(screen.getByTestId('shop-list-rows').props.refreshControl).toBeTruthy();
  });

  it('leaves the grace-period value out when not given, and titles without a blank in Chinese', async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
    const requests = recordRequests(server);
    await openShops({ mallName: '維洛河畔', mallCode: 'VRS' });
    expect(screen.getByTestId('header-title')).toHaveTextContent(`維洛河畔${i18n.t('ShopList')}`);
    expect(Object.fromEntries(requests.to('/shop-list')[0].url.searchParams)).toEqual({ locale: 'zh-hk' });
    expect(screen.getByText('河畔Cafe茶室')).toBeTruthy();
  });

  it('shows a participating mall’s shops without a request or a pull-down refresh', async () => {
    const requests = recordRequests(server);
    const [harbour] = participatingMalls(['KWX']);
    await openShops({ mallName: 'Varo Harbour Mall', tenantShops: harbour.shopList });
    expect(rowNames()).toEqual(['Book Nook', 'Cafe Aroma', 'Harbour Grill', '8 Treasures Kitchen']);
    expect(requests.to('/shop-list')).toEqual([]);
    expect(screen.getByTestId('shop-list-rows').props.refreshControl).toBeUndefined();
  });

  it('lists only coupon-accepting shops when asked to, whatever the chip', async () => {
    await openShops({ ...riverside, needacceptZCoupon: true });
    expect(rowNames()).toEqual(['amber lane', 'Blue Cafe', 'Noodle House', 'Riverside Cinema', '河畔茶室']);
    await press(screen.getByTestId('shop-chip-AutoEarnPoint'));
    // The chip alone leaves "Zinnia" and "河畔茶室", but "Zinnia" is already gone through the coupon
    // restriction, so only the overlap of both filters remains.
    expect(rowNames()).toEqual(['河畔茶室']);
  });

  it('a failed request shows the retry, not the empty state; the retry asks again', async () => {
    server.use(
      http.get(`${serviceBase.agApi}${shopsInMallPattern}`, () =>
        HttpResponse.json({ code: 'E500' }, { status: 500 }),
      ),
    );
    // Rendered here instead of through `openShops`, which waits for the list, whereas this test
    // waits for the retry view.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="ShopList" component={Shops} />
      </Stack.Navigator>,
      { queryClient },
    );
    openParams = riverside;
    await press(screen.getByTestId('open-shops'));
    const retry = await screen.findByTestId('error-retry-view');
    expect(screen.queryByText(i18n.t('NoSearchResultMessage'))).toBeNull();
    // Drops the handler that answers 500, so the retry gets the normal reply. Recording starts
    // only now, so the single request counted below is the retry and not the failed first one.
    server.resetHandlers();
    const requests = recordRequests(server);
    await press(within(retry).getByText(i18n.t('Retry')));
    await waitFor(() => expect(rowNames()).toEqual(riversideOrder));
    expect(requests.to('/shop-list')).toHaveLength(1);
  });
});

describe('ShopList: search, chips and the letter index', () => {
  it('searches, trimmed and in any case, and shows the empty state when nothing is left', async () => {
    await openShops(riverside);
    const search = screen.getByTestId('shop-list-search');
    fireEvent.changeText(search, '  CAFE ');
    // The second match shows no "cafe" in its displayed name, so the search looks at more than the
    // text in the row.
    expect(rowNames()).toEqual(['Blue Cafe', '河畔茶室']);
    // Blanks trim down to nothing, which counts as no search and brings all seven rows back.
    fireEvent.changeText(search, '   ');
    expect(rowNames()).toEqual(riversideOrder);
    fireEvent.changeText(search, 'bookshop');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText(i18n.t('NoSearchResultMessage'))).toBeTruthy();
  });

  it('ZDollar and coupon chips share one filter; another chip replaces it, a second tap clears it', async () => {
    await openShops(riverside);
    await press(screen.getByTestId('shop-chip-AcceptZDollar'));
    // One tap marks both chips active. An active chip carries the `-active` suffix in its test ID,
    // so the next tap must look it up under that name.
    expect(screen.getByTestId('shop-chip-AcceptZDollar-active')).toBeTruthy();
    expect(screen.getByTestId('shop-chip-AcceptZCoupon-active')).toBeTruthy();
    expect(rowNames()).not.toContain('Zinnia');
    await press(screen.getByTestId('shop-chip-AcceptZCoupon-active'));
    expect(rowNames()).toEqual(riversideOrder);

    await press(screen.getByTestId('shop-chip-SelfPointRegistration'));
    expect(rowNames()).not.toContain('Riverside Cinema');
    await press(screen.getByTestId('shop-chip-AutoEarnPoint'));
    expect(screen.queryByTestId('shop-chip-SelfPointRegistration-active')).toBeNull();
    expect(rowNames()).toEqual(['Zinnia', '河畔茶室']);
    await press(screen.getByTestId('shop-chip-PointRegistrationAtTheConcierge'));
    expect(rowNames()).toEqual(['Riverside Cinema']);
  });

  it('a letter scrolls to its first row, "#" to the first row outside the Latin names', async () => {
    // The scroll is replaced by a stub, so the test checks the requested index and not a real
    // movement.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openShops(riverside);
    for (const letter of ['A', 'Z', '#', 'Q']) await press(screen.getByTestId(`shop-list-index-${letter}`));
    // Four letters give three scrolls: A is row 0, Z is "Zinnia" at 4, # is "3 Corners" at 5, and
    // Q has no row, so it asks for nothing.
    expect(scrollToIndex.mock.calls.map(([args]) => args)).toEqual([
      { index: 0, animated: true },
      { index: 4, animated: true },
      { index: 5, animated: true },
    ]);

    // Among Latin names alone, "#" has no row.
    scrollToIndex.mockClear();
    // "l" keeps names such as "amber lane" and "Blue Cafe" and drops "3 Corners".
    fireEvent.changeText(screen.getByTestId('shop-list-search'), 'l');
    await press(screen.getByTestId('shop-list-index-#'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // A scroll that fails is ignored.
    scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });
    // The search for "l" is still in force and "Blue Cafe" is among its rows, so this press does
    // reach the throwing scroll.
    await press(screen.getByTestId('shop-list-index-B'));
    expect(screen.getByTestId('shop-list')).toBeTruthy();
    scrollToIndex.mockRestore();
  });
});

describe('Shops: choosing a shop', () => {
  it('from the mall list a tap does nothing', async () => {
    await openShops(riverside);
    // Without a selection mode the rows are not buttons, so the tap below has to find "Blue Cafe"
    // by its row ID, 57.
    expect(screen.queryByRole('button', { name: /^Blue Cafe/ })).toBeNull();
    await press(screen.getByTestId('shop-row-57'));
    expect(screen.getByTestId('shop-list')).toBeTruthy();
  });

  // The first column only completes the test's name. The first case could be refused for two
  // reasons and pins down which message wins: the one about the programme.
  it.each([
    [
      'outside the programme, though also without self registration',
      'KWX',
      'Quick Bank',
      'ShopNotInRewardsProgram',
    ],
    ['outside the programme', 'KWX', 'Jade Jewellery', 'ShopNotInRewardsProgram'],
    ['registered only at the concierge', 'VRS', 'Riverside Cinema', 'ShopRegisterAtCsCounter'],
  ] as const)(
    'for a receipt, a shop %s is refused and the list stays',
    async (_case, mallCode, name, key) => {
      const onShopSelected = jest.fn();
      await openShops({ mallName: 'Mall', mallCode, isForSpendingRegister: true, onShopSelected });
      await press(row(name));
      // The buttons are matched as a whole array, so the alert must offer exactly one, OK.
      expect(getShownAlert()).toMatchObject({ title: '', message: i18n.t(key), buttons: [{ text: 'OK' }] });
      act(() => pressAlertButton(0));
      expect(onShopSelected).not.toHaveBeenCalled();
      expect(screen.getByTestId('shop-list')).toBeTruthy();
    },
  );

  it('for a receipt, a shop in the programme with self registration goes back to the caller', async () => {
    const onShopSelected = jest.fn();
    await openShops({ ...riverside, isForSpendingRegister: true, onShopSelected });
    await press(row('Blue Cafe'));
    expect(onShopSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 57, code: 'VRS-057' }));
    expect(getShownAlert()).toBeNull();
    await waitFor(() => expect(screen.getByText('caller')).toBeTruthy());
    expect(screen.queryByTestId('shop-list')).toBeNull();
  });

  it('with coupons chosen, Cancel keeps the caller’s shop and the list; Confirm hands the shop back', async () => {
    const onTenantShopSelected = jest.fn();
    const [harbour] = participatingMalls(['KWX']);
    await openShops({
      mallName: 'Varo Harbour Mall',
      tenantShops: harbour.shopList,
      isHaveZCouponOrZDollar: true,
      onTenantShopSelected,
    });
    await press(row('Book Nook'));
    expect(screen.getByTestId('confirm-change-shop-modal')).toBeTruthy();
    expect(screen.getByText(i18n.t('ConfirmChangeShop'))).toBeTruthy();
    await press(screen.getByTestId('confirm-change-shop-cancel'));
    expect(screen.queryByTestId('confirm-change-shop-modal')).toBeNull();
    expect(onTenantShopSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-list')).toBeTruthy();

    await press(row('Cafe Aroma'));
    await press(screen.getByTestId('confirm-change-shop-confirm'));
    // Exactly one call: the earlier, cancelled choice of "Book Nook" must not be handed over late.
    expect(onTenantShopSelected).toHaveBeenCalledTimes(1);
    expect(onTenantShopSelected).toHaveBeenCalledWith(harbour.shopList.find(shop => shop.id === 31));
    await waitFor(() => expect(screen.getByText('caller')).toBeTruthy());
    // The full list is compared in order, so one event for each answer is expected and none for
    // merely tapping a row.
    await waitFor(() =>
      expect(getLoggedEvents().map(event => [event.name, event.params])).toEqual([
        ['cancel_change_shop_with_coupon', { Click: '' }],
        ['confirm_change_shop_with_coupon', { Click: '' }],
      ]),
    );
  });
});
