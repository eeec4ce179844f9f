import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootRoute } from '@/core/navigation/types';
import { ErrorRetryView, NoResultView } from '@/ui/empty';
import { Divider } from '@/ui/kit';
import { appColors } from '@/ui/theme';

import { useAllMalls } from '../api/mallApi';
import { MallListItem } from '../components/MallListItem';
import type { Mall, TenantMall } from '../types';

/** The participating malls of a coupon, reward or bonus rule, or every mall; each opens its shops. */
export function Malls() {
  const { t } = useTranslation();
  const params = useRoute<RootRoute<'MallList'>>().params ?? {};
  // An address typed in the browser brings no malls.
  const tenants = Array.isArray(params.tenants) ? params.tenants : undefined;
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : undefined;
  useSetHeaderTitle(title ?? t('Location'));

  // Asked also when the caller names the malls, so the list of every mall is at hand.
  const { data, isLoading, isError, refetch } = useAllMalls();
  useAppLoader(!tenants && isLoading);
  const rows: (TenantMall | Mall)[] = tenants ?? (Array.isArray(data) ? data : []);

  // A list that failed to load is not an empty one.
  if (!tenants && isError && rows.length === 0) {
    return (
      <ErrorRetryView
        message={t('LoadFailed')}
        retryLabel={t('Retry')}
        onRetry={() => void refetch()}
        containerStyle={styles.root}
      />
    );
  }

  return (
    <FlatList
      style={styles.root}
      data={rows}
      keyExtractor={(item, index) => `${'mallCode' in item ? item.mallCode : item.code}-${index}`}
      renderItem={({ item }) => <MallListItem item={item} />}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={rows.length > 0 ? Divider : null}
      ListEmptyComponent={tenants || !isLoading ? <NoResultView /> : null}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={12}
      testID="mall-list"
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1 },
});
