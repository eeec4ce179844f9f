/*
 * Shows the exclusive tab: a promo-code form above the list of privileges the member has received.
 * Fetched privileges are turned into one row per member record, and cards report back through two
 * callbacks, one opening the info dialog and one navigating to the reward. The code field is fed
 * by the keyboard, the route params and a fetched generic code, with usePromoCodeField deciding
 * which wins. Guests see the same form, but redeeming leads them to sign-in and their list stays
 * empty.
 */
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { showOkAlert } from '@/core/utils/alerts';
import { GuestFooter } from '@/features/signin';
import { apiLocaleDescrption } from '@/i18n/localeMaps';
import { GradientOutlinedButton } from '@/ui/button/GradientOutlinedButton';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';
import { LoadFailedView } from '@/core/components/LoadFailedView';

import { useMyPrivileges, usePrivilegeGenericCode, useRedeemPrivilege } from '../api/privilegeApi';
import { privilegeName, PrivilegeCard } from '../components/PrivilegeCard';
import { PrivilegeType } from '../enums';
import {
  getPrivilegeExpiryDate,
  parseIsoDateTime,
  privilegeExpiryDateSortFn,
  toReceivedPrivileges,
} from '../privilegeRules';
import type { PrivilegeStackParamList } from '../params';
import type { ReceivedPrivilege, UnpublishedPrivilege } from '../types';

/**
 * The first part covers the routes of the tab's own stack; the second adds the root routes, so one
 * navigation object is typed for both.
 */
type PrivilegeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PrivilegeStackParamList, 'Privilege'>,
  RootNavigation
>;

/** One row per member record that has started and not yet expired, in expiry order. */
export function receivedPrivilegeRows(
  privileges: readonly UnpublishedPrivilege[] | null | undefined,
  now = Date.now(),
): ReceivedPrivilege[] {
  // The sort works in place, but on the new array made by filter, so the query's cached data keeps
  // its order.
  return toReceivedPrivileges(privileges)
    .filter(row => {
      const start = parseIsoDateTime(row.startDateTime);
      const expiry = parseIsoDateTime(getPrivilegeExpiryDate(row));
      // Both limits are inclusive, so a record that ends at exactly now is still listed. A missing
      // start or expiry leaves that side open.
      return (start === undefined || now >= start) && (expiry === undefined || now <= expiry);
    })
    .sort(privilegeExpiryDateSortFn);
}

/**
 * The promo-code field: the generic code of the opened privilege when there is one, else the route's
 * code. A new generic code replaces what was typed; a new route code does so only without a generic one.
 */
function usePromoCodeField(genericCode: string | undefined, promoCode: string | undefined) {
  // An empty code is treated as none. Otherwise ?? would accept the empty string and hide the
  // route's code.
  const generic = genericCode || undefined;
  const [field, setField] = useState(() => generic ?? promoCode ?? '');
  const [seen, setSeen] = useState({ generic, promoCode });
  // The state is set during render, not in an effect, so React renders again at once and the old
  // value is not shown first. The comparison with what was last seen lets the member's typing
  // stand while neither source changes.
  if (seen.generic !== generic || seen.promoCode !== promoCode) {
    // If "MINE" was typed and the generic code "VAROGIFT" arrives, the field becomes "VAROGIFT".
    // If the generic code goes away, the field returns to the route's code or to empty.
    if (seen.generic !== generic) setField(generic ?? promoCode ?? '');
    else if (!generic) setField(promoCode ?? '');
    // This must follow each detected change; without it the condition would stay true and the
    // render would loop.
    setSeen({ generic, promoCode });
  }
  return [field, setField] as const;
}

