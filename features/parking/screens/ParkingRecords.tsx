// The current stay of one vehicle with its fees and the next step: redeem free parking, pay, or look
// at the car park's privileges. A carousel of the member's stays, or the one stay of a search.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useLicensePlatesRecord, type LicensePlateRecord } from '../api/licensePlates';
import { VAROCLUB_SITE } from '@/core/constants/appConfig';
import { LicensePlateStatus, stayStatuses } from '@/core/constants/parkingEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useLeaveOnce } from '@/core/navigation/useLeaveOnce';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { GradientOutlinedButton } from '@/ui/button';
import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { Icon, Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text/FormattedText';
import { useTheme } from '@/ui/theme';

import { useCreditCardList } from '../api/creditCardHooks';
import { useParkingDetail, type CarparkInfo } from '../api/parkingDetail';
import { useParkingRecord } from '../api/plateRecords';
import { useResolvedOutstandingFeeRecords } from '../api/resolvedOutstandingFee';
import { ContactlessParkingBanner } from '../components/ContactlessParkingBanner';
import { ParkingPrivilegesSheet } from '../components/ParkingPrivilegesSheet';
import { ParkingRecordCard } from '../components/ParkingRecordCard';
import { readableGrey, readableOrange, readablePink } from '../components/readableColors';
import { useDriveInHolidayFlags } from '../hooks/useDriveInHolidayFlags';
import { formatOutstandingFeeDisplay } from '../utils/outstandingFee';
import { parseStrictDateTime } from '../utils/parkingTime';
import {
  selectActiveMallParkingPrivilege,
  selectActivePointRedeemPrivilege,
  type RedemptionPreview,
} from '../utils/privilegeRules';

/** The parking-services page of the maker's site, always in its Traditional Chinese section. */
export const parkingPromotionPageUrl = `${VAROCLUB_SITE ?? ''}/tc/parking-services#promotion`;

/**
 * Nearly everything is derived on each render: the route params pick the record, the record gives
 * the car park and drive-in time, those give the privileges in force, and status, fee and
 * privileges decide the bar, its buttons and the privileges entry. To change what is shown, change
 * the params or refetch; the local state covers only the redemption preview, the refreshes, the
 * sheet and the bar height.
 */
export function ParkingRecords() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'ParkingRecords'>>();
  const params = route.params ?? {};
  const isSearching = params.isSearching === true;
  // Plate and card count only while searching, so values left in the params cannot affect the
  // member's own view.
  const searchedPlate = isSearching ? params.licensePlate : undefined;
  const searchedCard = isSearching ? params.octopusCard : undefined;
  useAppScreenTracking('parking_my_car_parking');

  // Only one of the two record sources is enabled at a time: the member's plate list outside a
  // search, the record search within one.
  const platesQuery = useLicensePlatesRecord({ enableFetch: !isSearching });
  const searchQuery = useParkingRecord({
    enableFetch: isSearching,
    octopusCard: searchedCard ?? null,
    licensePlate: searchedPlate ?? null,
  });
  const cardsQuery = useCreditCardList();
  const isAutoPayment = cardsQuery.data?.isAutoPayment === true;

  // Drops plates that have no current stay, which is why naming such a plate ends in the not-found
  // message. Memoised so that the hook below gets the same array until new data arrives.
  const stays = useMemo(
    () =>
      (platesQuery.data?.licensePlateRecord ?? []).filter(r =>
        stayStatuses.includes(r.licensePlateStatus ?? ''),
      ),
    [platesQuery.data],
  );
  // The outstanding fee in the bar is read from these resolved records, not from the raw query
  // data.
  const resolvedStays = useResolvedOutstandingFeeRecords(stays).records;
  // A search shows one stay at most, so further matches are cut off.
  const searchedList = useMemo(
    () => searchQuery.data?.licensePlateRecord.slice(0, 1) ?? [],
    [searchQuery.data],
  );
  const resolvedSearch = useResolvedOutstandingFeeRecords(searchedList).records;
  // Undefined while loading and when the id is not among the stays, so everything derived below
  // has to cope with no record.
  const record: LicensePlateRecord | undefined = isSearching
    ? resolvedSearch[0]
    : resolvedStays.find(r => r.licensePlateRecordId === params.licensePlateRecordId);

  // Undefined until a record is known. The car park hook is still called then, as hooks must run
  // in the same order on every render.
  const siteId = record?.licensePlateDetail?.parkingMall;
  const carparkQuery = useParkingDetail(siteId);
  const carPark = carparkQuery.data?.carparkInfo;
  const driveIn = parseStrictDateTime(record?.licensePlateDetail?.driveInTime);
  const { holidayFlags, isHolidayFlagsReady } = useDriveInHolidayFlags(driveIn);
  // The date is parsed again on each render and may be a new object each time, so the memos below
  // depend on its milliseconds instead and rebuild the Date inside.
  const driveInTime = driveIn?.getTime();
  // The ready flag goes along with the holiday flags, so that flags still on their way can be told
  // from a day without a holiday. A null result counts below as no privilege in force.
  const mallPrivilege = useMemo(
    () =>
      selectActiveMallParkingPrivilege(
        carPark,
        driveInTime === undefined ? undefined : new Date(driveInTime),
        holidayFlags,
        isHolidayFlagsReady,
      ),
    [carPark, driveInTime, holidayFlags, isHolidayFlagsReady],
  );
  const pointPrivilege = useMemo(
    () =>
      selectActivePointRedeemPrivilege(
        carPark,
        driveInTime === undefined ? undefined : new Date(driveInTime),
        holidayFlags,
        isHolidayFlagsReady,
      ),
    [carPark, driveInTime, holidayFlags, isHolidayFlagsReady],
  );

  // The preview belongs to the record shown when it came; another record or search drops it.
  const recordKey = isSearching
    ? `search:${searchedPlate ?? ''}:${searchedCard ?? ''}`
    : `id:${params.licensePlateRecordId}`;
  const [held, setHeld] = useState<{ key: string; preview: RedemptionPreview } | null>(null);
  // Comparing keys replaces an effect that clears the state: a preview held for id:301 is ignored
  // once the key reads id:312, and counts again on paging back, unless a refresh has dropped it.
  const preview = held?.key === recordKey ? held.preview : null;
  const [lastUpdateTime, setLastUpdateTime] = useState(() => new Date());
  // A counter rather than a flag, because refreshes can overlap and the loader must stay until the
  // last one ends.
  const [refreshing, setRefreshing] = useState(0);
  const [sheetCarparkId, setSheetCarparkId] = useState<string | undefined>(undefined);
  // Measured in onLayout, because the bar lies over the scroll view and takes no room in it by
  // itself.
  const [barHeight, setBarHeight] = useState(0);

  const status = record?.licensePlateStatus;
  const detail = record?.licensePlateDetail ?? {};
  const privilegeInForce = mallPrivilege !== null || pointPrivilege !== null;
  // Once a preview is held, the fee after redemption decides whether there is anything to pay; a
  // preview that brings it to 0 takes the Pay button away.
  const amountDue = preview ? preview.parkingFeeAfterRedemption : detail.parkingFee;
  // No chargeable hours left rules out Pay even if the amount is not zero.
  const fullyCovered = !!preview && preview.remainingChargeableHours === 0;
  const freeRedeemed = Number(detail.freeParkingRedeemed ?? 0) > 0;
  // The flag must be exactly true, so a record without it offers no redemption. A held preview
  // also withdraws the offer, which keeps the same stay from being redeemed twice in a row before
  // a refresh.
  const redeemOffered =
    !preview &&
    privilegeInForce &&
    status !== LicensePlateStatus.PAYMENT_FAILED &&
    record?.allowPointRedemption === true;
  // Undefined has to be ruled out before Number(), since NaN !== 0 is true and would offer Pay
  // without a fee. Number() also makes a fee given as the text "0" count as zero.
  const hasEnabledPaymentButton =
    !isSearching && !fullyCovered && amountDue !== undefined && amountDue !== null && Number(amountDue) !== 0;
  // A settled stay has no bar. An outstanding fee has one even without buttons, for the total and
  // its caption. Otherwise the bar needs a button to hold, so a fee of 0 with no redemption on
  // offer gives none.
  const showBar =
    !!record &&
    status !== LicensePlateStatus.PAYMENT_SETTLED &&
    (status === LicensePlateStatus.OUTSTANDING_FEE || redeemOffered || hasEnabledPaymentButton);
  // Rests on a rule being in force, not on allowPointRedemption, so a driver whose stay cannot be
  // redeemed can still read about the privileges.
  const showPrivilegesEntry =
    !!record &&
    status !== LicensePlateStatus.PAYMENT_SETTLED &&
    status !== LicensePlateStatus.OUTSTANDING_FEE &&
    privilegeInForce &&
    !freeRedeemed;
  // Plates without a stay count too: the contactless banner depends on this list being empty, not
  // on no car being parked.
  const memberPlates = platesQuery.data?.licensePlateRecord ?? [];

  // Reads the sources again side by side. The argument matters only in a search, where true adds
  // the member's plate list; outside a search that list is the source of the record and is read
  // either way. The car park is skipped while its id is unknown.
  const runRefresh = async (withPlates: boolean) => {
    setRefreshing(n => n + 1);
    try {
      // allSettled waits for all of them and does not reject when one fails, so callers can leave
      // the promise unawaited.
      await Promise.allSettled([
        isSearching ? searchQuery.refetch() : Promise.resolve(),
        withPlates || !isSearching ? platesQuery.refetch() : Promise.resolve(),
        cardsQuery.refetch(),
        siteId ? carparkQuery.refetch() : Promise.resolve(),
      ]);
    } finally {
      setLastUpdateTime(new Date());
      // The preview was worked out from the figures before this refresh; if kept, it would
      // override the fee just read.
      setHeld(null);
      setRefreshing(n => n - 1);
    }
  };
  // The token effect, the header button and the cards call through this ref, so they reach the
  // latest closure, with the current queries and site id, without being rebuilt for it.
  const refreshRef = useRef(runRefresh);
  // Has no dependency list on purpose: it runs after every commit, and as a layout effect it runs
  // ahead of the token effect below, which then finds the current function.
  useLayoutEffect(() => {
    refreshRef.current = runRefresh;
  });

  // Each new token, set by the redemption on its way back, reads the records once more.
  const token = params.refreshRecordsToken;
  // Starts with the token present at mount, so opening the screen with one does not repeat the
  // load already under way.
  const seenToken = useRef(token);
  useEffect(() => {
    // With 41 at mount nothing happens; a change to 42 refreshes once, and running again with 42
    // does nothing.
    if (token === undefined || token === seenToken.current) return;
    seenToken.current = token;
    void refreshRef.current(false);
  }, [token]);

  const fetching =
    platesQuery.isFetching || searchQuery.isFetching || cardsQuery.isFetching || carparkQuery.isFetching;
  // Waits for the holiday flags only when there is a drive-in time to look up, so a record without
  // a readable one does not hold the loader.
  useAppLoader(refreshing > 0 || fetching || (driveIn !== undefined && !isHolidayFlagsReady));
  // Plates and cards count on their first load only, the car park on every fetch. Refreshing the
  // car park therefore takes the content away until it is back, and the carousel then mounts anew
  // at the current record.
  const firstLoading = platesQuery.isLoading || cardsQuery.isLoading || carparkQuery.isFetching;

  // The header belongs to the navigator, so it is set again whenever the language, the colour or
  // the disabled state changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('ParkingRecord'),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Refresh')}
          disabled={refreshing > 0 || fetching}
          onPress={() => void refreshRef.current(true)}
          style={styles.headerButton}
          testID="parking-records-refresh"
        >
          <Icon type="material-community" name="refresh" size={24} color={theme.colors.dark} />
        </Pressable>
      ),
    });
  }, [navigation, t, refreshing, fetching, theme.colors.dark]);

  // A record that is not among the member's stays, once the plate list is at hand: tell, then back.
  const platesAtHand = platesQuery.isSuccess || platesQuery.isError;
  // Waits for a running fetch as well, because a cached list may lack a stay that the new one
  // brings. A failed load counts as at hand, so it also ends in the message unless earlier data
  // holds the record.
  const missing = !isSearching && platesAtHand && !platesQuery.isFetching && !record;
  useLeaveOnce(missing && t('ParkingRecordNotFound'), { rearm: true });

  // The store flag and the sheet's car park id change together; open and close through this pair,
  // or the flag will no longer match what is on screen.
  const closeSheet = () => {
    useParkingStore.getState().setIsViewingParkingDetail(false);
    setSheetCarparkId(undefined);
  };
  const openSheet = () => {
    // Without a site id the sheet has no car park to show, and the flag would be raised for
    // nothing.
    if (!siteId) return;
    useParkingStore.getState().setIsViewingParkingDetail(true);
    setSheetCarparkId(siteId);
  };
  // The store outlives the screen, so leaving with the sheet open must lower the flag here;
  // closeSheet does not run in that case.
  useEffect(
    () => () => {
      useParkingStore.getState().setIsViewingParkingDetail(false);
    },
    [],
  );

  const onRedeem = () => {
    appEventTrackingClick('parking_parking_point_redeem');
    if (!isSearching && !record) return;
    // The route params are passed on to the redemption, so a search has to name a card or a plate
    // there.
    if (isSearching && !searchedCard && !searchedPlate) return;
    // Taken at the time of the press, so the preview that comes back is filed under the record it
    // was made for, even if another one is in view by then.
    const key = recordKey;
    navigation.navigate('FreeParkingRedemption', {
      ...params,
      activeMallParkingPrivilege: mallPrivilege,
      activePointRedeemPrivilege: pointPrivilege,
      onRedemptionComplete: (next: RedemptionPreview) => setHeld({ key, preview: next }),
    });
  };

  const onPay = () => {
    appEventTrackingClick('parking_parking_pay_now');
    // Repeats the fee and search conditions of the Pay button, and assures the type checker that a
    // record exists before it is passed on.
    if (amountDue === undefined || amountDue === null || Number(amountDue) === 0 || isSearching || !record)
      return;
    // The flag can be fixed at false, as the buttons are not drawn for a stay with an outstanding
    // fee.
    navigation.navigate('ParkingPayment', { licensePlateRecord: record, hasOutstandingFee: false });
  };

  // Only the card of the record in view gets the preview. Its neighbours in the carousel get null,
  // so a redemption does not appear on another stay.
  const cardProps = (shown: LicensePlateRecord, withPreview: boolean) => ({
    carPark,
    // False leaves the member's plate list out when a searched card is refreshed; the header
    // button passes true and includes it.
    onRefresh: () => void refreshRef.current(false),
    lastUpdateTime,
    isAutoPayment,
    redemptionPreview: withPreview ? preview : null,
    licensePlateRecord: shown,
  });

  const small = [theme.typography.body4, styles.center, { color: readableGrey }];
  // An outstanding fee goes through its own formatter; any other fee is put after the sign as it
  // is, so 40 reads "$40".
  const total =
    status === LicensePlateStatus.OUTSTANDING_FEE
      ? formatOutstandingFeeDisplay(detail.outStandingFee)
      : `$${detail.parkingFee ?? ''}`;

  return (
    <View style={styles.flex} testID="parking-records-screen">
      <ScrollView
        bounces={false}
        nestedScrollEnabled
        contentContainerStyle={[styles.content, showBar && { paddingBottom: 16 + Math.ceil(barHeight / 2) }]}
      >
        {firstLoading ? null : (
          <>
            {!isSearching && record && (
              <AppCarousel
                data={resolvedStays}
                initialCarouselIndex={Math.max(0, resolvedStays.indexOf(record))}
                disablePagination={resolvedStays.length <= 1}
                paginationDotOptions={{ activeColor: theme.colors.orange } as never}
                onCarouselIndexChange={index => {
                  // Paging writes the id to the route params, and from there the record, car park,
                  // privileges and bar all follow. The comparison avoids a needless update when
                  // the carousel reports the page already shown, and the index may point past a
                  // list that has become shorter.
                  const next = resolvedStays[index];
                  if (next && next.licensePlateRecordId !== params.licensePlateRecordId) {
                    navigation.setParams({ licensePlateRecordId: next.licensePlateRecordId });
                  }
                }}
                renderItem={({ item }) => (
                  <ParkingRecordCard
                    {...cardProps(item, item.licensePlateRecordId === record.licensePlateRecordId)}
                  />
                )}
                testID="parking-records-carousel"
              />
            )}
            {isSearching && record && (
              <ParkingRecordCard
                {...cardProps(
                  {
                    ...record,
                    ...(searchedCard ? { octopusCard: searchedCard } : {}),
                    ...(searchedPlate ? { licensePlate: searchedPlate } : {}),
                  },
                  true,
                )}
                isInquiryByOctopusNo={!!searchedCard}
              />
            )}
            {carPark?.supportContactlessParking === true && memberPlates.length === 0 && record && (
              <ContactlessParkingBanner appEventOnPress="parking_register" />
            )}
            {showPrivilegesEntry && (
              <Pressable
                accessibilityRole="button"
                onPress={openSheet}
                style={[styles.privileges, { backgroundColor: theme.colors.white }]}
                testID="parking-records-privileges"
              >
                <Text style={theme.typography.h9}>{t('ViewParkingPrivileges')}</Text>
                <Icon type="ionicon" name="chevron-forward" size={20} color={theme.colors.dark} />
              </Pressable>
            )}
          </>
        )}
      </ScrollView>

      {showBar && !firstLoading && (
        <View
          style={[
            styles.bar,
            {
              backgroundColor: theme.colors.white,
              borderTopColor: theme.colors.pinkishGrey,
              paddingBottom: 20 + insets.bottom,
            },
          ]}
          onLayout={event => {
            // Rounded up and compared first, so a layout pass with the same height sets no state:
            // 120.4 is stored as 121, and a second 120.4 changes nothing.
            const height = Math.ceil(event.nativeEvent.layout.height);
            if (height !== barHeight) setBarHeight(height);
          }}
          testID="parking-records-bar"
        >
          <View style={styles.totalRow}>
            <Text style={theme.typography.h8}>{t('Total')}</Text>
            <Text style={theme.typography.h6} testID="parking-records-total">
              {total}
            </Text>
          </View>
          {status !== LicensePlateStatus.OUTSTANDING_FEE && (redeemOffered || hasEnabledPaymentButton) && (
            <View style={styles.buttons}>
              {redeemOffered && (
                <GradientOutlinedButton
                  rounded
                  style={styles.button}
                  title={t('RedeemWithPoints')}
                  onPress={onRedeem}
                  testID="parking-records-redeem"
                />
              )}
              {hasEnabledPaymentButton && (
                <GradientOutlinedButton
                  rounded
                  style={styles.button}
                  title={t(status === LicensePlateStatus.PAYMENT_FAILED ? 'PayAgain' : 'PayNow')}
                  onPress={onPay}
                  testID="parking-records-pay"
                />
              )}
            </View>
          )}
          {status !== LicensePlateStatus.PAYMENT_FAILED &&
            (status === LicensePlateStatus.OUTSTANDING_FEE ? (
              isAutoPayment ? (
                <FormattedText
                  style={small}
                  formatOptions={{
                    [t('OutstandingPaymentCaption_Formatter')]: { style: { color: readableOrange } },
                  }}
                >
                  {t('OutstandingPaymentCaption')}
                </FormattedText>
              ) : (
                <FormattedText
                  style={small}
                  formatOptions={{
                    [t('OutstandingPaymentOctopusCaption_Formatter')]: { style: { color: readablePink } },
                  }}
                >
                  {t('OutstandingPaymentOctopusCaption')}
                </FormattedText>
              )
            ) : (
              <>
                <FormattedText
                  style={small}
                  formatOptions={{
                    [t('ParkingRedemptionPreviewCaptionHighlight')]: { style: { color: readablePink } },
                  }}
                >
                  {t('ParkingRedemptionPreviewCaption')}
                </FormattedText>
                {!isSearching && isAutoPayment && (
                  <Text style={[...small, { color: readableOrange }]}>
                    {t('YouHaveActivatedAutoPayment')}
                  </Text>
                )}
              </>
            ))}
        </View>
      )}

      <ParkingPrivilegesSheet
        carparkId={sheetCarparkId}
        language={i18n.language}
        onClose={closeSheet}
        onEVPrivilegePress={(info: CarparkInfo) => {
          // Logs the English name, so the events of one car park stay together whatever language
          // the app is in.
          appEventTrackingClick('parking_carpark_ev_privilege', info.carparkName?.en);
          // Closed before navigating, because this screen can stay mounted beneath the next one,
          // and then its unmount cleanup would not lower the flag.
          closeSheet();
          navigation.navigate('AppWebView', { title: '', url: parkingPromotionPageUrl });
        }}
        onVaroClubPrivilegePress={(info: CarparkInfo) => {
          appEventTrackingClick('parking_carpark_varo_club_privilege', info.carparkName?.en);
          closeSheet();
          // Names the tab and then the screen within it. The cast turns type checking off here, so
          // the compiler will not notice if one of these routes is renamed.
          navigation.navigate('MainTabs', {
            screen: 'MyAccountTab',
            params: { screen: 'varoClub' },
          } as never);
        }}
      />
    </View>
  );
}

/**
 * The bar is pinned over the bottom of the scroll view; its bottom padding is replaced in the
 * render by 20 plus the safe-area inset, so an inset of 34 gives 54. With flex: 1 a single button
 * fills the row and two share it equally.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, gap: 16 },
  center: { textAlign: 'center' },
  headerButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  privileges: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, gap: 16, borderTopWidth: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 20 },
  button: { flex: 1 },
});
