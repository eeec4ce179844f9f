// Spending points as ZDollars at a shop: the member picks a mall and a shop, keys a whole amount, may
// add the shop's stackable coupons and confirms; the summary asks for the code.
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { handOver } from '@/core/navigation/handedOver';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { showOkAlert } from '@/core/utils/alerts';
import { useAllMalls, type TenantShop } from '@/features/spending';
import { showPlatformAlert } from '@/platform/alert';
import { DottedLineSeperator } from '@/ui/button';
import { FormPickerInput } from '@/ui/form';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { AppGradient } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useMyZCouponsByTenant } from '../../api/zcouponApi';
import { ExpandableTotalAmount } from '../../components/spending/ExpandableTotalAmount';
import { ShopCard } from '../../components/spending/ShopCard';
import { readableGrey, readableOrange } from '../../components/readableColors';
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
  pointUnitKey,
  pressKey,
  selectionFromCoupons,
  stackableEntries,
  statusLines,
  usedZCouponsOf,
  ZDOLLAR_EXCHANGE_RATE,
  type KeypadKey,
  type KeypadState,
  type PositionSelection,
  type StatusLine,
} from './spendZDollarRules';
import { ZDollarKeypad } from './ZDollarKeypad';

type MallOption = MallChoice & { id: number };

/** The lightest grey that large text may take on white (3 : 1). */
const placeholderGrey = '#949494';

interface ShopLimits {
  maxRedeemAmt: number;
  remainRedeemAmt: number;
}