/** The exclusive tab: redeem a promo code, and the privileges received. */
export function Privilege() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<PrivilegeNavigation>();
  const route = useRoute<RouteProp<PrivilegeStackParamList, 'Privilege'>>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const id = route.params?.id;
  const routePromoCode = route.params?.promoCode;
  // An id of 0 counts as an id; only undefined, null and an empty string do not.
  const hasId = id !== undefined && id !== null && id !== '';

  useSetHeaderTitle(t('TitleExclusive'));
  useAppScreenTracking('exclusive_home');

  const privileges = useMyPrivileges();
  // The -1 only fills the argument when there is no id, and the fetch is switched off in that
  // case.
  const genericCode = usePrivilegeGenericCode({ id: hasId ? id : -1, enableFetch: hasId });
  const redeem = useRedeemPrivilege();
  const [field, setField] = usePromoCodeField(genericCode.data?.code, routePromoCode);
  const [info, setInfo] = useState<ReceivedPrivilege | null>(null);

  // Only a load without any data counts. A refresh over existing rows does not raise the loader,
  // while a retry after a failed first load does.
  const privilegesLoading = privileges.isFetching && privileges.data === undefined;
  useAppLoader(privilegesLoading || redeem.isPending || genericCode.isLoading);

  // Guests get no rows even if privileges are still cached. The row filter reads the clock when
  // the login state or the data changes, not on each render.
  const rows = useMemo(
    () => (isLoggedIn ? receivedPrivilegeRows(privileges.data) : []),
    [isLoggedIn, privileges.data],
  );

  // The order of the checks matters: a guest goes to sign-in even with an empty field, and the
  // click is tracked before the request, so refused codes are counted as well.
  const onRedeem = async () => {
    if (!isLoggedIn) {
      navigation.navigate('TermsAndCondition');
      return;
    }
    if (field === '') {
      showOkAlert('', t('PleaseInputPromotionCode'));
      return;
    }
    appEventTrackingClick('exclusive_home_redeem');
    try {
      // mutateAsync rejects on failure, which is what keeps the lines after the try block from
      // clearing a refused code.
      await redeem.mutateAsync({ redemptionCode: field });
    } catch {
      // The hook has told the member; the code stays for another try.
      return;
    }
    // A generic code does not come back after this, because the field refills only when a source
    // changes.
    setField('');
    // A code that came with the route is not filled in again.
    if (routePromoCode !== undefined) navigation.setParams({ promoCode: '' });
  };

  // The callback keeps its identity, so typing in the field does not hand each card a new
  // function.
  const onInfoPress = useCallback((row: ReceivedPrivilege) => setInfo(row), []);
  const onViewReward = useCallback(
    (row: ReceivedPrivilege) => {
      appEventTrackingClick('exclusive_home_redeemed_privilege', privilegeName(row, i18n.language));
      // The param takes the member record's id, not the privilege's: one privilege can have
      // several records.
      const params = { memberPrivilegeId: row.memberRecordId };
      if (row.privilegeType === PrivilegeType.REWARDS_COLLECTION)
        navigation.navigate('RewardsCollection', params);
      else navigation.navigate('RewardsRedemptionTabs', params);
    },
    [navigation, i18n.language],
  );

  // The header is an element, not an inline component. A new component type on each render would
  // remount the input, and it would lose focus with every key.
  const header = (
    <View style={{ backgroundColor: theme.colors.white }}>
      <View style={styles.form}>
        <FormTextInput
          testID="promo-code-input"
          label={t('InputPromoCodeToRedeemPrivilege')}
          labelStyle={[theme.typography.body1, { color: theme.colors.text, marginBottom: 12 }]}
          placeholder={t('PromoCode')}
          value={field}
          onChangeText={setField}
          inputContainerStyle={styles.input}
          disableError
        />
        <GradientOutlinedButton
          testID="promo-code-redeem"
          rounded
          title={t('Redeem')}
          titleStyle={theme.typography.body1}
          disabled={redeem.isPending}
          onPress={() => void onRedeem()}
          gradientStyle={styles.redeem}
        />
      </View>
      {rows.length > 0 ? (
        <Text
          accessibilityRole="header"
          style={[theme.typography.body1, styles.sectionTitle, { backgroundColor: theme.colors.purpleGrey }]}
        >
          {t('RedeemedExclusive')}
        </Text>
      ) : null}
    </View>
  );

  // Shown by the list only when there are no rows. Nothing appears during a first load, so the
  // guide link does not flash up. A signed-in member whose load failed without data gets the retry
  // view; guests and members with nothing to show get the link.
  const empty = privilegesLoading ? null : isLoggedIn && privileges.isError && !privileges.data ? (
    <LoadFailedView testID="privilege-load-failed" onRetry={() => void privileges.refetch()} />
  ) : (
    <Pressable
      testID="how-to-get-promo-code"
      accessibilityRole="link"
      onPress={() => navigation.navigate('PromoCodeTutorial')}
      style={styles.howTo}
    >
      <Text style={[theme.typography.body3, styles.howToText]}>{t('HowToGetPromoCode')}</Text>
    </Pressable>
  );

  const infoName = info ? privilegeName(info, i18n.language) : '';
  // The cast names one key only to type the lookup; at run time the map picks the field for the
  // current language. A closed dialog or a missing description gives an empty string.
  const infoDescription = info?.[apiLocaleDescrption[i18n.language] as 'descriptionEn'] ?? '';
  // Rows are keyed by member record, since records of one privilege would share its id. Handled
  // taps persist, so "Redeem" reacts to the first tap while the keyboard is open.
  return (
    <View style={styles.screen} testID="privilege-screen">
      <FlatList
        testID="privilege-list"
        data={rows}
        keyExtractor={row => String(row.memberRecordId)}
        renderItem={({ item }) => (
          <PrivilegeCard item={item} onInfoPress={onInfoPress} onViewReward={onViewReward} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={[styles.list, { backgroundColor: theme.colors.purpleGrey }]}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={4}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Without this check, a guest's pull would send a request for a list that only
              // members have.
              if (isLoggedIn) void privileges.refetch();
            }}
          />
        }
      />
      <GuestFooter />
      <AppModal isVisible={info !== null} size="large" enableCloseButton onClose={() => setInfo(null)}>
        <View style={styles.info} testID="privilege-info-dialog">
          <Text
            accessibilityRole="header"
            style={[theme.typography.body1, styles.infoName, { color: theme.colors.darkPurple }]}
          >
            {infoName}
          </Text>
          <Text style={[theme.typography.body2, styles.infoDescription]}>{infoDescription}</Text>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * Defined outside the screen so that its type stays the same and the gaps are not remounted on
 * each render.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * flexGrow lets the list content fill the height, so its background also covers the area below a
 * short or empty list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 30 },
  form: { padding: 20 },
  input: { height: 'auto', paddingVertical: 26 },
  redeem: { minWidth: 150, alignSelf: 'center' },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 18 },
  howTo: { alignSelf: 'center', marginVertical: 16 },
  howToText: { textDecorationLine: 'underline', textAlign: 'center' },
  gap: { height: 18 },
  info: { paddingHorizontal: 8, gap: 20, alignSelf: 'stretch' },
  infoName: { lineHeight: 22, textAlign: 'center' },
  infoDescription: { lineHeight: 22, width: '100%' },
});
