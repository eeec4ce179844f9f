// The rules of spending points as ZDollars at a shop: the member picks a mall and a shop, keys a whole
// amount, may add the shop's stackable coupons and confirms; the summary asks for the code. Opened
// from the coupon screen, every way out asks first and hands the coupons back.
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { handOver } from '@/core/navigation/handedOver';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { showOkAlert } from '@/core/utils/alerts';
import { useAllMalls, type TenantShop } from '@/features/spending';
import { showPlatformAlert } from '@/platform/alert';

import { useMyZCouponsByTenant } from '@/features/rewards';
import { localizedText } from '../../localizedText';
import type { MyZCoupon } from '../../types';
import type { MallChoice } from '../../params';

import {
  amountOf,
  couponQuantitiesOf,
  couponTotal,
  dollarsEntered,
  emptyKeypad,
  hasChosenCoupon,
  minimumSpending,
  pressKey,
  selectionFromCoupons,
  stackableEntries,
  usedZCouponsOf,
  type KeypadKey,
  type KeypadState,
  type PositionSelection,
  type StatusLine,
} from './spendZDollarRules';

/**
 * The id is the option's position in the current list, not a property of the mall, so it is taken
 * off again before a choice is kept.
 */
export type MallOption = MallChoice & { id: number };

/**
 * Both numbers come with the shop's coupon reply. Confirm compares the coupon total with
 * `maxRedeemAmt`, and the alert text receives both.
 */
interface ShopLimits {
  maxRedeemAmt: number;
  remainRedeemAmt: number;
}

/**
 * Holds the state of the screen and derives the amount, total and minimum from it on each render.
 * A change of shop drives the rest: it fetches the shop's coupons, and the reply sets the coupon
 * list, the limits and the selection together. Selections are positions in that list, so the list
 * and the selection have to change as a pair.
 */