export function SpendZDollar() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'SpendZDollar'>>();
  const params = route.params ?? {};
  const { tenants, selectedZCoupon, fromPage } = params;
  const fromUseZCoupon = fromPage === 'UseZCoupon';

  useSetHeaderTitle(t('SpendZDollar'));
  useAppScreenTracking('spend_zdollar');

  // The balance handed in when the screen opened; later parameters do not change it.
  const [pointBalance] = useState(() => params.totalValidPoint);
  const balance = typeof pointBalance === 'number' ? pointBalance : 0;

  const mallsQuery = useAllMalls({ enableFetch: !tenants });
  const couponsAtShop = useMyZCouponsByTenant();
  const { mutateAsync: fetchCouponsAtShop } = couponsAtShop;
  useAppLoader((!tenants && mallsQuery.isLoading && !mallsQuery.data) || couponsAtShop.isPending);

  const mallOptions = useMemo<MallOption[]>(() => {
    const choices: MallChoice[] = tenants
      ? tenants
      : (mallsQuery.data ?? [])
          .filter(mall => mall.enabled === true)
          .map(mall => ({
            mallCode: mall.code,
            mallName: { en: mall.name_en, zh_hk: mall.name_tc, zh_cn: mall.name_sc },
          }));
    return choices.map((choice, id) => ({ ...choice, id }));
  }, [tenants, mallsQuery.data]);

  const [mall, setMall] = useState<MallChoice | undefined>(params.malls);
  const [shop, setShop] = useState<TenantShop | undefined>(params.shops);
  const [zcoupons, setZCoupons] = useState<MyZCoupon[]>([]);
  const [limits, setLimits] = useState<ShopLimits | undefined>(undefined);
  const [selection, setSelection] = useState<PositionSelection | undefined>(undefined);
  const [keypad, setKeypad] = useState<KeypadState>(emptyKeypad);
  const [expanded, setExpanded] = useState(false);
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
  if (handedIn !== params) {
    setHandedIn(params);
    if (params.malls && params.malls !== handedIn.malls) setMall(params.malls);
    if (params.shops && params.shops !== handedIn.shops) chooseShop(params.shops);
    if (params.changeLocation === true && handedIn.changeLocation !== true) clearLocation();
    if (params.deleZDollar === true && handedIn.deleZDollar !== true) setKeypad(emptyKeypad);
  }
  useEffect(() => {
    if (params.changeLocation === true) navigation.setParams({ changeLocation: false });
  }, [params.changeLocation, navigation]);
  useEffect(() => {
    if (params.deleZDollar === true) navigation.setParams({ deleZDollar: false });
  }, [params.deleZDollar, navigation]);

  const latestSelectedZCoupon = useRef(selectedZCoupon);
  useEffect(() => {
    latestSelectedZCoupon.current = selectedZCoupon;
  }, [selectedZCoupon]);
  // The shop still chosen: an answer for another shop is dropped.
  const shopRequested = useRef<TenantShop | undefined>(undefined);
  useEffect(() => {
    shopRequested.current = shop;
    if (!shop) return;
    fetchCouponsAtShop({ tenantId: shop.id }).then(
      reply => {
        if (shopRequested.current !== shop) return;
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
  useEffect(() => {
    leaveState.current = { zcoupons, selection };
  }, [zcoupons, selection]);
  useEffect(() => {
    if (!fromUseZCoupon) return;
    return navigation.addListener('beforeRemove', event => {
      if (leaveConfirmed.current) return;
      event.preventDefault();
      showPlatformAlert('', t('EnteredZDollarNotAppliedBackConfirmation'), [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('ConfirmAction'),
          onPress: () => {
            leaveConfirmed.current = true;
            handBack(navigation, route.key, event.data.action, leaveState.current);
            navigation.goBack();
          },
        },
      ]);
    });
  }, [fromUseZCoupon, navigation, route.key, t]);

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
  const mallValue = mall ? mallOptions.find(option => option.mallCode === mall.mallCode) : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGrey }]} testID="spend-zdollar">
      {located ? (
        <View style={styles.top}>
          <ShopCard mall={mall} shop={shop} onAChangePress={onChangeLocation} />
        </View>
      ) : (
        <View style={[styles.top, styles.location, { backgroundColor: theme.colors.white }]}>
          <Text style={[theme.typography.h8, { color: theme.colors.text }]}>
            {t('ToUseZCouponOrZDollar')}
          </Text>
          <FormPickerInput
            label={t('Location')}
            options={mallOptions}
            value={mallValue ?? null}
            renderValue={option => localizedText(option.mallName, i18n.language)}
            onValueChange={onMallChange}
            testID="spend-zdollar-mall"
          />
          <FormTextInput
            label={t('ShopName')}
            value={localizedText(shop?.shopName, i18n.language)}
            showSoftInputOnFocus={false}
            caretHidden
            onPress={onShopFieldPress}
            disableError
            testID="spend-zdollar-shop"
          />
        </View>
      )}

      {located ? (
        <ScrollView contentContainerStyle={styles.content} testID="spend-zdollar-amount">
          <View style={[styles.amountBlock, { backgroundColor: theme.colors.white }]}>
            <Text style={[theme.typography.h7, { color: theme.colors.text }]}>
              {t('ConvertPointsDollar')}
            </Text>
            <Text style={[theme.typography.body3, { color: readableGrey }]} testID="spend-zdollar-balance">
              {`${t('PointBalance')}:  ${balance} ${t(pointUnitKey(balance))}`}
            </Text>
            {statusLines(keypad.typed, pointBalance).map(line => (
              <Text
                key={line.key}
                testID={`spend-zdollar-status-${line.key}`}
                style={[
                  theme.typography.body3,
                  { color: line.tone === 'note' ? readableGrey : theme.colors.darkHotPink },
                ]}
              >
                {statusText(line)}
              </Text>
            ))}
            <View style={styles.amountRow}>
              <Icon
                type="material-community"
                name="alpha-z-circle"
                size={32}
                color={theme.colors.darkOrange}
              />
              <Text
                testID="spend-zdollar-typed"
                style={[
                  theme.typography.h2,
                  // The placeholder stays light, yet readable (a fifth of the text's opacity would not be).
                  keypad.entered ? { color: readableOrange } : { color: placeholderGrey },
                ]}
              >
                {keypad.entered ? `$${amount}` : '$10'}
              </Text>
            </View>
            <AppGradient style={[styles.rule, { width: width / 4 }]} />
            <Text style={[theme.typography.body4, { color: readableGrey }]}>
              {t('PointsExchangeRatio', { point: String(ZDOLLAR_EXCHANGE_RATE), dollar: '1', money: '1' })}
            </Text>
            <DottedLineSeperator containerStyle={styles.dots} />
            <ZDollarKeypad onKeyPress={onKeyPress} />
          </View>

          {zcoupons.length > 0 && !fromUseZCoupon ? (
            <View
              style={[styles.upsell, { backgroundColor: theme.colors.white }]}
              testID="spend-zdollar-upsell"
            >
              <Icon
                type="material-community"
                name="ticket-percent"
                size={24}
                color={theme.colors.darkHotPink}
              />
              <Text style={[theme.typography.body3, styles.upsellText, { color: theme.colors.text }]}>
                {t('ZCouponswaitingwallet')}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={onUseCoupons}
                testID="spend-zdollar-use-zcoupon"
                style={[styles.useButton, { borderColor: theme.colors.darkHotPink }]}
              >
                <Text style={[theme.typography.h9, { color: theme.colors.darkHotPink }]}>{t('Use')}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}

      {located ? (
        <View style={expanded ? StyleSheet.absoluteFill : undefined}>
          <ExpandableTotalAmount
            totalAmount={total}
            expanded={expanded}
            minimumSpending={minimum}
            mall={mall}
            shop={shop}
            type="ZDOLLAR"
            zcoupons={zcoupons}
            selectedZCoupons={selection}
            inputDoller={amount}
            pointBalance={pointBalance}
            Dollaradisabled={Dollaradisabled}
            toggleExpand={toggleExpand}
            onNextPress={onConfirm}
            onDeleteZconpon={onDeleteZconpon}
            onDeleteZdollar={onDeleteZdollar}
          />
        </View>
      ) : null}
    </View>
  );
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
  const previous = index > 0 ? state?.routes[index - 1] : undefined;
  if (!previous) return;
  const payload = (action as { payload?: { name?: string; params?: object } }).payload;
  const carried = action.type === 'NAVIGATE' && payload?.name === previous.name ? payload.params : undefined;
  navigation.dispatch({
    ...CommonActions.setParams({ ...carried, remainingZCoupons: couponQuantitiesOf(zcoupons, selection) }),
    source: previous.key,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  location: { paddingBottom: 8, gap: 8 },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  amountBlock: { borderRadius: 8, padding: 16, alignItems: 'center', gap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  rule: { height: 2 },
  dots: { width: '100%', marginVertical: 12 },
  upsell: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 8 },
  upsellText: { flex: 1 },
  useButton: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 16, paddingVertical: 6 },
});
