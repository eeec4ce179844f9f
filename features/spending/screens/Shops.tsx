import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { showOkAlert } from '@/core/utils/alerts';
import { ErrorRetryView } from '@/ui/empty';

import { useShopsInMall } from '../api/mallApi';
import { ShopList } from '../components/ShopList';
import { transformShopToTenantShop, transformTenantShopToShop } from '../shopUtils';
import type { Shop } from '../types';

const isSet = (flag: unknown) => flag === true || flag === 'true';

/** The shop directory of one mall, and where a shop is chosen for the screen that opened it. */
export function Shops() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<'ShopList'>>().params ?? {};
  const { mallName, mallCode, app14daysGracePeriod } = params;
  // An address typed in the browser brings texts only: no shops, no functions, flags as "true".
  const tenantShops = Array.isArray(params.tenantShops) ? params.tenantShops : undefined;
  const onShopSelected = typeof params.onShopSelected === 'function' ? params.onShopSelected : undefined;
  const onTenantShopSelected =
    typeof params.onTenantShopSelected === 'function' ? params.onTenantShopSelected : undefined;
  const needacceptZCoupon = isSet(params.needacceptZCoupon);
  const isForSpendingRegister = isSet(params.isForSpendingRegister);
  const isHaveZCouponOrZDollar = isSet(params.isHaveZCouponOrZDollar);

  useSetHeaderTitle(`${mallName ?? ''}${i18n.language === 'en-US' ? ' ' : ''}${t('ShopList')}`);

  // Participating shops come with the caller; a mall's own shops are asked afresh at each opening.
  const fetches = !!mallCode && !tenantShops;
  const shopsQuery = useShopsInMall({
    mallCode: mallCode ?? '',
    enableFetch: fetches,
    staleTime: 0,
    ...(app14daysGracePeriod === undefined ? {} : { app14daysGracePeriod }),
  });
  useAppLoader(fetches && shopsQuery.isLoading);
  const [isRefreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void shopsQuery.refetch().finally(() => setRefreshing(false));
  };

  const shops = useMemo(() => {
    const listed = tenantShops
      ? tenantShops.map(transformTenantShopToShop)
      : Array.isArray(shopsQuery.data)
        ? shopsQuery.data
        : [];
    return needacceptZCoupon ? listed.filter(shop => shop.acceptZCoupon) : listed;
  }, [tenantShops, shopsQuery.data, needacceptZCoupon]);

  const canChoose = !!onShopSelected || !!onTenantShopSelected;
  const onShopPress = (shop: Shop) => {
    if (isForSpendingRegister) {
      // A receipt of a shop outside the programme, or one only the concierge registers, is refused.
      if (!shop.inRewardProgram) return showOkAlert('', t('ShopNotInRewardsProgram'));
      if (!shop.supportOCR) return showOkAlert('', t('ShopRegisterAtCsCounter'));
    }
    onShopSelected?.(shop);
    onTenantShopSelected?.(transformShopToTenantShop(shop));
    navigation.goBack();
  };

  if (fetches && shopsQuery.isLoading && shops.length === 0) return null;
  // A list that failed to load is not an empty one.
  if (fetches && shopsQuery.isError && !shopsQuery.data) {
    return (
      <ErrorRetryView
        message={t('LoadFailed')}
        retryLabel={t('Retry')}
        onRetry={() => void shopsQuery.refetch()}
      />
    );
  }
  return (
    <ShopList
      shops={shops}
      // Without a caller's function the shops are only shown.
      onShopPress={canChoose ? onShopPress : undefined}
      isHaveZCouponOrZDollar={isHaveZCouponOrZDollar}
      {...(fetches ? { refreshing: isRefreshing, onRefresh } : null)}
    />
  );
}