export function useZDollarSpending() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'SpendZDollar'>>();
  const params = route.params ?? {};
  const { tenants, selectedZCoupon, fromPage } = params;
  const fromUseZCoupon = fromPage === 'UseZCoupon';

  useSetHeaderTitle(t('SpendZDollar'));
  useAppScreenTracking('spend_zdollar');

  // The balance handed in when the screen opened; later parameters do not change it.
  const [pointBalance] = useState(() => params.totalValidPoint);
  // A balance that is no number counts as 0 for the keypad, so MAX then writes "0". The coupon
  // screen is handed the unconverted `pointBalance` instead.
  const balance = typeof pointBalance === 'number' ? pointBalance : 0;

  // Malls are fetched only when no list was handed in through `tenants`.
  const mallsQuery = useAllMalls({ enableFetch: !tenants });
  const couponsAtShop = useMyZCouponsByTenant();
  const { mutateAsync: fetchCouponsAtShop } = couponsAtShop;
  useAppLoader((!tenants && mallsQuery.isLoading && !mallsQuery.data) || couponsAtShop.isPending);

  const mallOptions = useMemo<MallOption[]>(() => {
    // A reply that is no list offers no mall (the retry view says why), never a crash.
    const malls = Array.isArray(mallsQuery.data) ? mallsQuery.data : [];
    const choices: MallChoice[] = tenants
      ? tenants
      : malls
          .filter(mall => mall?.enabled === true)
          .map(mall => ({
            mallCode: mall.code,
            mallName: { en: mall.name_en, zh_hk: mall.name_tc, zh_cn: mall.name_sc },
          }));
    // Numbers the options after the filter, so ids run from 0 without gaps. With three malls of
    // which the second is disabled, the third gets id 1.
    return choices.map((choice, id) => ({ ...choice, id }));
  }, [tenants, mallsQuery.data]);

  const [mall, setMall] = useState<MallChoice | undefined>(params.malls);
  const [shop, setShop] = useState<TenantShop | undefined>(params.shops);
  const [zcoupons, setZCoupons] = useState<MyZCoupon[]>([]);
  const [limits, setLimits] = useState<ShopLimits | undefined>(undefined);
  const [selection, setSelection] = useState<PositionSelection | undefined>(undefined);
  const [keypad, setKeypad] = useState<KeypadState>(emptyKeypad);
  const [expanded, setExpanded] = useState(false);
  // A ref, because the leave listener has to see the new value at once, within the same press,
  // without waiting for a render.
  const leaveConfirmed = useRef(false);

  const amount = amountOf(keypad.typed);
  const Dollaradisabled = dollarsEntered(keypad.typed);
  const total = couponTotal(zcoupons, selection);
  const minimum = minimumSpending(zcoupons, selection);

  const chooseShop = (next: TenantShop | undefined) => {
    setShop(next);
    // A new shop starts with no amount.
    if (next) setKeypad(emptyKeypad);
  };
  const clearLocation = () => {
    setMall(undefined);
    setShop(undefined);
  };

  // Parameters handed in by the coupon screen: a location, a request for a new one, or no amount.
  const [handedIn, setHandedIn] = useState(params);
  // Adjusts state during render instead of in an effect, so the handed-in location is in place
  // before anything is painted with the old one.
  if (handedIn !== params) {
    setHandedIn(params);
    // Compares with the previously handed-in mall, not the current one: a parameter change that
    // leaves `malls` as it was does not undo a mall the member has picked since.
    if (params.malls && params.malls !== handedIn.malls) setMall(params.malls);
    if (params.shops && params.shops !== handedIn.shops) chooseShop(params.shops);
    // Acts on the step to true. The flag stays in the parameters until the effect below resets it,
    // and must not clear the location again on renders in between.
    if (params.changeLocation === true && handedIn.changeLocation !== true) clearLocation();
    if (params.deleZDollar === true && handedIn.deleZDollar !== true) setKeypad(emptyKeypad);
  }
  // Resets the flag on the route, so that the next request from the coupon screen is again a step
  // from false to true.
  useEffect(() => {
    if (params.changeLocation === true) navigation.setParams({ changeLocation: false });
  }, [params.changeLocation, navigation]);
  useEffect(() => {
    if (params.deleZDollar === true) navigation.setParams({ deleZDollar: false });
  }, [params.deleZDollar, navigation]);

  // Lets the coupon reply read the latest handed-in quantities without making them a dependency of
  // the fetch, which would otherwise run again whenever they change.
  const latestSelectedZCoupon = useRef(selectedZCoupon);
  useEffect(() => {
    latestSelectedZCoupon.current = selectedZCoupon;
  }, [selectedZCoupon]);
  // The shop still chosen: an answer for another shop is dropped.
  const shopRequested = useRef<TenantShop | undefined>(undefined);
  useEffect(() => {
    // Set before the early return, so clearing the shop also makes an answer still on its way
    // count as outdated.
    shopRequested.current = shop;
    if (!shop) return;
    fetchCouponsAtShop({ tenantId: shop.id }).then(
      reply => {
        // Compares the shop objects by identity. If shop A is picked and then B, A's late reply
        // finds B here and leaves B's coupons alone.
        if (shopRequested.current !== shop) return;
        // The filtered list is both stored and used to place the handed-in coupons. Positions
        // taken from the unfiltered reply would point at the wrong entries.
        const kept = stackableEntries(reply?.userZCoupon);
        setZCoupons(kept);
        setLimits({ maxRedeemAmt: reply.maxRedeemAmt, remainRedeemAmt: reply.remainRedeemAmt });
        setSelection(selectionFromCoupons(kept, latestSelectedZCoupon.current));
      },
      // No message of its own: the list and limits stay (a lost connection has its own alert).
      () => undefined,
    );
  }, [shop, fetchCouponsAtShop]);

  // Opened from the coupon screen, every way out asks first and hands the coupons back.
  const leaveState = useRef({ zcoupons, selection });
  // Keeps the newest coupons and selection within reach of the leave listener, which then need not
  // be registered again after each change.
  useEffect(() => {
    leaveState.current = { zcoupons, selection };
  }, [zcoupons, selection]);
  useEffect(() => {
    if (!fromUseZCoupon) return;
    return navigation.addListener('beforeRemove', event => {
      // The `goBack` after the confirmation raises this event a second time; the flag lets that
      // one through instead of asking again.
      if (leaveConfirmed.current) return;
      event.preventDefault();
      showPlatformAlert('', t('EnteredZDollarNotAppliedBackConfirmation'), [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('ConfirmAction'),
          onPress: () => {
            leaveConfirmed.current = true;
            // Has to come before `goBack`: the previous route is found through this screen's own
            // key, which is gone from the state once the screen is removed.
            handBack(navigation, route.key, event.data.action, leaveState.current);
            navigation.goBack();
          },
        },
      ]);
    });
  }, [fromUseZCoupon, navigation, route.key, t]);

  // Drops the list id and clears the shop, which belonged to the former mall. The typed amount
  // stays until a new shop is chosen.
  const onMallChange = (option: MallOption) => {
    appEventTrackingClick('spend_zdollar_select_mall', option.mallName?.en);
    const { id: _id, ...choice } = option;
    setMall(choice);
    setShop(undefined);
  };

  const onShopFieldPress = () => {
    if (!mall) return showOkAlert('', t('PleaseSelectAMallFirst'));
    navigation.navigate('ShopList', {
      isHaveZCouponOrZDollar:
        Object.keys(selectedZCoupon ?? {}).length > 0 || (keypad.typed !== '' && amount > 0),
      onTenantShopSelected: handOver((chosen: TenantShop) => {
        // The pick goes through `chooseShop`, so returning from the shop list with a shop also
        // empties the amount.
        appEventTrackingClick('spend_zdollar_select_shop', chosen.shopName?.en);
        chooseShop(chosen);
      }),
      mallName: localizedText(mall.mallName, i18n.language),
      ...(mall.shopList ? { tenantShops: mall.shopList } : { mallCode: mall.mallCode }),
      app14daysGracePeriod: false,
      needacceptZCoupon: true,
    });
  };

  const statusText = ({ key, params: values = {} }: StatusLine) =>
    key === 'EquivalentPoints'
      ? t(key, { point: values.point })
      : key === 'MinimumusageZDollars'
        ? t(key, { MinimumZDollars: values.MinimumZDollars })
        : t(key);

  // Works from the state passed in, so two quick presses build on each other instead of both
  // starting from the text of the last render.
  const onKeyPress = (key: KeypadKey) => setKeypad(state => pressKey(state, key, balance));

  const onChangeLocation = () => {
    appEventTrackingClick('spend_zdollar_change_shop');
    if (fromUseZCoupon) navigation.navigate('UseZCoupon', { changeLocation: true });
    else clearLocation();
  };

  const onUseCoupons = () => {
    appEventTrackingClick('spend_zdollar_use_zcoupon');
    navigation.navigate('UseZCoupon', {
      malls: mall,
      shops: shop,
      inputDoller: amount,
      pointBalance,
      fromPage: 'SpendZDollar',
    });
  };

  const onConfirm = () => {
    if (!mall || !shop) return;
    appEventTrackingClick('spend_zdollar_confirm');
    // The limit applies to the coupon total alone and only once a reply has brought it. A total
    // equal to the limit passes: with a limit of 100, two coupons of 50 go on and three raise the
    // alert.
    if (hasChosenCoupon(selection) && limits && total > limits.maxRedeemAmt) {
      return showOkAlert('', t('ZCouponSpendingLimit', { ...limits }));
    }
    navigation.navigate('UseZCouponSummary', {
      mall,
      shop,
      usedZCoupons: usedZCouponsOf(zcoupons, selection),
      zDoller: amount,
    });
  };

  const toggleExpand = () => {
    appEventTrackingClick(expanded ? 'spend_zdollar_close_total_amount' : 'spend_zdollar_open_total_amount');
    setExpanded(value => !value);
  };
  const onDeleteZconpon = (position: number) => {
    appEventTrackingClick('spend_zdollar_remove_zcoupon', zcoupons[position]?.zcoupon?.title?.en);
    // Removes the key from a copy and leaves the coupon list untouched, so the other positions
    // keep pointing at the same entries.
    setSelection(current => {
      const next = { ...current };
      delete next[position];
      return next;
    });
  };
  const onDeleteZdollar = () => {
    appEventTrackingClick('spend_zdollar_remove_zdollar', String(amount));
    setKeypad(emptyKeypad);
  };

  const located = !!mall && !!shop;
  // Matched by code because the kept mall has no list id. A handed-in mall that is not among the
  // options gives undefined.
  const mallValue = mall ? mallOptions.find(option => option.mallCode === mall.mallCode) : undefined;

  // The mall list failed (or came back unreadable): the retry view, not an empty picker.
  const mallsFailed =
    !tenants && !located && (mallsQuery.isError || (mallsQuery.isSuccess && !Array.isArray(mallsQuery.data)));

  return {
    mall,
    shop,
    located,
    mallOptions,
    mallValue,
    mallsFailed,
    retryMalls: () => void mallsQuery.refetch(),
    zcoupons,
    selection,
    keypad,
    amount,
    balance,
    pointBalance,
    total,
    minimum,
    Dollaradisabled,
    expanded,
    showsUpsell: zcoupons.length > 0 && !fromUseZCoupon,
    statusText,
    onKeyPress,
    onMallChange,
    onShopFieldPress,
    onChangeLocation,
    onUseCoupons,
    onConfirm,
    toggleExpand,
    onDeleteZconpon,
    onDeleteZdollar,
  };
}

/** Sets the chosen coupons (and what a held navigation carried) on the previous route. */
function handBack(
  navigation: RootNavigation,
  routeKey: string,
  action: NavigationAction,
  { zcoupons, selection }: { zcoupons: MyZCoupon[]; selection: PositionSelection | undefined },
) {
  const state = navigation.getState() as NavigationState | undefined;
  const index = state?.routes.findIndex(route => route.key === routeKey) ?? -1;
  // Index 0 has no route before it and -1 means the route was not found; in both cases nothing is
  // handed back.
  const previous = index > 0 ? state?.routes[index - 1] : undefined;
  if (!previous) return;
  const payload = (action as { payload?: { name?: string; params?: object } }).payload;
  // A held navigation to the previous route would lose its parameters, since the screen leaves by
  // `goBack`. They are taken over here, for example the `changeLocation` of a change of shop.
  const carried = action.type === 'NAVIGATE' && payload?.name === previous.name ? payload.params : undefined;
  // `source` directs the parameters to the previous route instead of the focused one. The coupons
  // are spread in last and win over a carried value of the same name.
  navigation.dispatch({
    ...CommonActions.setParams({ ...carried, remainingZCoupons: couponQuantitiesOf(zcoupons, selection) }),
    source: previous.key,
  });
}
