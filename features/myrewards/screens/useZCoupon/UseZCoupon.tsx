// The first step of spending coupons at a shop: mall and shop, the member's coupons that the shop
// accepts with their quantities under the stacking rules, the ZDollar upsell, and Confirm towards the
// redemption. Opened from the ZDollar screen, leaving asks first and hands the location back.
import {
  CommonActions,
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';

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
import { FormPickerInput } from '@/ui/form/FormPickerInput';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { Divider, Icon, Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { useMyZCouponsByTenant, useMyZCouponsTenants } from '../../api/zcouponApi';
import { ExpandableTotalAmount } from '../../components/spending/ExpandableTotalAmount';
import { ShopCard } from '../../components/spending/ShopCard';
import {
  ZCouponStackabilityModal,
  type ZCouponStackabilityModalHandle,
} from '../../components/ZCouponStackabilityModal';
import { lenientNumber, zdollarMaximum } from '../../components/spending/totalAmountRules';
import { localizedText } from '../../localizedText';
import type { SpendingMallChoice } from '../../params';
import type { MyZCoupon } from '../../types';

import {
  couponTotal,
  isAllStackable,
  minimumSpending,
  orderCoupons,
  quantitiesByCoupon,
  selectionForAnswer,
  selectionFromHandedBack,
  usedZCoupons,
  type PositionQuantities,
} from './couponSelectionRules';
import { ZCouponSelectItem } from './ZCouponSelectItem';

/** The upsell shows from this balance: 20 points make the 10 ZDollars that can be spent. */
const upsellPointMinimum = 20;

type MallOption = SpendingMallChoice & { id: string };

interface ShopLimits {
  maxRedeemAmt?: number;
  remainRedeemAmt?: number;
}

const englishOf = (text: { en?: string } | null | undefined) => text?.en ?? '';

export function UseZCoupon() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'UseZCoupon'>>();
  const params = route.params ?? {};
  const { tenants, selectedZCouponId, malls, shops, pointBalance, changeLocation, remainingZCoupons } =
    params;
  const fromSpendZDollar = params.fromPage === 'SpendZDollar';

  useAppScreenTracking('spend_zcoupon');
  useSetHeaderTitle(t('UseZCoupon'));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useNavBarBackButton(goBack);

  const tenantsQuery = useMyZCouponsTenants({ enableFetch: tenants === undefined });
  const { mutateAsync: requestShopCoupons, isPending: isRequestingShop } = useMyZCouponsByTenant();
  const totalValidPoint = useUserDetails().data?.pointInfo?.totalValidPoint ?? 0;
  useAppLoader((tenants === undefined && tenantsQuery.isLoading) || isRequestingShop);

  const [mall, setMall] = useState<SpendingMallChoice | undefined>(malls);
  const [shop, setShop] = useState<TenantShop | undefined>(shops);
  const [zDoller, setZDoller] = useState(() => lenientNumber(params.inputDoller));
  const [zcoupons, setZCoupons] = useState<MyZCoupon[] | undefined>(undefined);
  const [limits, setLimits] = useState<ShopLimits | undefined>(undefined);
  const [selectedZCoupons, setSelectedZCoupons] = useState<PositionQuantities>({});
  const [leaveConfirmed, setLeaveConfirmed] = useState(false);
  const [expanded, setExpanded] = useState(false);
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
  if (seenParams.malls !== malls || seenParams.shops !== shops) {
    setSeenParams(seen => ({ ...seen, malls, shops }));
    if (malls) setMall(malls);
    if (shops) setShop(shops);
  }

  // A new shop, or a ZDollar amount dropped, asks for the shop's coupons again.
  useEffect(() => {
    if (!shop) return;
    const shopId = shop.id;
    const shownList = latest.current.zcoupons;
    requestShopCoupons({ tenantId: shopId }).then(
      answer => {
        // The member may have moved on to another shop meanwhile: that answer is not for this list.
        if (latest.current.shop?.id !== shopId) return;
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
      // The list and the choices stay as they were; the client reports a lost connection.
      () => undefined,
    );
  }, [shop, zDoller, requestShopCoupons, selectedZCouponId, latest]);

  // Coupons handed back by the ZDollar screen replace the choices once.
  if (remainingZCoupons && zcoupons && seenParams.remainingZCoupons !== remainingZCoupons) {
    setSeenParams(seen => ({ ...seen, remainingZCoupons }));
    setSelectedZCoupons(selectionFromHandedBack(zcoupons, remainingZCoupons));
  }
  const handedBackApplied = !!remainingZCoupons && seenParams.remainingZCoupons === remainingZCoupons;
  useEffect(() => {
    if (handedBackApplied) navigation.setParams({ remainingZCoupons: undefined });
  }, [handedBackApplied, navigation]);

  const askSpendZDollarForLocation = useCallback(() => {
    // The ZDollar screen asks for the location; leaving goes through the confirmation below.
    navigation.dispatch(
      CommonActions.navigate('SpendZDollar', { changeLocation: true }, { merge: true, pop: true }),
    );
  }, [navigation]);

  const clearLocation = () => {
    setMall(undefined);
    setShop(undefined);
    setZCoupons([]);
    // The mall choices now come from the member's tenant malls.
    navigation.setParams({ tenants: undefined, malls: undefined, shops: undefined });
  };

  // A changeLocation parameter does what Change does, without the log, and is then set back.
  if (changeLocation && !seenParams.changeLocation) {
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
    if (fromSpendZDollar) {
      navigation.setParams({ changeLocation: false });
      askSpendZDollarForLocation();
    } else {
      navigation.setParams({ changeLocation: false, tenants: undefined, malls: undefined, shops: undefined });
    }
  }, [changeRequested, fromSpendZDollar, navigation, askSpendZDollarForLocation]);

  // ---- Leaving towards the ZDollar screen

  const heldAction = useRef<NavigationAction | undefined>(undefined);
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
    heldAction.current = undefined;
    if (zDoller === 0) {
      const { routes } = navigation.getState();
      const previous = routes[routes.findIndex(r => r.key === route.key) - 1];
      if (previous) {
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
    const entry = zcoupons?.[position];
    if (quantity > 0) {
      appEventTrackingClick('spend_zcoupon_select_coupon', englishOf(entry?.zcoupon?.title));
      setSelectedZCoupons(current => ({ ...current, [position]: quantity }));
    } else {
      setSelectedZCoupons(current => {
        const { [position]: _dropped, ...rest } = current;
        return rest;
      });
    }
  };

  const allStackable = isAllStackable(zcoupons, selectedZCoupons);
  const hasLocation = !!mall && !!shop;
  const showsUpsell =
    hasLocation && !fromSpendZDollar && allStackable && totalValidPoint >= upsellPointMinimum;
  const upsellPoints = zdollarMaximum(totalValidPoint);

  const onUseZDollarPress = () => {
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
    if (total === 0 && zDoller === 0) {
      showOkAlert('', t('NoZCouponSelected'));
      return;
    }
    const maxRedeemAmt = limits?.maxRedeemAmt;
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
    appEventTrackingClick(expanded ? 'spend_zcoupon_close_total_amount' : 'spend_zcoupon_open_total_amount');
    setExpanded(!expanded);
  };

  const onDeleteZconpon = (position: number) => {
    appEventTrackingClick('spend_zcoupon_remove_zcoupon', englishOf(zcoupons?.[position]?.zcoupon?.title));
    setSelectedZCoupons(current => {
      const { [position]: _dropped, ...rest } = current;
      return rest;
    });
  };

  const onDeleteZdollar = () => {
    appEventTrackingClick('spend_zcoupon_remove_zdollar', String(zDoller));
    setZDoller(0);
  };

  // ---- Drawing

  const top = hasLocation ? (
    <View style={styles.top}>
      <ShopCard mall={mall} shop={shop} onAChangePress={onChangePress} />
      {zcoupons ? (
        <Text
          accessibilityRole="header"
          style={[theme.typography.h8, styles.heading, { color: theme.colors.text }]}
        >
          {t('AvailableZCoupon')}
        </Text>
      ) : null}
    </View>
  ) : (
    <View style={styles.top}>
      <Text style={[theme.typography.body2, styles.intro, { color: theme.colors.text }]}>
        {t('ToUseZCouponOrZDollar')}
      </Text>
      <FormPickerInput
        label={t('Location')}
        options={mallOptions}
        value={mall ? { ...mall, id: mall.mallCode } : null}
        renderValue={mallName}
        onValueChange={onMallChange}
        testID="use-zcoupon-mall"
      />
      <FormTextInput
        ref={shopField}
        label={t('ShopName')}
        value={shop ? localizedText(shop.shopName, i18n.language) : ''}
        showSoftInputOnFocus={false}
        caretHidden
        onPress={onShopPress}
        disableError
        testID="use-zcoupon-shop"
      />
    </View>
  );

  const upsell = showsUpsell ? (
    <View
      testID="use-zcoupon-upsell"
      style={[styles.upsell, { backgroundColor: theme.colors.white, borderColor: theme.colors.pinkBorder }]}
    >
      <Icon type="material-community" name="alpha-z-circle" size={36} color={theme.colors.darkOrange} />
      <View style={styles.upsellText}>
        <Text style={[theme.typography.h9, { color: theme.colors.text }]}>{t('haveZDollarsuse')}</Text>
        <FormattedText
          style={[theme.typography.body4, { color: theme.colors.text }]}
          formatOptions={{
            [t('ConverDollarsPointsheight', { Points: upsellPoints })]: {
              style: { color: theme.colors.darkHotPink, fontWeight: '700' },
            },
          }}
        >
          {t('ConverDollarsPoints', { Points: upsellPoints })}
        </FormattedText>
      </View>
      <Pressable
        testID="use-zcoupon-upsell-use"
        accessibilityRole="button"
        onPress={onUseZDollarPress}
        style={[styles.useButton, { borderColor: theme.colors.darkHotPink }]}
      >
        <Text style={[theme.typography.h9, { color: theme.colors.darkHotPink }]}>{t('Use')}</Text>
      </Pressable>
    </View>
  ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <FlatList
        testID="use-zcoupon-list"
        data={hasLocation ? (zcoupons ?? []) : []}
        keyExtractor={(entry, position) =>
          `${entry.zcouponId}-${entry.zcouponItems?.[0]?.id ?? ''}-${position}`
        }
        ListHeaderComponent={top}
        ListFooterComponent={upsell}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => {
          const quantity = selectedZCoupons[index] ?? 0;
          return (
            <ZCouponSelectItem
              testID={`use-zcoupon-item-${index}`}
              item={item}
              status="reserved"
              disableOnPress
              enableCheckbox
              checked={quantity > 0}
              onCheckboxValueChange={checked => choose(index, checked ? 1 : 0)}
              enableQuantityPicker
              selectedQuantity={quantity}
              onSelectedQuantityChange={next => choose(index, next)}
              selectedZCoupons={selectedZCoupons}
              index={index}
              zcoupons={zcoupons}
              zDoller={zDoller}
              containerStyle={styles.item}
              onStackabilityInfoPress={showStackability}
            />
          );
        }}
      />
      {zcoupons && hasLocation ? (
        <View style={expanded ? StyleSheet.absoluteFill : undefined}>
          <ExpandableTotalAmount
            totalAmount={total}
            minimumSpending={minimumSpending(zcoupons, selectedZCoupons)}
            expanded={expanded}
            toggleExpand={toggleExpand}
            mall={mall}
            shop={shop}
            type="ZCOUPON"
            zcoupons={zcoupons}
            inputDoller={zDoller}
            pointBalance={pointBalance}
            selectedZCoupons={selectedZCoupons}
            Dollaradisabled
            onNextPress={onNextPress}
            onDeleteZconpon={onDeleteZconpon}
            onDeleteZdollar={onDeleteZdollar}
          />
        </View>
      ) : null}
      <ZCouponStackabilityModal ref={stackabilityModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingBottom: 24 },
  top: { paddingHorizontal: 20, paddingTop: 20 },
  intro: { marginBottom: 16 },
  heading: { marginTop: 24, marginBottom: 4 },
  item: { paddingHorizontal: 20 },
  upsell: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    gap: 10,
  },
  upsellText: { flex: 1, gap: 2 },
  useButton: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 16, paddingVertical: 6 },
});
