// One gift unit the member holds, and the place where it is collected: a counter gift shows its
// enciphered code to the counter (or takes the staff passcode) and is re-read until collected; an
// online campaign opens its page; a partner gift is collected by the member and then shows its code or
// link.
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { invalidateFamilies } from '@/core/api/factory';
import { useUserProfile } from '@/core/api/hooks/userApi';
import { SELF_COLLECTION_PASSCODE } from '@/core/constants/appConfig';
import { GiftStockType } from '@/core/constants/giftEnums';
import { MyRewardStatus } from '@/core/constants/rewardEnums';
import { useBackHandlerInFocusAndButton } from '@/core/hooks/backHandler';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useAppBrightness } from '@/core/stores/useAppBrightness';
import { useAppStore } from '@/core/stores/useAppStore';
import { myGiftsKey, useGiftItem, useRedeemGift } from '@/features/rewards';
import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { appDateFormat } from '@/i18n/formatUtils';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { GradientOutlinedButton } from '@/ui/button';
import { Image, Text } from '@/ui/kit';
import { TnCButton } from '@/ui/text';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import { CollectLocationModal } from '../../components/CollectLocationModal';
import { MemberQRHeaderButton } from '../../components/MemberQRHeaderButton';
import { readableGrey } from '../../components/readableColors';
import { ReferenceCodeBarcodeModal } from '../../components/ReferenceCodeBarcodeModal';
import { RewardsScenarioAlertModal } from '../../components/RewardsScenarioAlertModal';
import { SideHolesCard } from '../../components/SideHolesCard';
import { localizedText } from '../../localizedText';
import { campaignAddress, counterCode, isWebAddress } from '../../myRewardsRules';
import { CollectionLocationLine, giftPlaces } from '../myGifts/MyGifts';

import { CollectionInstruction, PromoCode, ShortTerms, StaffPasscodeSheet } from './giftCollectionParts';

/** How often an uncollected counter gift is read again while the screen shows. */
export const GIFT_RE_READ_INTERVAL_MS = 2000;

/**
 * The one destination of both ways out after a collection: the closing success dialogs and the
 * back button of a partner gift collected here.
 */
const usedGifts = { screen: 'MyGifts', tab: 'used' } as const;

