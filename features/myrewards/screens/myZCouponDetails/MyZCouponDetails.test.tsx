/*
 * Mounts the coupon ticket in a native stack above a wallet route and checks it against the mock
 * backend. Each test builds a wallet entry from the demo member's units, renders the details with
 * that entry as route param, and waits until the unit has been read before it looks at dates or
 * malls. The neighbouring routes are filled with a component that prints its params as JSON, so a
 * navigation is checked by reading that text back. Tests that need another server answer change
 * the shared coupon state or override the unit endpoint before they render.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { resources } from '@/i18n';
import { appDateFormat } from '@/i18n/formatUtils';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { agV2 } from '@/mock-backend/config';
import { zcouponState } from '@/mock-backend/zcoupons/state';
import { getLoggedEvents } from '@/platform/analytics.web';
import { setupApiTest, signInMember } from '@/test/api';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { zcouponItemPath } from '@/features/rewards';
import type { MyZCoupon } from '../../types';

import { MyZCouponDetails } from './MyZCouponDetails';

// Overrides one flag and keeps the rest of the real config; the test of the use button reads the
// events that get logged.
jest.mock('@/core/constants/appConfig', () => ({
  ...jest.requireActual('@/core/constants/appConfig'),
  enableFirebaseAnalytics: true,
}));

const server = setupApiTest();
beforeAll(preloadIconFonts);
beforeEach(() => {
  signInMember();
});

const en = resources['en-US'];
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * The three languages get different texts, so a title drawn in the wrong language would not match.
 */
const text = (en: string) => ({ en, zh_hk: `${en} (hk)`, zh_cn: `${en} (cn)` });

/** The demo member's two units of the $50 dining coupon, as the wallet hands them over. */
function diningEntry(shortTerms = '#bullet Valid at the listed shops.#bullet One per bill.'): MyZCoupon {
  // Each unit is spread into a new object, so a test can change the server's unit afterwards while
  // the entry keeps the old value.
  const units = zcouponState()
    .units.filter(u => u.zcouponId === 201)
    .map(u => ({ ...u.item }));
  // Holds just the fields these tests need, hence the cast through unknown. The expiry is copied
  // from the first unit, so unit 201 must exist in the demo state.
  return {
    zcouponId: 201,
    zcoupon: {
      id: 201,
      title: text('$50 Dining ZCoupon'),
      thumbnailImageUrl: 'https://img.test/201.png',
      shortTermsAndConditions: text(shortTerms),
    },
    zcouponItems: units,
    expiryDate: units[0].expiryDate,
  } as unknown as MyZCoupon;
}

type Params = {
  Wallet: undefined;
  MyZCouponDetails: { myZCoupon: MyZCoupon };
  MallList: object;
  UseZCoupon: object;
  TermsAndCondition: undefined;
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Prints the params as JSON for paramsOf to parse. A route without params prints null, and keys
 * whose value is undefined drop out.
 */
function ParamsStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderDetails(myZCoupon: MyZCoupon) {
  // Index 1 puts the details on top with the wallet below, as if the member had come from there.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Wallet' }, { name: 'MyZCouponDetails', params: { myZCoupon } }],
  };
  // The container is given here because it has to carry the initial state, so the helper is told
  // to leave its own navigation out.
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Wallet" component={ParamsStandIn} />
        <Stack.Screen name="MyZCouponDetails" component={MyZCouponDetails} />
        <Stack.Screen name="MallList" component={ParamsStandIn} />
        <Stack.Screen name="UseZCoupon" component={ParamsStandIn} />
        <Stack.Screen name="TermsAndCondition" component={ParamsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * Waits for the placeholder to give way to a date. The loose match matters: the text is the label
 * plus "---", so an exact comparison with "---" would differ at once and the wait would end before
 * the unit arrived.
 */
const loaded = () =>
  waitFor(() =>
    expect(screen.getByTestId('my-zcoupon-expiry')).not.toHaveTextContent('---', { exact: false }),
  );
const paramsOf = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));
const mallCodes = (params: { tenants: { mallCode: string }[] }) => params.tenants.map(m => m.mallCode);

