// Free parking for one stay: step 1 ticks receipts of the drive-in day, step 2 buys hours with points,
// and one request redeems both. The preview goes back to the parking record, which refreshes.
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { useUserQueueRecords, type UserQueueRecord } from '@/core/api/hooks/useUserRecords';
import { GOOGLE_SERVICES } from '@/core/constants/appConfig';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import { ReceiptType, useSubmitSpendingStore } from '@/features/spending';
import { getLocalizedField } from '@/i18n/generalUtils';
import { dw } from '@/platform/deviceMetrics';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { ErrorRetryView } from '@/ui/empty';
import { Icon } from '@/ui/kit';
import { FormattedText } from '@/ui/text/FormattedText';
import { useTheme } from '@/ui/theme';

import { useParkingDetail, type CarparkInfo } from '../../api/parkingDetail';
import { useLicensePlatesRecord, useParkingRecord } from '../../api/plateRecords';
import { useParkingRedemptionReceipts, useSubmitParkingRedemption } from '../../api/redemption';
import { ParkingPrivilegesSheet } from '../../components/ParkingPrivilegesSheet';
import { readablePink } from '../../components/readableColors';
import { useDriveInHolidayFlags } from '../../hooks/useDriveInHolidayFlags';
import { isoDay, isValidDate, parseLenientDateTime } from '../../utils/parkingTime';
import {
  selectActiveMallParkingPrivilege,
  selectActivePointRedeemPrivilege,
} from '../../utils/privilegeRules';
import { parkingPromotionPageUrl } from '../ParkingRecords';

import { OutlinedButton } from './OutlinedButton';
import { RedemptionSummary } from './RedemptionBar';
import { MessageDialog, OutstandingDialog, RedemptionSuccess } from './RedemptionDialogs';
import { RedemptionRecordCard } from './RedemptionRecordCard';
import {
  buildPreview,
  buildSubmitRequest,
  canPressReceipt,
  chargeableHours,
  durationParts,
  hasMoreSpending,
  isCompactDialog,
  maxSelectableReceipts,
  normalizeSelectedReceiptIds,
  offeredReceipts,
  outstandingKind,
  pointHours,
  pointWarning,
  queuedSpendingReceipts,
  receiptHours,
  redemptionMallCode,
  ruleInForce,
  submitWarningKey,
  toggleReceipt,
  type OutstandingKind,
  type RedemptionInputs,
} from './redemptionRules';
import { InsufficientSpendingLine, PointsStep, ReceiptsStep, StepIndicator } from './RedemptionSteps';

/**
 * Compares position by position, so the same ids in another order count as different: ['a','b']
 * against ['b','a'] is false. The selection check below uses it to skip a state update when
 * nothing was dropped.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * Worked out once when the module loads, so it stays fixed while the app runs.
 */
const compactDialogs = isCompactDialog(dw, GOOGLE_SERVICES);

/**
 * The member's choices live in two states, selection and pointsHours. The rules, hours, totals and
 * warnings are derived again from them and the queries on each render, so a refreshed query flows
 * straight into the figures. Hooks run before the early return for a missing record, which is why
 * the values above it tolerate undefined.
 */
