/*
 * Mounts Malls in a real native stack with Shops beside it, so a press on a row can be followed
 * into the shop list it opens. openMalls subscribes to the app store before it renders and latches
 * loaderSeen, while recordRequests notes what reaches the mock backend. Together they tell the two
 * sources of rows apart: malls handed over in the params show at once and without the loader, and
 * the full list shows once its request is answered. After each test the subscription ends and the
 * language returns to en-US, because both outlive a single render.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import queryClient from '@/core/api/queryClient';
import { useAppStore } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { serviceBase } from '@/mock-backend/config';
import { participatingMalls, spendingState } from '@/mock-backend/spending/state';
import { recordRequests, setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { allMallsPath } from '../api/endpoints';
import type { MallListParams, ShopListParams } from '../params';

import { Malls } from './Malls';
import { Shops } from './Shops';

const server = setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => {
  signInMember();
});
afterEach(async () => {
  // The call is optional because stopWatchingLoader stays undefined until openMalls has run once.
  stopWatchingLoader?.();
  await act(() => i18n.changeLanguage('en-US'));
});

type Params = { MallList: MallListParams | undefined; ShopList: ShopListParams | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Prints the headerTitle option as plain text under a test id, so a title set from inside the
 * screen can be read back. A missing title becomes an empty string, not the word "undefined".
 */
function Header({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>;
}

let loaderSeen = false;
let stopWatchingLoader: (() => void) | undefined;

function openMalls(params?: MallListParams) {
  loaderSeen = false;
  // Subscribed before rendering, since the counter may rise on mount and be back at zero by the
  // time a test looks. The flag goes up on any count above 0 and stays up until the next
  // openMalls.
  stopWatchingLoader = useAppStore.subscribe(state => {
    if (state.loadingCounter > 0) loaderSeen = true;
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: props => <Header {...props} /> }}>
      <Stack.Screen name="MallList" component={Malls} initialParams={params} />
      <Stack.Screen name="ShopList" component={Shops} />
    </Stack.Navigator>,
    { queryClient },
  );
}

const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);
/**
 * Takes the first non-empty text of each row as the mall's name. queryAllByTestId gives an empty
 * array while there are no rows, so waitFor can poll the length.
 */
const mallNames = () =>
  within(screen.getByTestId('mall-list'))
    .queryAllByTestId(/^mall-row-/)
    .map(row => within(row).getAllByText(/./)[0].props.children as string);

describe('Malls', () => {
  it('without params: the "Location" title, the loader while loading, then every mall in order', async () => {
    const requests = recordRequests(server);
    openMalls();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Location');
    await waitFor(() => expect(mallNames()).toHaveLength(4));
    expect(loaderSeen).toBe(true);
    // The closed mall is listed too.
    expect(mallNames()).toEqual(spendingState().malls.map(mall => mall.name_en));
    expect(requests.to(allMallsPath)).toHaveLength(1);
  });

  it('participating malls given as an empty list: the empty state at once, without the loader', async () => {
    const requests = recordRequests(server);
    // An empty array is still an array, so Malls keeps it as its rows and does not fall back to
    // the fetched list. Leaving tenants out would show every mall instead.
    openMalls({ tenants: [] });
    expect(screen.getByTestId('no-result-view')).toBeTruthy();
    expect(screen.getByText(i18n.t('NoResults'))).toBeTruthy();
    // Every mall is still asked for.
    await waitFor(() => expect(requests.to(allMallsPath)).toHaveLength(1));
    // Checked after the request has gone out, so the fetch has had its chance to raise the loader.
    expect(loaderSeen).toBe(false);
  });

  it('a title given heads the list; participating malls show in the app language', async () => {
    // The switch comes first because i18n.t on the next line translates at the moment it is
    // called.
    await act(() => i18n.changeLanguage('zh-HK'));
    openMalls({ title: i18n.t('ShopsAcceptZCoupon'), tenants: participatingMalls(['VRS', 'KWX']) });
    expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('ShopsAcceptZCoupon'));
    // Read without waiting: rows from the params are there on the first render, in the order the
    // codes were given.
    expect(mallNames()).toEqual(['維洛海港城', '維洛河畔']);
  });

  it('a participating mall opens its own shops without a request', async () => {
    openMalls({ tenants: participatingMalls(['VRS']) });
    const requests = recordRequests(server);
    await press(screen.getByTestId('mall-row-VRS'));
    await waitFor(() => expect(screen.getByTestId('shop-list')).toBeTruthy());
    expect(screen.getByTestId('header-title')).toHaveTextContent('Varo Riverside Shop List');
    expect(screen.getByText('Blue Cafe')).toBeTruthy();
    expect(screen.queryByText('Zinnia')).toBeNull();
    expect(requests.to('/shop-list')).toEqual([]);
  });

  it('a mall of the full list opens the shop list that fetches its shops, without the grace period', async () => {
    openMalls();
    await waitFor(() => expect(mallNames()).toHaveLength(4));
    // Recording starts after the malls have loaded, so it covers what the press sets off.
    const requests = recordRequests(server);
    await press(screen.getByTestId('mall-row-VHP'));
    await waitFor(() => expect(screen.getByText('Green Market')).toBeTruthy());
    const [sent] = requests.to('/api/v1/mall/code/VHP/shop-list');
    expect(sent.url.searchParams.get('app14daysGracePeriod')).toBe('false');
    // Browsing only: the rows are not buttons.
    expect(screen.queryByRole('button', { name: /^Green Market/ })).toBeNull();
  });

  it('a failed request shows the retry, not the empty state; the retry lists the malls', async () => {
    server.use(
      http.get(`${serviceBase.agApi}${allMallsPath}`, () =>
        HttpResponse.json({ code: 'E500' }, { status: 500 }),
      ),
    );
    openMalls();
    const retry = await screen.findByTestId('error-retry-view');
    expect(screen.queryByTestId('no-result-view')).toBeNull();
    // Removes the failing handler before the retry is pressed; otherwise the refetch would meet
    // the same 500 and no rows would appear.
    server.resetHandlers();
    await userEvent.setup().press(within(retry).getByText(i18n.t('Retry')));
    await waitFor(() => expect(mallNames().length).toBeGreaterThan(0));
  });
});