describe('the ticket', () => {
  it('shows the coupon and the expiry of its first unit as the server has it', async () => {
    // Taken before the server's unit is changed, so the route and the server disagree and the date
    // shown proves which one was used.
    const entry = diningEntry();
    // The server's unit has moved on from the entry the wallet handed over.
    zcouponState().units.find(u => u.item.id === entry.zcouponItems[0].id)!.item.expiryDate =
      '20280315 12:00:00';
    renderDetails(entry);
    expect(screen.getByTestId('my-zcoupon-title')).toHaveTextContent('$50 Dining ZCoupon');
    await loaded();
    expect(screen.getByTestId('my-zcoupon-expiry')).toHaveTextContent(
      `${en.ZCouponExpiryDate}: ${appDateFormat(apiDateTimeToDateObj('20280315 12:00:00'))}`,
    );
    // The loader has to be released too: a counter still above zero would mean the screen keeps it
    // up after the read.
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(0));
  });

  it('before the unit arrives shows "---" with the loader, and the shops link opens an empty mall list', async () => {
    server.use(
      http.get(agV2(zcouponItemPath.pattern), async () => {
        // The request stays open for the whole test, which holds the screen in its loading state.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    renderDetails(diningEntry());
    expect(screen.getByTestId('my-zcoupon-expiry')).toHaveTextContent(`${en.ZCouponExpiryDate}: ---`);
    await waitFor(() => expect(useAppStore.getState().loadingCounter).toBe(1));
    await press('my-zcoupon-shops');
    // With no unit yet, tenants falls back to an empty array, so the mall list still gets a list
    // and not undefined.
    expect(paramsOf('MallList')).toEqual({ tenants: [] });
  });

  it('the shops link opens the malls that accept the unit, without a title', async () => {
    renderDetails(diningEntry());
    await loaded();
    await press('my-zcoupon-shops');
    const params = paramsOf('MallList');
    expect(params).not.toHaveProperty('title');
    // Shops 31, 33 and 36 of the harbour mall, 41 of the hillside plaza.
    expect(mallCodes(params)).toEqual(['KWX', 'VHP']);
  });
});

describe('using the coupon', () => {
  it('opens the coupon selection with the unit’s malls and the coupon to put first', async () => {
    renderDetails(diningEntry());
    await loaded();
    await press('my-zcoupon-use');
    const params = paramsOf('UseZCoupon');
    expect(params.selectedZCouponId).toBe(201);
    expect(mallCodes(params)).toEqual(['KWX', 'VHP']);
    // Polled, since the event need not be in the log by the time the press resolves. It carries
    // the English title.
    await waitFor(() =>
      expect(getLoggedEvents()).toContainEqual({
        name: 'my_wallet_redeemed_Zcoupon_use_coupon',
        params: { Click: '$50 Dining ZCoupon' },
      }),
    );
  });

  it('a unit without tenants sends an empty list to the mall list and the coupon selection', async () => {
    // This answer leaves tenants out but has an expiry, so loaded() still ends and the use button
    // is pressed after the read.
    server.use(
      http.get(agV2(zcouponItemPath.pattern), ({ params }) =>
        HttpResponse.json({
          id: Number(params.id),
          status: 'RESERVED',
          couponCredit: 50,
          expiryDate: '20991231 23:59:59',
        }),
      ),
    );
    renderDetails(diningEntry());
    await loaded();
    await press('my-zcoupon-use');
    expect(paramsOf('UseZCoupon')).toEqual({ tenants: [], selectedZCouponId: 201 });
  });
});

describe('the terms', () => {
  // The second and third rows both give a single paragraph and differ in the marker:
  // "Lead-in#bullet" contains one and shows plain, while the text without any marker gets a bullet
  // in front.
  it.each<[string, string, string[]]>([
    [
      'bulleted paragraphs each behind a bullet',
      '#bullet Valid at the listed shops.#bullet One per bill.',
      ['•\u00a0\u00a0Valid at the listed shops.', '•\u00a0\u00a0One per bill.'],
    ],
    ['one bulleted paragraph after a lead-in shows plain', 'Lead-in#bullet', ['Lead-in']],
    [
      'a plain text behind a bullet',
      'Valid at the listed shops.',
      ['•\u00a0\u00a0Valid at the listed shops.'],
    ],
    ['empty terms show no paragraph', '', []],
  ])('%s', async (_case, shortTerms, shown) => {
    renderDetails(diningEntry(shortTerms));
    await loaded();
    // Compares the raw children, so the two no-break spaces after the bullet count. The pattern
    // takes any index, and an unexpected extra paragraph would show up in the list.
    const paragraphs = screen.queryAllByTestId(/^my-zcoupon-terms-\d+$/).map(node => node.props.children);
    expect(paragraphs).toEqual(shown);
    // The heading of the full terms stays in every row of the table, including the one with empty
    // short terms.
    expect(screen.getByText(en.TermsAndConditions)).toBeTruthy();
  });
});
