/*
 * Turns the stored form and the member's presses on the summary into store writes and navigation.
 * Control runs from onHandleSubmit through the minimum-amount check to proceedSubmit, which stores
 * the total and the redemption and then opens the confirmation. Its outcome comes back through
 * onConfirmModalClose, which picks the next screen. The flow context from the store changes where
 * both a reset and a success lead: a parking registration keeps its mall and returns to the
 * redemption.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { paymentMethodList } from '@/core/constants/appConstants';
import { GiftRedemptionType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { showOkAlert } from '@/core/utils/alerts';
import { apiLocaleName_ } from '@/i18n/localeMaps';

import { useSummaryEstimate } from '../api/useSummaryEstimate';
import type { GiftEntry } from '../components/RedeemOptionGiftView';
import { giftWithoutLocation, pointMinimumAmount } from '../spendingSubmit';
import {
  getSubmitSpendingStoreState,
  useSubmitSpendingStore,
  type RedemptionDetails,
} from '../submitSpendingStore';
import type { CampaignInfo, GiftSkuOption, RedemptionOption } from '../types';

import { parkingFreeRedemptionPage } from './SubmitSpendingReminders';

// The rules of the registration's last step: the estimate, the chosen reward, the checks before the
// submission and where each outcome leads. The view draws what this returns.

/** After a submission without a gift or coupon, the point records open this long after the account tab. */
export const pointRecordsDelayMs = 300;