export function RedeemReward() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const { myGift, from } = useRoute<RootRoute<'RedeemReward'>>().params;
  const { gift, giftItem } = myGift;
  const language = i18n.language;
  // Read from the route params, so it keeps the status the gift had when the screen was opened and
  // does not follow the re-reads. Anything that changes during the visit is held in the state
  // below or in unit.data.
  const routeStatus = giftItem.status;
  const isPartner = !!gift.thirdPartyGift;
  // Both statuses count as not yet collected. An online campaign gets its play button just in
  // these two.
  const isInHand = routeStatus === MyRewardStatus.PENDING || routeStatus === MyRewardStatus.RESERVED;
  const isOnlineCampaign = isInHand && gift.inAppOnlineCampaign?.campaignType === 'IN_APP_ONLINE';

  const profile = useUserProfile();
  const userId = profile.data?.userId;
  // unit.data supplies the fresh status and the reference number; the title, stock value and other
  // texts keep coming from the route params.
  const unit = useGiftItem({ id: giftItem.id, lazyFetch: true });
  const redeem = useRedeemGift();
  // The effects call the refetch through this ref, so a new refetch function on a later render
  // neither restarts the focus read nor resets the interval.
  const reRead = useLatest(unit.refetch);

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [collectedByPasscode, setCollectedByPasscode] = useState(false);
  // Seeded from the route status, so a partner gift opened from the used list shows its code at
  // once; collectNow sets it during a visit.
  const [partnerCollected, setPartnerCollected] = useState(routeStatus === MyRewardStatus.REDEEMED);
  const [promoCodeShown, setPromoCodeShown] = useState(routeStatus === MyRewardStatus.REDEEMED);
  // Starts false even for a gift that was already collected. The back button uses it to tell a
  // collection made just now from a look at an old one.
  const [collectedInVisit, setCollectedInVisit] = useState(false);
  const [focusReadDone, setFocusReadDone] = useState(false);
  // Doubles as the open flag of the location modal: a list opens it, undefined closes it.
  const [places, setPlaces] = useState<string[] | undefined>();
  const [scrollHeight, setScrollHeight] = useState(0);
  const [topHeight, setTopHeight] = useState(0);
  const isFocused = useIsFocused();
  const isAlertShowing = useAppStore(s => s.alertModalParams.isShow);

  useSetHeaderTitle(t('Gifts'));
  // An online campaign has no code to scan here and leaves the brightness alone; the other gifts
  // ask for the full level, 1.
  const { maximizeBrightness } = useAppBrightness(isOnlineCampaign ? undefined : 1);
  // The member QR window puts the earlier level back when it closes; the code needs full brightness.
  const onMemberQRClosed = useCallback(() => {
    // A refused brightness change is swallowed, because the code can still be shown at the lower
    // level.
    if (!isOnlineCampaign) void maximizeBrightness().catch(() => undefined);
  }, [isOnlineCampaign, maximizeBrightness]);
  // The unit's own reads are left out on purpose of use: with them the loader could come up at
  // each two-second re-read.
  useAppLoader(profile.isLoading || redeem.isLoading);

  // The profile may arrive after the first render, so the code is worked out again once userId is
  // known and otherwise stays the same between renders.
  const code = useMemo(() => counterCode(giftItem.id, userId), [giftItem.id, userId]);
  const readStatus = unit.data?.status;
  // A REDEEMED status left in the cache is not enough: a read begun in the current focus must have
  // succeeded first. Losing focus turns this false again.
  const isCollected = isFocused && focusReadDone && readStatus === MyRewardStatus.REDEEMED;
  const showsSuccess = isCollected && !isPartner;
  // The sheet closes for good once the unit is collected.
  const isSheetShown = isSheetOpen && !showsSuccess;

  // Each focus starts with one read; a reply that comes after the focus ended counts for nothing.
  useFocusEffect(
    useCallback(() => {
      // Each focus run has its own flag in its closure, so a slow reply from an earlier focus
      // finds its flag false and cannot mark the newer focus as read.
      let focused = true;
      setFocusReadDone(false);
      void reRead.current().then(result => {
        if (focused && (result as { isSuccess?: boolean }).isSuccess) setFocusReadDone(true);
      });
      return () => {
        focused = false;
        setFocusReadDone(false);
      };
    }, [reRead]),
  );

  // Re-reading goes on only for an uncollected, non-partner gift on the focused screen. It pauses
  // while the passcode sheet is open, so the success dialog cannot come up over staff typing, and
  // resumes when the sheet is closed without a collection.
  const keepsReading =
    isFocused &&
    !isPartner &&
    routeStatus !== MyRewardStatus.REDEEMED &&
    !(focusReadDone && readStatus === MyRewardStatus.REDEEMED) &&
    !isSheetShown &&
    !collectedByPasscode;
  useEffect(() => {
    if (!keepsReading) return;
    // The ticks just refresh unit.data. They do not set focusReadDone, which belongs to the read
    // made at focus.
    const timer = setInterval(() => void reRead.current(), GIFT_RE_READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [keepsReading, reRead]);

  const toUsedGifts = useCallback(() => {
    // goBack takes this screen off the stack first, so stepping back from the gifts screen does
    // not land on the collected gift again.
    navigation.goBack();
    navigation.navigate('MyRewardsTabs', usedGifts);
  }, [navigation]);

  const referenceCode = unit.data?.referenceNo ?? '';
  const giftTitle = gift.title;
  // Depends on isCollected and not on showsSuccess, so the cached gift lists are marked stale for
  // partner gifts too, although those raise no success dialog.
  useEffect(() => {
    if (!isCollected) return;
    invalidateFamilies(queryClient, [myGiftsKey]);
  }, [isCollected, queryClient]);
  // A ref and not state: the effect below runs again when the translation, title or reference code
  // changes, and this keeps such a run from raising a second dialog.
  const successRaised = useRef(false);
  useEffect(() => {
    // Cleared when the success ends, for example when the screen loses focus, so a return to the
    // collected gift can raise the dialog again after its new read.
    if (!showsSuccess) successRaised.current = false;
    // Raised once, from the re-read unit only; it waits while an error alert shows.
    if (!showsSuccess || isAlertShowing || successRaised.current) return;
    // Set before the store is touched, so a run caused by the store change already finds it true.
    successRaised.current = true;
    const { setScenarioAlertModal, setBarCodeAlertModal } = useAppStore.getState();
    setScenarioAlertModal(true, {
      title: t('Successfully'),
      message: [giftTitle],
      referenceCode: referenceCode ? String(referenceCode) : undefined,
      buttons: [
        {
          text: t('ShowBarcode'),
          style: 'cancel',
          // Showing the barcode does not leave the screen by itself; closing that modal goes
          // through onBarcodeClose, which then leads to the used gifts as Ok does.
          onPress: () =>
            setBarCodeAlertModal(true, {
              buttons: [{ text: t('ShowBarcode'), style: 'cancel' }],
              referenceCode: String(referenceCode),
            }),
        },
        { text: t('Ok'), onPress: toUsedGifts },
      ],
    });
  }, [showsSuccess, isAlertShowing, t, giftTitle, referenceCode, toUsedGifts]);

  // The store is cleared before leaving, so the barcode modal does not stay marked as open for the
  // next screen that mounts it.
  const onBarcodeClose = () => {
    useAppStore.getState().setBarCodeAlertModal(false, { buttons: [], referenceCode: '' });
    toUsedGifts();
  };

  useBackHandlerInFocusAndButton(() => {
    // Back to the gifts list below when there is one, else to a new one.
    if (partnerCollected && collectedInVisit && !from) navigation.popTo('MyRewardsTabs', usedGifts);
    else navigation.goBack();
  }, [partnerCollected, collectedInVisit, from]);

  const openWebPage = (url: string) => navigation.navigate('AppWebView', { title: '', url });

  // Closes the sheet, redeems, reads the unit again and then stops the interval. The success
  // dialog is not raised here: it follows from the re-read status, the same way as when the
  // counter scans the code.
  const onConfirmPasscode = async (passcode: string) => {
    appEventTrackingClick('my_rewards_redeemed_gift_confirm_collect', gift.title?.en);
    setSheetOpen(false);
    try {
      await redeem.mutateAsync({ giftItemId: giftItem.id, passcode });
    } catch {
      // The hook has shown why; the code stays usable.
      return;
    }
    // Awaited before the flag is set, so the interval keeps running until this read has ended.
    await reRead.current();
    setCollectedByPasscode(true);
  };

  // Does nothing without a hyperlink, or when the address built from it is not a web address. A
  // language missing from the locale map is sent as 'en'.
  const onPlayNow = () => {
    const hyperlink = gift.inAppOnlineCampaign?.hyperlink;
    if (!hyperlink) return;
    const address = campaignAddress(hyperlink, {
      userId,
      locale: apiLocaleMap_[language] ?? 'en',
      giftItemId: giftItem.id,
    });
    if (isWebAddress(address)) openWebPage(address);
  };

  // Uses the same redeem call as the staff passcode, but with the configured self-collection
  // passcode, so the member types nothing. On failure the state stays as it was and Collect Now
  // can be pressed again.
  const collectNow = async () => {
    try {
      await redeem.mutateAsync({ giftItemId: giftItem.id, passcode: SELF_COLLECTION_PASSCODE ?? '' });
    } catch {
      return;
    }
    // Needed because the route status stays RESERVED after the call: this flag hides the Collect
    // Now bar and lets the partner QR code show.
    setPartnerCollected(true);
    if (giftItem.stockType === GiftStockType.PROMOCODE) setPromoCodeShown(true);
    setCollectedInVisit(true);
    // Both link kinds open straight after the collection, provided the stock value is a web
    // address. The state is set before, so the screen is already in its collected form when the
    // member returns.
    const isLink =
      giftItem.stockType === GiftStockType.URL || giftItem.stockType === GiftStockType.SINGLE_URL;
    if (isLink && isWebAddress(giftItem.stockValue)) openWebPage(giftItem.stockValue);
  };

  const onCollectNow = () => {
    appEventTrackingClick('my_rewards_rewards_collect_now');
    useAppStore.getState().setAlertModal(true, {
      message: t('CollectNowConfirmation'),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Ok'), onPress: () => void collectNow() },
      ],
    });
  };

  const skuTag = localizedText(giftItem.skuTag, language);
  const stockValue = giftItem.stockValue ?? '';
  // RESERVED alone offers the button; a PENDING partner gift is shown without it.
  const showsCollectNow = isPartner && routeStatus === MyRewardStatus.RESERVED && !partnerCollected;
  const giftPlacesList = giftPlaces(gift, language);
  const lineStyle = [theme.typography.body3, { color: theme.colors.dirtyPurple }];

  // The order of the cases matters: a partner gift that also carries an online campaign is treated
  // as a partner gift and gets no play button.
  let codeArea: React.ReactNode = null;
  if (isPartner) {
    // Before the collection, or with an empty stock value, the area stays empty, so the code is
    // not given away early and QRCode gets no empty value.
    if (partnerCollected && giftItem.stockType === GiftStockType.QRCODE && stockValue) {
      codeArea = (
        <View testID="partner-qr-code" style={styles.code}>
          <QRCode value={stockValue} size={180} />
        </View>
      );
    }
  } else if (isOnlineCampaign) {
    codeArea = <GradientOutlinedButton rounded testID="play-now" title={t('PlayNow')} onPress={onPlayNow} />;
  } else {
    // The code serves two ways of collecting: the counter scans it, or a press opens the sheet for
    // the staff passcode.
    codeArea = (
      <Pressable
        testID="counter-qr-code"
        accessibilityRole="button"
        accessibilityLabel={t('PleaseEnter4DigitPasscode')}
        style={styles.code}
        onPress={() => setSheetOpen(true)}
      >
        <QRCode value={code} size={180} />
      </Pressable>
    );
  }

  // The lower half of the card is stretched to fill the view. With a scroll height of 700, a top
  // height of 300 and a bottom inset of 34 its minimum is 700 - 300 - (64 + 34) = 302. Before the
  // first layout both heights are 0, the sum is negative and Math.max makes it 0.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.lightGrey }]}>
      <MemberQRHeaderButton onClosed={onMemberQRClosed} />
      <ScrollView
        testID="redeem-reward-scroll"
        contentContainerStyle={styles.scroll}
        onLayout={e => setScrollHeight(e.nativeEvent.layout.height)}
      >
        <SideHolesCard
          topContainerStyle={styles.top}
          bottomContainerStyle={[
            styles.bottom,
            { minHeight: Math.max(scrollHeight - topHeight - (64 + insets.bottom), 0) },
          ]}
          onTopContainerLayout={e => setTopHeight(e.nativeEvent.layout.height)}
          topComponent={
            <View style={styles.topContent}>
              <Image
                source={gift.thumbnailImageUrl ? { uri: gift.thumbnailImageUrl } : undefined}
                style={styles.thumbnail}
                accessible={false}
              />
              <Text style={[theme.typography.subtitle3, { color: theme.colors.dirtyPurple }]}>
                {localizedText(gift.title, language)}
              </Text>
              {gift.redemptionLocation ? (
                <CollectionLocationLine places={giftPlacesList} onViewAll={setPlaces} style={lineStyle} />
              ) : null}
              {skuTag ? <Text style={lineStyle}>{`${t('Selected')}: ${skuTag}`}</Text> : null}
              {gift.expiryDate ? (
                <Text style={lineStyle}>
                  {`${t('GiftExpiryDate')}: ${appDateFormat(apiDateTimeToDateObj(gift.expiryDate))}`}
                </Text>
              ) : null}
              {giftItem.id != null ? <Text style={lineStyle}>{`${t('GiftId')}: ${giftItem.id}`}</Text> : null}
            </View>
          }
          bottomComponent={
            <View style={styles.bottomContent}>
              {codeArea}
              <CollectionInstruction
                text={localizedText(gift.collectionInstruction, language)}
                onOpenLink={openWebPage}
              />
              {isPartner && giftItem.stockType === GiftStockType.PROMOCODE && promoCodeShown && stockValue ? (
                <PromoCode code={stockValue} />
              ) : null}
              <ShortTerms text={localizedText(gift.shortTermsAndConditions, language)} />
              <TnCButton color={readableGrey} />
            </View>
          }
        />
      </ScrollView>
      {showsCollectNow ? (
        <View
          style={[
            styles.bar,
            bottomBarShadowStyle(theme),
            { backgroundColor: theme.colors.white, paddingBottom: insets.bottom + 12 },
          ]}
        >
          <GradientOutlinedButton
            rounded
            testID="collect-now"
            title={t('CollectNow')}
            onPress={onCollectNow}
          />
        </View>
      ) : null}
      <StaffPasscodeSheet
        isVisible={isSheetShown}
        onClose={() => setSheetOpen(false)}
        onConfirm={passcode => void onConfirmPasscode(passcode)}
      />
      <CollectLocationModal
        isVisible={!!places}
        collectionLocations={places ?? []}
        onClose={() => setPlaces(undefined)}
      />
      <RewardsScenarioAlertModal />
      <ReferenceCodeBarcodeModal onClose={onBarcodeClose} />
    </View>
  );
}

/**
 * The code box uses a fixed white instead of a theme colour, so the QR code keeps a light margin
 * in any theme.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16 },
  top: { paddingBottom: 24 },
  bottom: { paddingTop: 32 },
  topContent: { padding: 16, gap: 6, alignItems: 'flex-start' },
  thumbnail: { width: 120, height: 112, borderRadius: 8, alignSelf: 'center' },
  bottomContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 16, alignItems: 'center' },
  code: { alignItems: 'center', justifyContent: 'center', padding: 8, backgroundColor: '#ffffff' },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