export function FreeParkingRedemption() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'FreeParkingRedemption'>>();
  const params = route.params ?? {};
  const isSearching = params.isSearching === true;
  // Searched identifiers exist only in search mode. A plate in the route params of a normal visit
  // must not reach the submit inputs as a searched one.
  const searchedPlate = isSearching ? params.licensePlate : undefined;
  const searchedCard = isSearching ? params.octopusCard : undefined;
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);

  // ---- the record and the car park
  const platesQuery = useLicensePlatesRecord();
  // Hooks cannot be called conditionally, so both record queries are set up on each render and
  // enableFetch tells this one whether a search is wanted.
  const searchQuery = useParkingRecord({
    enableFetch: isSearching,
    octopusCard: searchedCard ?? null,
    licensePlate: searchedPlate ?? null,
  });
  // A search takes the first record returned, while the member's own list is matched by record id.
  // Either may be undefined until its data arrives.
  const record = isSearching
    ? searchQuery.data?.licensePlateRecord?.[0]
    : platesQuery.data?.licensePlateRecord.find(r => r.licensePlateRecordId === params.licensePlateRecordId);
  // The empty object lets the derivations below run before a record is there: siteId becomes ''
  // and the drive-in time is parsed from undefined.
  const detail = record?.licensePlateDetail ?? {};
  const siteId = detail.parkingMall ?? '';
  const carparkQuery = useParkingDetail(siteId || undefined);
  const carPark: CarparkInfo | undefined = carparkQuery.data?.carparkInfo;

  const driveIn = parseLenientDateTime(detail.driveInTime);
  // Kept as a number because dependency lists compare numbers by value, whereas a Date is compared
  // by reference. An unparsable time gives undefined, which also keeps canChoose false.
  const driveInTime = isValidDate(driveIn) ? driveIn.getTime() : undefined;
  const driveInDay = driveIn ? isoDay(driveIn) : '';
  const { holidayFlags, isHolidayFlagsReady } = useDriveInHolidayFlags(driveIn);
  const { hours: stayHoursPart, minutes: stayMinutesPart } = durationParts(detail.duration);
  const stayHours = chargeableHours(detail.duration);

  // ---- the rules in force: the route's until the screen can choose its own
  const canChoose = !!carPark && driveInTime !== undefined && isHolidayFlagsReady;
  // The selector runs only when canChoose holds, that is, with a loaded car park, a valid drive-in
  // time and ready holiday flags. Until then null is passed together with the route's rule, and
  // ruleInForce settles which one applies.
  const mallRule = useMemo(
    () =>
      ruleInForce(
        carPark?.hasMallParkingPrivilege === true,
        canChoose,
        canChoose
          ? selectActiveMallParkingPrivilege(carPark, new Date(driveInTime), holidayFlags, true)
          : null,
        params.activeMallParkingPrivilege,
      ),
    [carPark, canChoose, driveInTime, holidayFlags, params.activeMallParkingPrivilege],
  );
  // Same pattern as the receipts rule, but for hours bought with points. The result feeds
  // pointHours, which sets the ceiling on pointsHours.
  const pointRule = useMemo(
    () =>
      ruleInForce(
        carPark?.hasPointRedeemedForFeeParking === true,
        canChoose,
        canChoose
          ? selectActivePointRedeemPrivilege(carPark, new Date(driveInTime), holidayFlags, true)
          : null,
        params.activePointRedeemPrivilege,
      ),
    [carPark, canChoose, driveInTime, holidayFlags, params.activePointRedeemPrivilege],
  );

  // ---- receipts
  const mallCode = redemptionMallCode(carPark, record);
  // Needs both a mall code and a drive-in day, since each is part of the request. Either one is ''
  // while its source is still loading.
  const receiptsQuery = useParkingRedemptionReceipts({
    mallCode,
    driveInDate: driveInDay,
    siteId,
    enableFetch: mallCode !== '' && driveInDay !== '',
  });
  const queueQuery = useUserQueueRecords();
  const queuedPages = queueQuery.data?.pages;
  // The queued receipts are passed as a function, so that list is built only if offeredReceipts
  // asks for it. The dependencies name the query's data and isError instead of the query object,
  // because the array's identity matters: a new receipts array triggers the normalisation below.
  const receipts = useMemo(
    () =>
      offeredReceipts(receiptsQuery, () =>
        queuedSpendingReceipts(
          (queuedPages ?? []).flatMap(page => (Array.isArray(page) ? page : [])) as UserQueueRecord[],
          mallCode,
          driveInDay,
          language,
        ),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [receiptsQuery.data, receiptsQuery.isError, queuedPages, mallCode, driveInDay, language],
  );
  const maxReceipts = maxSelectableReceipts(mallRule);
  const differentMerchants = mallRule?.differentMerchants === true;
  // The same limits go to canPressReceipt and toggleReceipt, so what looks pressable and what a
  // press does are judged against one set of numbers.
  const limits = useMemo(() => ({ max: maxReceipts, differentMerchants }), [maxReceipts, differentMerchants]);

  const [step, setStep] = useState<1 | 2>(1);
  // Ids of the ticked receipts, not the receipts themselves, so a reloaded list can be matched
  // against them again.
  const [selection, setSelection] = useState<string[]>([]);
  // Hours bought with points. The plus button stops at maxPointHours, the minus button at 0, and
  // the clamp below handles a falling ceiling.
  const [pointsHours, setPointsHours] = useState(0);
  const [isSummaryOpen, setSummaryOpen] = useState(false);
  const [outstanding, setOutstanding] = useState<OutstandingKind | null>(null);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [isApprovalUpdatedVisible, setApprovalUpdatedVisible] = useState(false);
  const [isMinimumSpendingVisible, setMinimumSpendingVisible] = useState(false);
  // A counter, because a focus refresh and a token refresh can overlap. Going 0, 1, 2, 1, 0, it
  // keeps the loader up until the last one ends, where a boolean would drop at the first.
  const [refreshing, setRefreshing] = useState(0);
  // Doubles as the open state of the car-park sheet: closing sets it back to undefined.
  const [sheetCarparkId, setSheetCarparkId] = useState<string | undefined>(undefined);
  const [sheetSection, setSheetSection] = useState('mallParkingPrivilege');

  // A refresh, a new rule or a tighter limit drops the ids that no longer hold.
  const [normalizedFor, setNormalizedFor] = useState({ receipts, maxReceipts, differentMerchants });
  // Adjusts state during render, so React renders again before children see a selection that no
  // longer fits. Receipts are compared by reference, so the array must stay stable between
  // renders; a fresh one each time would loop here.
  if (
    normalizedFor.receipts !== receipts ||
    normalizedFor.maxReceipts !== maxReceipts ||
    normalizedFor.differentMerchants !== differentMerchants
  ) {
    // Recording the new inputs makes the condition above false on the next pass, which ends the
    // cycle.
    setNormalizedFor({ receipts, maxReceipts, differentMerchants });
    const kept = normalizeSelectedReceiptIds(selection, receipts, maxReceipts, differentMerchants);
    if (!sameIds(kept, selection)) setSelection(kept);
  }

  // Feeds the summary, the step 1 button, the check for more spending and the request, so all of
  // them work from the same receipt hours.
  const won = useMemo(() => receiptHours(mallRule, receipts, selection), [mallRule, receipts, selection]);
  const moreSpending = hasMoreSpending(mallRule, receipts, selection, won);

  // ---- points
  const userDetailsQuery = useUserDetails();
  // Missing details count as 0 points, and a value that does not convert to a finite number is
  // turned into 0 on the next line, so NaN never reaches the point rules.
  const balanceValue = Number(userDetailsQuery.data?.pointInfo?.totalValidPoint ?? 0);
  const balance = Number.isFinite(balanceValue) ? balanceValue : 0;
  const points = pointHours(pointRule, balance, pointsHours, stayHours);
  const { maxPointHours } = points;
  // A lower ceiling (a new rule, a reloaded balance) takes the chosen hours down with it.
  const [clampedFor, setClampedFor] = useState(maxPointHours);
  // Only a falling ceiling changes the choice: with 3 hours chosen, a new maximum of 2 sets 2,
  // while a new maximum of 5 leaves 3. Storing clampedFor first stops the render from repeating.
  if (clampedFor !== maxPointHours) {
    setClampedFor(maxPointHours);
    if (pointsHours > maxPointHours) setPointsHours(maxPointHours);
  }
  const warning = pointWarning(pointsHours, points);
  // Only the limit message carries a count to interpolate. No warning becomes '', which is what
  // PointsStep receives.
  const warningText = !warning
    ? ''
    : warning.key === 'ParkingRedemptionLimitReached'
      ? t(warning.key, { count: warning.count })
      : t(warning.key);

  const totalFreeParkingHours = won.receiptTotalHours + pointsHours;
  // Floored at 0, because free hours may exceed the stay. For a 5-hour stay, 2 receipt hours and 1
  // point hour leave 2 to pay; 6 free hours leave 0, not -1.
  const remainingChargeableHours = Math.max(stayHours - totalFreeParkingHours, 0);

  // ---- refresh: on focus, on a new receipts token, from the header
  const runRefresh = async (withCarPark: boolean) => {
    // Uses the functional form so that overlapping refreshes each count, even when they start from
    // the same render.
    setRefreshing(n => n + 1);
    // With cancelRefetch false, a query that is already fetching is joined instead of being
    // cancelled and started again.
    const again = { cancelRefetch: false };
    try {
      // One failed query must not stop the wait for the others, hence allSettled. A manual refetch
      // also runs a disabled query, so the login, mall code and day conditions are repeated here;
      // a skipped entry is undefined and settles at once.
      await Promise.allSettled([
        platesQuery.refetch(again),
        isLoggedIn ? userDetailsQuery.refetch(again) : undefined,
        isLoggedIn ? queueQuery.refetch(again) : undefined,
        mallCode !== '' && driveInDay !== '' ? receiptsQuery.refetch(again) : undefined,
        withCarPark && siteId ? carparkQuery.refetch(again) : undefined,
      ]);
    } finally {
      setRefreshing(n => n - 1);
    }
  };
  // Holds the newest runRefresh for callbacks that are created once. Calling the first render's
  // version from them would keep using its mall code, day and login state.
  const refreshRef = useRef(runRefresh);
  // Has no dependency list on purpose: it runs after each commit, and as a layout effect it comes
  // before the ordinary effects that read the ref.
  useLayoutEffect(() => {
    refreshRef.current = runRefresh;
  });
  // The callback must keep its identity, since useFocusEffect runs again whenever it changes.
  // Depending on runRefresh, which is new on each render, would start a refresh after each render,
  // and each refresh causes more renders.
  useFocusEffect(
    useCallback(() => {
      void refreshRef.current(false);
    }, []),
  );
  const receiptsToken = params.refreshReceiptsToken;
  // Starts with the token present at mount, so that one triggers nothing; the focus effect already
  // refreshes then. Afterwards each different token refreshes once, and the same token is ignored.
  const seenReceiptsToken = useRef(receiptsToken);
  useEffect(() => {
    if (receiptsToken === undefined || receiptsToken === seenReceiptsToken.current) return;
    seenReceiptsToken.current = receiptsToken;
    void refreshRef.current(false);
  }, [receiptsToken]);

  // ---- submission
  const submission = useSubmitParkingRedemption(() => setApprovalUpdatedVisible(true));
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while the submitting state shows only after the next render. Two quick
  // taps could both pass a check on the state; the ref stops the second.
  const inFlight = useRef(false);

  // isFetching covers background reloads too, isLoading only a first load. User details, queued
  // records and receipts use the latter, as their reloads from runRefresh are covered by the
  // counter. Holiday flags are waited for only when there is a valid drive-in time.
  useAppLoader(
    refreshing > 0 ||
      submitting ||
      platesQuery.isFetching ||
      carparkQuery.isFetching ||
      (driveInTime !== undefined && !isHolidayFlagsReady) ||
      userDetailsQuery.isLoading ||
      queueQuery.isLoading ||
      receiptsQuery.isLoading ||
      searchQuery.isFetching,
  );

  const headerBusy = refreshing > 0 || queueQuery.isFetching || receiptsQuery.isFetching;
  // Runs again when the busy flag, the texts or the icon colour change, since the header keeps the
  // last options it was given. The button goes through refreshRef, so runRefresh need not be a
  // dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('RedeemFreeParking'),
      headerTitle: t('RedeemFreeParking'),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Refresh')}
          accessibilityState={{ disabled: headerBusy }}
          disabled={headerBusy}
          onPress={() => void refreshRef.current(true)}
          style={styles.headerButton}
          testID="redemption-refresh"
        >
          <Icon type="material-community" name="refresh" size={24} color={theme.colors.dark} />
        </Pressable>
      ),
    });
  }, [navigation, t, headerBusy, theme.colors.dark]);

  // A snapshot of the current render's values for both the preview and the request. Without a
  // record it is undefined, and completeRedemption then stops.
  const inputs = (): RedemptionInputs | undefined =>
    record && {
      record,
      carPark,
      searchedCard,
      searchedPlate,
      selection,
      hours: won,
      pointsHours,
      stayHours,
    };

  const completeRedemption = async () => {
    const current = inputs();
    // Checked and set with no await in between, so a second call cannot slip through before the
    // flag is up.
    if (!current || inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    // Built before the await from the same snapshot as the request, so the preview describes what
    // was sent even if a refresh changes the selection or the hours meanwhile.
    const preview = buildPreview(current, driveIn);
    try {
      await submission.mutateAsync(buildSubmitRequest(current));
    } catch {
      // The submission has told the member, or opened the approval dialog.
      return;
    } finally {
      // Runs after the return in the catch block too, so a failed attempt can be tried again.
      inFlight.current = false;
      setSubmitting(false);
    }
    // Reached only after the request succeeded. The route's callback gets the preview first, then
    // the success view opens.
    params.onRedemptionComplete?.(preview);
    setSuccessVisible(true);
  };

  // Something still left to redeem opens the outstanding dialog instead of submitting, and its
  // "no" answer calls completeRedemption. With nothing left, the request goes out directly.
  const onConfirmFlow = () => {
    if (step !== 2 || totalFreeParkingHours <= 0 || inFlight.current) return;
    const kind = outstandingKind(moreSpending, points.hasMorePointHours);
    if (kind) setOutstanding(kind);
    else void completeRedemption();
  };

  const goToPointsStep = () => {
    // Ticked receipts that earn no hours stop here with the minimum-spending message. With nothing
    // ticked the member may go on, as hours can still come from points alone.
    if (selection.length > 0 && won.receiptTotalHours === 0) {
      setMinimumSpendingVisible(true);
      return;
    }
    setStep(2);
  };

  // Works on the current selection inside the updater, so quick presses build on each other
  // instead of on an outdated list.
  const onReceiptPress = (receipt: (typeof receipts)[number]) =>
    setSelection(current => toggleReceipt(receipt, current, receipts, limits));

  const onAddReceiptsPress = () => {
    const carparkName = carparkNameOf(carPark, language);
    // getState reads the store once without subscribing the screen to it. Receipt type and flow
    // context are set before navigating, so they are in place when the next screen opens.
    const spending = useSubmitSpendingStore.getState();
    spending.setReqReceiptType(ReceiptType.SalesReceipt);
    spending.setSpendingFlowContext({
      source: 'parkingRedemption',
      parkingMallCode: mallCode,
      parkingMallName: carparkName,
    });
    navigation.navigate('SubmitSpendingReminders', {
      fromPage: 'ParkingFreeRedemption',
      parkingMallCode: mallCode,
      parkingMallName: carparkName,
    });
  };

  const onCloseSuccess = () => {
    setSuccessVisible(false);
    if (navigation.canGoBack()) {
      const state = navigation.getState();
      // The stack may be able to go back through a parent navigator while this route is the first
      // of its own. Then below is undefined and no params are set.
      const below = state.routes[state.index - 1];
      if (below?.name === 'ParkingRecords') {
        // Setting source to the lower route's key aims the params at that route instead of this
        // one. This has to happen before goBack, while the key is read from the current state. The
        // current time gives a token that differs from earlier ones.
        navigation.dispatch({
          ...CommonActions.setParams({ refreshRecordsToken: Date.now() }),
          source: below.key,
        });
      }
      navigation.goBack();
    } else if (isSearching) {
      // With nothing to go back to, the records screen is opened with the same search. Absent
      // identifiers are left out instead of being passed as undefined.
      navigation.navigate('ParkingRecords', {
        ...(params.octopusCard ? { octopusCard: params.octopusCard } : {}),
        ...(params.licensePlate ? { licensePlate: params.licensePlate } : {}),
        isSearching: true,
      });
    } else {
      navigation.navigate('ParkingRecords', { licensePlateRecordId: params.licensePlateRecordId });
    }
  };

  // ---- the car-park sheet
  const closeSheet = () => {
    // The store flag and the sheet id change together, here and in openSheet, so the shared flag
    // matches what is on screen.
    useParkingStore.getState().setIsViewingParkingDetail(false);
    setSheetCarparkId(undefined);
  };
  const openSheet = () => {
    if (!siteId) return;
    // The sheet opens at the section that fits the step: the points rules on step 2, the receipt
    // rules on step 1.
    setSheetSection(step === 2 ? 'pointRedeemedForFreeParking' : 'mallParkingPrivilege');
    useParkingStore.getState().setIsViewingParkingDetail(true);
    setSheetCarparkId(siteId);
  };
  // Only a cleanup: leaving the screen with the sheet open would otherwise leave the shared flag
  // on true.
  useEffect(
    () => () => {
      useParkingStore.getState().setIsViewingParkingDetail(false);
    },
    [],
  );

  if (!record) {
    // A list that could not be read is no missing record: say so, with a retry.
    const recordQuery = isSearching ? searchQuery : platesQuery;
    // A retry in progress is not a failure, so the error view disappears while the query fetches
    // again.
    const failed = recordQuery.isError && !recordQuery.isFetching;
    return (
      <View style={[styles.flex, { backgroundColor: theme.colors.white }]}>
        {failed && (
          <ErrorRetryView
            message={t('LoadFailed')}
            retryLabel={t('Retry')}
            onRetry={() => void recordQuery.refetch()}
          />
        )}
      </View>
    );
  }

  const warningKey = submitWarningKey(carPark?.mall?.code);
  // The empty defaultValue makes a missing translation come out as '', not as the raw key, and ''
  // hides the warning strip.
  const mallWarning = step === 2 && warningKey ? t(warningKey, { defaultValue: '' }) : '';
  // Goes to whichever block is lowest, the button bar or the mall warning under it, so the inset
  // is added once. With an inset of 34 it is 54.
  const safeBottom = 20 + insets.bottom;

  return (
    <View style={styles.flex} testID="free-parking-redemption-screen">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <RedemptionRecordCard
          octopusCard={params.octopusCard && isSearching ? params.octopusCard : undefined}
          licensePlate={searchedPlate || record.licensePlate}
          parkingFee={detail.parkingFee}
          driveIn={driveIn}
          carLocation={carparkNameOf(carPark, language)}
          hours={stayHoursPart}
          minutes={stayMinutesPart}
          onViewPrivileges={mallRule || pointRule ? openSheet : undefined}
        />
        {step === 1 && <DottedLineSeperator type="DASHES" color={theme.colors.pinkishGrey} />}
        <View style={styles.stepBlock}>
          <StepIndicator step={step} />
          {step === 1 ? (
            <ReceiptsStep
              hasRule={!!mallRule}
              receipts={receipts}
              selection={selection}
              canPress={receipt => canPressReceipt(receipt, selection, receipts, limits)}
              onPress={onReceiptPress}
              onAddReceipts={onAddReceiptsPress}
            />
          ) : (
            <PointsStep
              hasRule={!!pointRule}
              balance={balance}
              pointsHours={pointsHours}
              hours={points}
              warning={warningText}
              onAdd={() =>
                setPointsHours(current =>
                  points.canAddPointHour ? Math.min(current + 1, maxPointHours) : current,
                )
              }
              onRemove={() => setPointsHours(current => Math.max(current - 1, 0))}
            />
          )}
        </View>
      </ScrollView>

      <View
        style={[
          styles.bar,
          {
            backgroundColor: theme.colors.white,
            borderTopColor: theme.colors.pinkishGrey,
            paddingBottom: step === 2 && mallWarning !== '' ? 0 : safeBottom,
          },
        ]}
        testID="redemption-bar"
      >
        <RedemptionSummary
          isOpen={isSummaryOpen}
          onToggle={() => setSummaryOpen(open => !open)}
          selected={won.selected}
          selectedAmount={won.selectedAmount}
          receiptsHours={won.receiptsHours}
          additionalHoursReceipt={won.additionalHoursReceipt}
          requiredPoints={points.requiredPoints}
          pointsHours={pointsHours}
          totalFreeParkingHours={totalFreeParkingHours}
          remainingChargeableHours={remainingChargeableHours}
          note={step === 1 && mallRule && won.receiptTotalHours === 0 ? <InsufficientSpendingLine /> : null}
        />
        {step === 1 ? (
          <GradientOutlinedButton
            rounded
            title={t(won.receiptTotalHours === 0 ? 'Skip' : 'NextStep')}
            onPress={goToPointsStep}
            testID="redemption-next"
          />
        ) : (
          <View style={styles.buttons}>
            <View style={styles.flex}>
              <OutlinedButton
                title={t('Previous')}
                onPress={() => setStep(1)}
                style={[styles.previous, { borderColor: theme.colors.whiteBorder }]}
                titleStyle={{ color: theme.colors.dirtyPurple }}
                testID="redemption-previous"
              />
            </View>
            <View style={styles.flex}>
              <GradientOutlinedButton
                rounded
                title={t('Confirm')}
                disabled={totalFreeParkingHours === 0 || submitting}
                onPress={onConfirmFlow}
                testID="redemption-confirm"
              />
            </View>
          </View>
        )}
      </View>
      {mallWarning !== '' && (
        <View style={[styles.warning, { backgroundColor: theme.colors.white, paddingBottom: safeBottom }]}>
          <FormattedText
            style={[theme.typography.body4, styles.center]}
            formatOptions={{
              [t('ParkingRedemptionSubmitWarningSpecialHighlight')]: { style: { color: readablePink } },
            }}
            testID="redemption-mall-warning"
          >
            {mallWarning}
          </FormattedText>
        </View>
      )}

      <ParkingPrivilegesSheet
        carparkId={sheetCarparkId}
        language={language}
        initialPromotionSection={sheetSection}
        onClose={closeSheet}
        onEVPrivilegePress={info => {
          appEventTrackingClick('parking_carpark_ev_privilege', info.carparkName?.en);
          // The sheet is closed first, so it does not stay open over the page navigated to and the
          // store flag is reset.
          closeSheet();
          navigation.navigate('AppWebView', { title: '', url: parkingPromotionPageUrl });
        }}
        onVaroClubPrivilegePress={info => {
          appEventTrackingClick('parking_carpark_varo_club_privilege', info.carparkName?.en);
          closeSheet();
          navigation.navigate('MainTabs', {
            screen: 'MyAccountTab',
            params: { screen: 'varoClub' },
          } as never);
        }}
      />
      <OutstandingDialog
        kind={outstanding}
        compact={compactDialogs}
        onClose={() => setOutstanding(null)}
        onNo={() => {
          setOutstanding(null);
          // Skips the outstanding check on purpose: going through onConfirmFlow again would open
          // the same dialog.
          void completeRedemption();
        }}
        onRedeemMore={() => {
          // More point hours are chosen on step 2, where the member already is. The other kinds
          // involve receipts and lead back to step 1.
          if (outstanding !== 'points') setStep(1);
          setOutstanding(null);
        }}
      />
      <MessageDialog
        isVisible={isMinimumSpendingVisible}
        title={t('ParkingPrivilegeCannotBeProcessed')}
        text={t('ParkingRedemptionMinimumSpendingNotMet')}
        onOk={() => setMinimumSpendingVisible(false)}
        testID="redemption-minimum-dialog"
      />
      <MessageDialog
        isVisible={isApprovalUpdatedVisible}
        title={t('ParkingRedemptionApprovalUpdatedTitle')}
        text={t('ParkingRedemptionApprovalUpdatedDescription')}
        onOk={() => {
          setApprovalUpdatedVisible(false);
          // Returns to the receipts, so the member looks at the list again before another attempt.
          setStep(1);
        }}
        testID="redemption-approval-dialog"
      />
      <RedemptionSuccess isVisible={isSuccessVisible} onClose={onCloseSuccess} />
    </View>
  );
}

/** The car park's name in the language, else in English, Traditional, then Simplified Chinese. */
function carparkNameOf(carPark: CarparkInfo | undefined, language: string): string {
  const names = carPark?.carparkName;
  if (!names) return '';
  const own = getLocalizedField(names, 'carparkName', language, '');
  // Each || also passes over an empty string, so a blank name falls through to the next language.
  // The typeof check keeps a non-string field from being used as a name.
  return (typeof own === 'string' && own) || names.en || names.tc || names.sc || '';
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  stepBlock: { gap: 20 },
  headerButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  bar: { paddingHorizontal: 20, paddingTop: 16, gap: 12, borderTopWidth: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  previous: { borderWidth: 1, borderRadius: 99 },
  warning: { paddingHorizontal: 20, paddingTop: 8 },
});