/** The confirmed form, its estimate, the member's choices and the screen's actions. */
export function useSpendingSummary() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const spendingDetails = useSubmitSpendingStore(s => s.spendingDetails);
  const spendingFlowContext = useSubmitSpendingStore(s => s.spendingFlowContext);

  // The index and the option are separate states that nothing here ties together, so the view has
  // to set both when a choice changes. Only the option reaches the submission.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [chosenOption, setChosenOption] = useState<RedemptionOption | undefined>(undefined);
  // Keyed by gift id, so each gift keeps its own pickup place when the member switches between
  // them.
  const [redemptionLocation, setRedemptionLocation] = useState<RedemptionDetails['redemptionLocation']>({});
  // The gift whose pickup place is being chosen; its id is the key under which
  // onPickupLocationPress stores the answer.
  const [locationGift, setLocationGift] = useState<GiftEntry | undefined>(undefined);
  const [isLocationSheetVisible, setLocationSheetVisible] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isParkingNoticeVisible, setParkingNoticeVisible] = useState(false);
  const [isBelowMinimumVisible, setBelowMinimumVisible] = useState(false);

  useSetHeaderTitle(t('PointRegistration'));
  const estimateQuery = useSummaryEstimate(spendingDetails);
  useAppLoader(estimateQuery.isFetching);
  // A queue answer is no estimate: nothing is shown or submitted on it.
  const estimate = estimateQuery.isWaiting ? undefined : estimateQuery.data;

  const isParkingRedemptionFlow = spendingFlowContext?.source === 'parkingRedemption';
  // Outside the parking flow, or when that flow carries no mall code, there is nothing to compare
  // and this is true. With 'KWX' in the context, only a receipt whose mall code is 'KWX' matches;
  // a form without a mall does not.
  const mallMatchesParking =
    !isParkingRedemptionFlow ||
    !spendingFlowContext?.parkingMallCode ||
    spendingFlowContext.parkingMallCode === spendingDetails?.mall?.code;
  const paymentMethod = Object.values(paymentMethodList).find(
    method => method.id === spendingDetails?.paymentMethod,
  );
  const nameField = apiLocaleName_[i18n.language as keyof typeof apiLocaleName_] ?? 'name_en';

  // The name is not checked against the typed routes, so a misspelt one compiles and shows up only
  // at run time.
  const open = (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params));

  const onCampaginPress = (campaignInfo: CampaignInfo) => {
    // An empty link counts as none and leads to the reminders. A link that is present also serves
    // as the web view's title.
    if (campaignInfo.hyperlink) {
      navigation.navigate('AppWebView', { title: campaignInfo.hyperlink, url: campaignInfo.hyperlink });
    } else {
      navigation.navigate('SubmitSpendingReminders');
    }
  };

  const onPickupLocationPress = (sku: GiftSkuOption) => {
    // The functional update adds to the current map, so places already chosen for other gifts
    // stay. Without a locationGift nothing is stored, but the sheet still closes.
    if (locationGift) setRedemptionLocation(current => ({ ...current, [locationGift.gift.id]: sku }));
    setLocationSheetVisible(false);
  };

  // Also returned to the view, so it repeats the guard of onHandleSubmit. Calling it directly
  // skips the minimum-amount check.
  const proceedSubmit = () => {
    if (!spendingDetails || !estimate) return;
    const details = chosenOption ? { redemption: chosenOption, redemptionLocation } : null;
    // Checked before the first store write, so a gift that still needs a place leaves the store as
    // it was.
    if (giftWithoutLocation(details)) {
      showOkAlert('', t('PleaseSelectAMallForRedemptionFirst'));
      return;
    }
    const store = getSubmitSpendingStoreState();
    const total = estimate.totalPointAfterBonus;
    // Tested against undefined and null and not for truthiness, so a total of 0 is kept as '0' and
    // not taken for a missing one.
    store.setTotalPointAfterBonus(total === undefined || total === null ? '' : String(total));
    store.setRedemptionDetails(details);
    // Opened last, when the total and the redemption are both in the store for the confirmation to
    // use.
    setConfirmVisible(true);
  };

  const onHandleSubmit = () => {
    appEventTrackingClick('scan_reg_review_submit');
    if (!spendingDetails || !estimate) return;
    // An amount equal to pointMinimumAmount passes; a smaller one stops at the notice with nothing
    // written to the store.
    if (Number(spendingDetails.receiptAmount) < pointMinimumAmount) {
      setBelowMinimumVisible(true);
      return;
    }
    proceedSubmit();
  };

  const onResetPress = () => {
    appEventTrackingClick('scan_reg_review_reset');
    // spendingFlowContext below is the value from this render, so its mall is still at hand after
    // the reset. A parking flow has to send it along, since the reminders set the context to
    // 'normal' when they get no parking params.
    getSubmitSpendingStoreState().initSubmitSpendingParams();
    // Back to the reminders under the registration, which start it again.
    navigation.navigate(
      'SubmitSpendingReminders',
      isParkingRedemptionFlow
        ? {
            fromPage: parkingFreeRedemptionPage,
            parkingMallCode: spendingFlowContext?.parkingMallCode,
            parkingMallName: spendingFlowContext?.parkingMallName,
          }
        : undefined,
      { pop: true },
    );
  };

  /** Back to the free-parking redemption below, which refetches on its new token. */
  const returnToRedemption = () => {
    const { routes } = navigation.getState();
    const index = routes.findIndex(route => route.name === 'FreeParkingRedemption');
    // Without a redemption in the stack there is nothing to return to, so the member ends at its
    // first screen.
    if (index < 0) {
      navigation.popToTop();
      return;
    }
    // The routes below it stay as they are, with their keys and the state they hold.
    const kept = routes.slice(0, index + 1).map((route, position) => ({
      key: route.key,
      name: route.name,
      state: route.state,
      params:
        position === index ? { ...(route.params ?? {}), refreshReceiptsToken: Date.now() } : route.params,
    }));
    // Everything above the redemption is dropped in one step. With the redemption at index 1 of
    // five routes, kept holds routes 0 and 1 and the three above them go. The unchanged keys let
    // the navigator recognise the kept screens, and only the redemption's params differ.
    navigation.dispatch(CommonActions.reset({ index, routes: kept } as PartialState<NavigationState>));
  };

  const onConfirmModalClose = (isSuccess: boolean, details: RedemptionDetails | undefined) => {
    setConfirmVisible(false);
    // Without a success the member stays on the summary, with the chosen reward and pickup places
    // still set.
    if (!isSuccess) return;
    if (isParkingRedemptionFlow) {
      // On a different mall the screen stays and shows the notice first; returnToRedemption is
      // returned as well, so the view can call it from there.
      if (mallMatchesParking) returnToRedemption();
      else setParkingNoticeVisible(true);
      return;
    }
    // The finished registration is popped before the next screen opens, so going back from there
    // does not lead into it.
    navigation.popToTop();
    // Undefined when there are no details, as when no reward was chosen, and the last branch then
    // takes over.
    const giftType = details?.redemption.giftType;
    if (giftType === GiftRedemptionType.Z_COUPON) {
      navigation.navigate('MyRewardsTabs', { screen: 'MyZCoupons' });
    } else if (giftType === GiftRedemptionType.GIFT) {
      navigation.navigate('MyRewardsTabs', { screen: 'MyGifts' });
    } else {
      // If no tab navigation is registered the switch is skipped, but the point records still open
      // after the delay.
      getNavigationStoreState().mainTabNavigation?.navigate('MyAccountTab');
      // Runs even when this screen is gone by then: the records open over the account tab.
      setTimeout(() => navigation.navigate('PointRecords', { from: '' }), pointRecordsDelayMs);
    }
  };

  return {
    spendingDetails,
    estimateQuery,
    estimate,
    paymentMethod,
    nameField,
    selectedIndex,
    setSelectedIndex,
    setChosenOption,
    redemptionLocation,
    locationGift,
    setLocationGift,
    isLocationSheetVisible,
    setLocationSheetVisible,
    isConfirmVisible,
    isParkingNoticeVisible,
    setParkingNoticeVisible,
    isBelowMinimumVisible,
    setBelowMinimumVisible,
    open,
    onCampaginPress,
    onPickupLocationPress,
    proceedSubmit,
    onHandleSubmit,
    onResetPress,
    returnToRedemption,
    onConfirmModalClose,
  };
}
