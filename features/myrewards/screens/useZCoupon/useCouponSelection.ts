// The rules of the first step of spending coupons at a shop: mall and shop, the member's coupons that
// the shop accepts with their quantities under the stacking rules, the ZDollar upsell, and Confirm
// towards the redemption. Opened from the ZDollar screen, leaving asks first and hands the location back.
import {
  CommonActions,
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { useNavBarBackButton, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { handOver } from '@/core/navigation/handedOver';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { showOkAlert } from '@/core/utils/alerts';
import type { TenantShop } from '@/features/spending';
import { showPlatformAlert } from '@/platform/alert';

import { useMyZCouponsByTenant, useMyZCouponsTenants } from '@/features/rewards';
import type { ZCouponStackabilityModalHandle } from '../../components/ZCouponStackabilityModal';
import { lenientNumber, zdollarMaximum } from '../../components/spending/totalAmountRules';
import { localizedText } from '../../localizedText';
import type { SpendingMallChoice } from '../../params';
import type { MyZCoupon } from '../../types';

import {
  couponTotal,
  isAllStackable,
  orderCoupons,
  quantitiesByCoupon,
  selectionForAnswer,
  selectionFromHandedBack,
  usedZCoupons,
  type PositionQuantities,
} from './couponSelectionRules';

/** The upsell shows from this balance: 20 points make the 10 ZDollars that can be spent. */
const upsellPointMinimum = 20;

/**
 * The id is the mall code, added for the option list and taken off again before the choice is
 * stored.
 */
export type MallOption = SpendingMallChoice & { id: string };

/**
 * Both amounts come with the shop's coupon answer and may be missing; Confirm then skips the limit
 * check.
 */
interface ShopLimits {
  maxRedeemAmt?: number;
  remainRedeemAmt?: number;
}

/**
 * Tracking gets the English text whatever language the screen shows.
 */
const englishOf = (text: { en?: string } | null | undefined) => text?.en ?? '';

/**
 * Location drives everything here: setting a shop starts the request effect, its answer sets list,
 * choices and limits together, and the totals, upsell and Confirm are derived from those on each
 * render. Choices are kept by list position, so they only have meaning together with the list they
 * were made on.
 */
export function useCouponSelection() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'UseZCoupon'>>();
  const params = route.params ?? {};
  const { tenants, selectedZCouponId, malls, shops, pointBalance, changeLocation, remainingZCoupons } =
    params;
  // Coming from the ZDollar screen changes three things: leaving is held for a confirmation, the
  // upsell is hidden, and Change is passed on to that screen.
  const fromSpendZDollar = params.fromPage === 'SpendZDollar';

  useAppScreenTracking('spend_zcoupon');
  useSetHeaderTitle(t('UseZCoupon'));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useNavBarBackButton(goBack);

  // Malls are fetched only when none were handed over. Clearing the location removes the tenants
  // parameter, which switches this fetch on.
  const tenantsQuery = useMyZCouponsTenants({ enableFetch: tenants === undefined });
  const { mutateAsync: requestShopCoupons, isPending: isRequestingShop } = useMyZCouponsByTenant();
  const totalValidPoint = useUserDetails().data?.pointInfo?.totalValidPoint ?? 0;
  useAppLoader((tenants === undefined && tenantsQuery.isLoading) || isRequestingShop);

  const [mall, setMall] = useState<SpendingMallChoice | undefined>(malls);
  const [shop, setShop] = useState<TenantShop | undefined>(shops);
  // Read once at the start; a later inputDoller does not change it. After that the amount can only
  // drop to 0.
  const [zDoller, setZDoller] = useState(() => lenientNumber(params.inputDoller));
  // Undefined means no answer has arrived yet, while an empty array is an empty answer or a
  // cleared location.
  const [zcoupons, setZCoupons] = useState<MyZCoupon[] | undefined>(undefined);
  const [limits, setLimits] = useState<ShopLimits | undefined>(undefined);
  const [selectedZCoupons, setSelectedZCoupons] = useState<PositionQuantities>({});
  const [leaveConfirmed, setLeaveConfirmed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The shop whose coupons failed to load while no list was drawn yet; a retry asks again.
  const [failedShopId, setFailedShopId] = useState<number | undefined>(undefined);
  // Counted up by retry only to run the request effect again when the shop itself has not changed.
  const [attempt, setAttempt] = useState(0);
  const shopField = useRef<TextInput>(null);
  const stackabilityModal = useRef<ZCouponStackabilityModalHandle>(null);
  const showStackability = useCallback(
    (isNonStackable: boolean) => stackabilityModal.current?.show(isNonStackable),
    [],
  );

  // What the answer of a request is compared with when it arrives.
  const latest = useLatest({ shop, zcoupons, selectedZCoupons });

  // Route parameters are applied once each time they change.
  const [seenParams, setSeenParams] = useState<{
    malls?: SpendingMallChoice;
    shops?: TenantShop;
    changeLocation?: boolean;
    remainingZCoupons?: unknown;
  }>({ malls, shops });
  // State is set during render, so the seen values must be updated in the same step or this would
  // loop. Parameters that turn undefined leave the current mall and shop alone.
  if (seenParams.malls !== malls || seenParams.shops !== shops) {
    setSeenParams(seen => ({ ...seen, malls, shops }));
    if (malls) setMall(malls);
    if (shops) setShop(shops);
  }

  // A new shop, or a ZDollar amount dropped, asks for the shop's coupons again.
  useEffect(() => {
    if (!shop) return;
    const shopId = shop.id;
    // The list as drawn when the request starts translates old positions into coupon ids. The
    // quantities are read only when the answer arrives, so choices made while waiting count too.
    const shownList = latest.current.zcoupons;
    requestShopCoupons({ tenantId: shopId }).then(
      answer => {
        // The member may have moved on to another shop meanwhile: that answer is not for this list.
        if (latest.current.shop?.id !== shopId) return;
        setFailedShopId(undefined);
        // Ordering comes before the selection, because the selection's positions refer to the
        // ordered list.
        const list = orderCoupons(
          Array.isArray(answer?.userZCoupon) ? answer.userZCoupon : [],
          selectedZCouponId,
        );
        setSelectedZCoupons(
          selectionForAnswer(list, selectedZCouponId, shownList, latest.current.selectedZCoupons),
        );
        setZCoupons(list);
        setLimits({ maxRedeemAmt: answer?.maxRedeemAmt, remainRedeemAmt: answer?.remainRedeemAmt });
      },
      // The list and the choices stay as they were; with no list yet, the retry view takes its place.
      () => {
        // A failure for a shop the member has already left is ignored, like a late answer.
        if (latest.current.shop?.id === shopId) setFailedShopId(shopId);
      },
    );
  }, [shop, zDoller, requestShopCoupons, selectedZCouponId, latest, attempt]);

  // Coupons handed back by the ZDollar screen replace the choices once.
  if (remainingZCoupons && zcoupons && seenParams.remainingZCoupons !== remainingZCoupons) {
    setSeenParams(seen => ({ ...seen, remainingZCoupons }));
    // Placing coupons needs a loaded list, hence the wait for zcoupons. With coupon 5 first found
    // at position 3, { 5: '2' } becomes { 3: 2 }.
    setSelectedZCoupons(selectionFromHandedBack(zcoupons, remainingZCoupons));
  }
  const handedBackApplied = !!remainingZCoupons && seenParams.remainingZCoupons === remainingZCoupons;
  useEffect(() => {
    // Navigation is updated in an effect, not during render. Seen values are compared by
    // reference, so a later hand-back with a new object is applied again.
    if (handedBackApplied) navigation.setParams({ remainingZCoupons: undefined });
  }, [handedBackApplied, navigation]);

  const askSpendZDollarForLocation = useCallback(() => {
    // The ZDollar screen asks for the location; leaving goes through the confirmation below.
    navigation.dispatch(
      CommonActions.navigate('SpendZDollar', { changeLocation: true }, { merge: true, pop: true }),
    );
  }, [navigation]);

  // The list becomes empty, so the next shop's answer finds no coupon ids for the old positions
  // and starts from the preselection alone.
  const clearLocation = () => {
    setMall(undefined);
    setShop(undefined);
    setZCoupons([]);
    // The mall choices now come from the member's tenant malls.
    navigation.setParams({ tenants: undefined, malls: undefined, shops: undefined });
  };

  // A changeLocation parameter does what Change does, without the log, and is then set back.
  if (changeLocation && !seenParams.changeLocation) {
    // Marks the request as taken so that the location is cleared once; the branch below lowers the
    // mark when the parameter goes back, and a later request works again.
    setSeenParams(seen => ({ ...seen, changeLocation: true }));
    if (!fromSpendZDollar) {
      setMall(undefined);
      setShop(undefined);
      setZCoupons([]);
    }
  } else if (!changeLocation && seenParams.changeLocation) {
    setSeenParams(seen => ({ ...seen, changeLocation: false }));
  }
  const changeRequested = !!changeLocation && !!seenParams.changeLocation;
  useEffect(() => {
    if (!changeRequested) return;
    // The parameter is reset in both cases, before any navigation, so the request does not fire
    // again on return.
    if (fromSpendZDollar) {
      navigation.setParams({ changeLocation: false });
      askSpendZDollarForLocation();
    } else {
      navigation.setParams({ changeLocation: false, tenants: undefined, malls: undefined, shops: undefined });
    }
  }, [changeRequested, fromSpendZDollar, navigation, askSpendZDollarForLocation]);

  // ---- Leaving towards the ZDollar screen

  const heldAction = useRef<NavigationAction | undefined>(undefined);
  // The hold applies until leaving is confirmed. The stopped action is kept in a ref, since it can
  // only be dispatched after a render with the hold off.
  usePreventRemove(fromSpendZDollar && !leaveConfirmed, ({ data }) => {
    showPlatformAlert('', t('SelectedZCouponsNotAppliedBackConfirmation'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('ConfirmAction'),
        onPress: () => {
          heldAction.current = data.action;
          setLeaveConfirmed(true);
        },
      },
    ]);
  });

  // Runs once the hold is lifted, so the held navigation is no longer stopped.
  useEffect(() => {
    const action = heldAction.current;
    if (!leaveConfirmed || !action) return;
    // Emptied before dispatching, so a rerun of this effect through its other dependencies cannot
    // send the action twice.
    heldAction.current = undefined;
    // With the ZDollars removed here, the previous screen has to learn of it, along with the
    // current location, before this one goes away.
    if (zDoller === 0) {
      const { routes } = navigation.getState();
      // If this route is first or not found, the index falls below 0, previous is undefined and
      // only the held action runs.
      const previous = routes[routes.findIndex(r => r.key === route.key) - 1];
      if (previous) {
        // The source key aims the parameters at the previous route; without it they would go to
        // this screen.
        navigation.dispatch({
          ...CommonActions.setParams({
            deleZDollar: true,
            malls: mall,
            shops: shop,
            totalValidPoint: pointBalance,
          }),
          source: previous.key,
        });
      }
    }
    navigation.dispatch(action);
  }, [leaveConfirmed, zDoller, mall, shop, pointBalance, navigation, route.key]);

  // ---- Location

  const mallOptions = useMemo<MallOption[]>(() => {
    const list = tenants ?? (Array.isArray(tenantsQuery.data) ? tenantsQuery.data : []);
    return list.map(option => ({ ...option, id: option.mallCode }));
  }, [tenants, tenantsQuery.data]);
  const mallName = (option: SpendingMallChoice) => localizedText(option.mallName, i18n.language);

  const onMallChange = (option: MallOption) => {
    appEventTrackingClick('spend_zcoupon_select_mall', englishOf(option.mallName));
    const { id: _id, ...choice } = option;
    setMall(choice);
    // A shop belongs to its mall, so it is dropped. The drawn list stays in state, which lets the
    // next shop's answer carry choices over by coupon id.
    setShop(undefined);
  };

  const onTenantShopSelected = (chosen: TenantShop) => {
    appEventTrackingClick('spend_zcoupon_select_shop', englishOf(chosen.shopName));
    setShop(chosen);
  };

  const onShopPress = () => {
    shopField.current?.blur();
    if (!mall) {
      showOkAlert('', t('PleaseSelectAMallFirst'));
      return;
    }
    // Any key in the selection counts as a chosen coupon here, which holds because choose removes
    // keys instead of storing 0.
    navigation.navigate('ShopList', {
      mallName: mallName(mall),
      tenantShops: mall.shopList,
      onTenantShopSelected: handOver(onTenantShopSelected),
      isHaveZCouponOrZDollar: Object.keys(selectedZCoupons).length > 0 || zDoller > 0,
    });
  };

  const onChangePress = () => {
    appEventTrackingClick('spend_zcoupon_change_shop');
    if (fromSpendZDollar) askSpendZDollarForLocation();
    else clearLocation();
  };

  // ---- Choosing coupons

  const choose = (position: number, quantity: number) => {
    // The entry is looked up only for the tracking text.
    const entry = zcoupons?.[position];
    if (quantity > 0) {
      appEventTrackingClick('spend_zcoupon_select_coupon', englishOf(entry?.zcoupon?.title));
      setSelectedZCoupons(current => ({ ...current, [position]: quantity }));
    } else {
      // Dropping the last unit removes the key: { 0: 1, 2: 3 } without position 2 becomes { 0: 1
      // }. A stored 0 would still count wherever keys are counted.
      setSelectedZCoupons(current => {
        const { [position]: _dropped, ...rest } = current;
        return rest;
      });
    }
  };

  const allStackable = isAllStackable(zcoupons, selectedZCoupons);
  const hasLocation = !!mall && !!shop;
  // With nothing chosen allStackable is false, so the upsell needs at least one coupon. A balance
  // of 19 hides it, 20 shows it.
  const showsUpsell =
    hasLocation && !fromSpendZDollar && allStackable && totalValidPoint >= upsellPointMinimum;
  const upsellPoints = zdollarMaximum(totalValidPoint);

  const onUseZDollarPress = () => {
    // Positions mean nothing on another screen, so they are turned into coupon ids: coupon 7
    // chosen once at position 2 is sent as { 7: 1 }.
    navigation.dispatch(
      CommonActions.navigate('SpendZDollar', {
        malls: mall,
        shops: shop,
        selectedZCoupon: quantitiesByCoupon(zcoupons, selectedZCoupons),
        totalValidPoint,
        fromPage: 'UseZCoupon',
      }),
    );
  };

  // ---- Panel

  const total = couponTotal(zcoupons, selectedZCoupons);

  const onNextPress = () => {
    if (!mall || !shop || !zcoupons) return;
    appEventTrackingClick('spend_zcoupon_confirm');
    // Either kind of value is enough to go on, so ZDollars alone pass without a coupon.
    if (total === 0 && zDoller === 0) {
      showOkAlert('', t('NoZCouponSelected'));
      return;
    }
    const maxRedeemAmt = limits?.maxRedeemAmt;
    // Reaching the limit is allowed: with a maximum of 100, a total of 100 passes and 110 is
    // stopped.
    if (typeof maxRedeemAmt === 'number' && total > maxRedeemAmt) {
      // The ZDollars do not count against the coupons' daily limit.
      showOkAlert(
        '',
        t('ZCouponSpendingLimit', { maxRedeemAmt, remainRedeemAmt: limits?.remainRedeemAmt ?? '' }),
      );
      return;
    }
    navigation.dispatch(
      CommonActions.navigate('UseZCouponSummary', {
        mall,
        shop,
        usedZCoupons: usedZCoupons(zcoupons, selectedZCoupons),
        zDoller,
      }),
    );
  };

  const toggleExpand = () => {
    // The event name follows the state before the switch, so an open panel logs a close.
    appEventTrackingClick(expanded ? 'spend_zcoupon_close_total_amount' : 'spend_zcoupon_open_total_amount');
    setExpanded(!expanded);
  };

  const onDeleteZconpon = (position: number) => {
    appEventTrackingClick('spend_zcoupon_remove_zcoupon', englishOf(zcoupons?.[position]?.zcoupon?.title));
    // Removes the whole row whatever its quantity, where choose can also lower it step by step.
    setSelectedZCoupons(current => {
      const { [position]: _dropped, ...rest } = current;
      return rest;
    });
  };

  const onDeleteZdollar = () => {
    appEventTrackingClick('spend_zcoupon_remove_zdollar', String(zDoller));
    // The amount is a dependency of the request effect, so this reloads the shop's coupons while
    // the choices are carried over by id.
    setZDoller(0);
  };

  // An empty list counts as nothing drawn. When a reload fails with rows on screen, they stay and
  // no failure is shown.
  const shopCouponsFailed = hasLocation && failedShopId === shop?.id && !zcoupons?.length;
  const tenantsFailed = tenants === undefined && tenantsQuery.isError && !tenantsQuery.data;
  // Repeats only what failed; the shop request goes through the attempt counter because its effect
  // owns the call.
  const retry = () => {
    if (tenantsFailed) void tenantsQuery.refetch();
    if (shopCouponsFailed) setAttempt(n => n + 1);
  };

  return {
    mall,
    shop,
    hasLocation,
    mallOptions,
    mallName,
    shopField,
    zcoupons,
    selectedZCoupons,
    zDoller,
    pointBalance,
    total,
    expanded,
    showsUpsell,
    upsellPoints,
    loadFailed: shopCouponsFailed || tenantsFailed,
    stackabilityModal,
    retry,
    showStackability,
    choose,
    onMallChange,
    onShopPress,
    onChangePress,
    onUseZDollarPress,
    onNextPress,
    toggleExpand,
    onDeleteZconpon,
    onDeleteZdollar,
  };
}
