// One catalogue reward, a gift or a coupon: picture, the viewer's price, stock, dates, where a gift is
// collected or a coupon is taken, and the terms; for members the Redeem bar and the redemption sheet,
// whose confirm runs the client checks and then the reservation.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { flags } from '@/core/constants/flags';
import { RewardType } from '@/core/constants/rewardEnums';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { LoadFailedView } from '@/core/components/LoadFailedView';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { showOkAlert } from '@/core/utils/alerts';
import { giftIdOf, useBookmarkGift, useGift, useReserveGift, useUnbookmarkGift } from '../../api/giftApi';
import { isDiscounted, isGift, isPromoted, isZCoupon, pointsText } from '../../rewardRules';
import type { Reward, ZCoupon } from '../../types';
import { GuestFooter } from '@/features/signin';
import { parseBulletContext } from '@/features/spending';
import { dw } from '@/platform/deviceMetrics';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { AnimatedExpandIcon } from '@/ui/gradient';
import { Image, MaterialCommunityIcons, Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation';
import { TnCButton } from '@/ui/text';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';
import { textCompare } from '@/i18n/collation';

import { useReserveZCoupon, useZCoupon, zcouponErrorCode } from '../../api/zcouponApi';
import { AcceptZCouponShopsButton } from '../../components/AcceptZCouponShopsButton';
import { readableGrey, readableOrange } from '../../components/readableColors';
import { RedeemBottomModal, type RedeemCostValue } from '../../components/RedeemBottomModal';
import { localizedText } from '../../localizedText';
import {
  collectionPlaces,
  effectivePointsOf,
  isRedeemable,
  priceText,
  reservationPeriodText,
  reserveRefusal,
  stockText,
  validityText,
} from '../../rewardDetailsRules';
import type { RewardRedeemSuccessParams } from '../../params';

import { RewardBenefitTag } from '../../components/RewardBenefitTag';
import { RewardBookmarkButton } from '../../components/RewardBookmarkButton';

/** The cost unit of the sheet: none for a text or nothing to pay, "Point" up to 1, "Points" above. */
export function costUnitLabel(value: RedeemCostValue): '' | 'Point' | 'Points' {
  // NaN has to be named because it is a number and fails both comparisons; without the test it
  // would come out as "Point". So 0 gives '', 0.5 and 1 give 'Point', 350 gives 'Points', and a
  // text such as the word for "free" gives ''.
  if (typeof value !== 'number' || Number.isNaN(value) || value <= 0) return '';
  return value > 1 ? 'Points' : 'Point';
}

/**
 * The route picks one of two queries, and its record feeds the price, stock, dates and terms
 * below. The page is drawn before the record arrives, so each value derived from it must cope with
 * undefined. A redemption runs from the bar to the sheet, then through `onReserve` to either an
 * alert or the result screen. The failure view returns early near the end, after the hooks, so
 * that their order is the same in each render.
 */
export function RewardDetails() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // The route may be opened without params; the empty object lets the lines below read each one as
  // undefined.
  const params = useRoute<RootRoute<'RewardDetails'>>().params ?? {};
  const { rewardType, appEventOnView, appEventOnShopAcptPress } = params;
  // Links, pushes and banners give the id as text; the hooks and their cache keys take the number.
  const id = giftIdOf(params.id);
  // A link carries 'true' as text, so both forms switch read-only mode on; any other value, such
  // as '1', leaves it off.
  const readOnly = params.readOnly === true || params.readOnly === 'true';
  // Anything but ZCOUPON, a missing type included, reads the gift endpoint.
  const isCouponRoute = rewardType === RewardType.ZCOUPON;

  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  // Hooks can't be called conditionally, so both queries exist in every render and `enableFetch`
  // lets just one of them fetch. `query` below is the one in use, and shared code such as refresh
  // and retry goes through it.
  const giftQuery = useGift({ id, enableFetch: !isCouponRoute });
  const couponQuery = useZCoupon({ id, enableFetch: isCouponRoute });
  const query = isCouponRoute ? couponQuery : giftQuery;
  const userDetails = useUserDetails();
  const reserveGift = useReserveGift();
  const reserveZCoupon = useReserveZCoupon();
  const bookmark = useBookmarkGift();
  const unbookmark = useUnbookmarkGift();

  const [isSheetVisible, setSheetVisible] = useState(false);
  const [placesExpanded, setPlacesExpanded] = useState(false);
  const [termsExpanded, setTermsExpanded] = useState(false);
  // A refused bookmark call draws the toggle again from the record.
  const [bookmarkResets, setBookmarkResets] = useState(0);

  // `isFetched` also turns true after a failed request, so a loaded state doesn't promise a
  // record: `data` can still be undefined, and the code below checks `record` itself.
  const loaded = query.isFetched;
  const record: Reward | undefined = loaded ? (query.data as Reward | undefined) : undefined;
  // Decided by the record's content, not by the route type. While there is no record both are
  // undefined, which keeps the rows and buttons for either kind off the page.
  const gift = isGift(record) ? record : undefined;
  const coupon = isZCoupon(record) ? (record as ZCoupon) : undefined;
  // The price depends on the viewer: coupon 203 gives 500 to a guest and 350 to a member. This one
  // value feeds the price shown, the cost in the sheet and the check in `onReserve`, so the three
  // agree.
  const points = effectivePointsOf(record, isLoggedIn);
  const lowered = !!record && (isDiscounted(record, isLoggedIn) || isPromoted(record, isLoggedIn));
  // Set only when this viewer pays a lowered price and the list price is a number. A member sees
  // 500 struck beside 350; a guest, who pays the 500, gets undefined and no second price.
  const listPrice =
    lowered && typeof record?.pointsNeeded === 'number' ? pointsText(record.pointsNeeded) : undefined;
  // Either kind of reservation in progress turns off both Redeem in the bar and Confirm in the
  // sheet, so a second press can't send another one.
  const isReserving = reserveGift.isLoading || reserveZCoupon.isLoading;
  const redeemable = isRedeemable(record, isReserving);
  // Decides more than the bar: with it the stock text sits under the title, without it beside the
  // title, and the sheet is mounted only along with it.
  const withRedeemBar = isLoggedIn && !readOnly;
  const totalValidPoint = userDetails.data?.pointInfo?.totalValidPoint;

  useSetHeaderTitle(t('Rewards'));
  // The second argument switches tracking off when the route names no event, so the empty fallback
  // name is not meant to be logged.
  useAppScreenTracking(appEventOnView ?? '', !!appEventOnView);
  // Bookmark calls block the page only on a gift route. A running reservation is left out, as it
  // is shown by the disabled buttons instead.
  useAppLoader(
    userDetails.isLoading ||
      query.isLoading ||
      (!isCouponRoute && (bookmark.isPending || unbookmark.isPending)),
  );

  // A screen opened straight from a link may have nothing beneath it; the main tabs are then the
  // way out.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabs'));
  // A reward that is gone says so and leads back; any other failure to load shows the retry view.
  const giftError = giftQuery.error;
  const couponError = couponQuery.error;
  // Reads the error of the query that belongs to the route type. It drives two outcomes that
  // exclude each other: the alert in the effect, or the retry view further down.
  const loadError = rewardType === RewardType.GIFT ? giftError : isCouponRoute ? couponError : undefined;
  // Gives a message key when the error code means that the reward no longer exists, otherwise
  // false. The code must match the kind: on a gift route GF0002 gives 'GiftNotFound', while ZC0002
  // there counts as an ordinary failure.
  const goneMessage = (error: unknown) => {
    const code = zcouponErrorCode(error);
    return isCouponRoute ? code === 'ZC0002' && 'ReserveZCouponZC0002' : code === 'GF0002' && 'GiftNotFound';
  };
  // Runs after the render and depends on the error object, so drawing the page again with the same
  // error doesn't raise a second alert.
  useEffect(() => {
    if (!loadError) return;
    const message = goneMessage(loadError);
    if (message) showOkAlert('', i18n.t(message), leave);
    // Once per error; the way back is the navigation's at the time of the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadError]);

  // Guests have no balance to read again, so their refresh stops at the reward. Neither call is
  // awaited; `void` marks that as intended.
  const onRefresh = () => {
    void query.refetch();
    if (isLoggedIn) void userDetails.refetch();
  };

  // `next` is the state the member asked for: true sends the bookmark, false the removal. The
  // event is logged before the call, so a refused press counts too. Without a usable id nothing is
  // logged or sent.
  const onBookmark = (next: boolean) => {
    if (id === undefined) return;
    appEventTrackingClick('rewards_details_bookmark');
    // The count is the button's React key, so raising it mounts a new button that starts from
    // `gift.bookmarked` again. The updater form keeps two refusals close together from collapsing
    // into one step.
    const onError = () => setBookmarkResets(n => n + 1);
    (next ? bookmark : unbookmark).mutate({ giftIds: [id] }, { onError });
  };

  const openMallList = () => {
    if (appEventOnShopAcptPress) appEventTrackingClick(appEventOnShopAcptPress);
    // The list opens even when the coupon has no tenants, with an empty array in their place.
    navigation.navigate('MallList', { title: t('ShopsAcceptZCoupon'), tenants: coupon?.tenants ?? [] });
  };

  const showResult = (result: RewardRedeemSuccessParams) =>
    navigation.navigate('RewardRedeemSuccess', result);

  // Called by the sheet's Confirm. The checks on the phone come first and end with an alert and a
  // normal return. A failed reservation instead rejects, skipping the event and the navigation,
  // and the rejection passes on to the sheet, which stays open with its choice. Keep the `await`
  // ahead of both following steps, or a refused attempt would be logged and shown as done.
  const onReserve = async (giftSkuId: number | null, quantity: number) => {
    if (!record) return;
    // Gets the same points the page shows, along with the balance, which is undefined until the
    // user details have loaded.
    const refusal = reserveRefusal({
      record,
      rewardType,
      giftSkuId,
      quantity,
      effectivePoints: points,
      totalValidPoint,
    });
    if (refusal) {
      showOkAlert('', t(refusal));
      return;
    }
    // Route type and record must agree before anything is sent. The id comes from the record, so
    // it is the number the API gave even when the route carried text.
    if (rewardType === RewardType.ZCOUPON && isZCoupon(record)) {
      const reply = await reserveZCoupon.mutateAsync({ zcouponId: record.id, quantity });
      appEventTrackingClick('rewards_details_redeem', record.title?.en);
      // The reply is a list and the result screen takes its first item; with an empty list
      // `rewardItem` is undefined, but the result is still shown.
      showResult({ rewardType, reward: record, rewardItem: reply[0]?.zcouponItem });
      return;
    }
    // A gift is reserved by SKU, so a null SKU never gets as far as the call; a coupon above needs
    // none.
    if (rewardType === RewardType.GIFT && giftSkuId !== null && isGift(record)) {
      const reply = await reserveGift.mutateAsync({ giftId: record.id, giftSkuId, quantity });
      appEventTrackingClick('rewards_details_redeem', record.title?.en);
      showResult({ rewardType, reward: record, rewardItem: reply[0]?.giftItem });
    }
  };

  const grey = { color: readableGrey };
  // Built once and placed in one of two spots further down, so the text and its testID are the
  // same wherever it lands.
  const stock = (
    <Text testID="reward-details-stock" style={[theme.typography.body3, { color: readableOrange }]}>
      {stockText(record)}
    </Text>
  );
  const benefit = record?.benefit;
  // The tag needs a member, a segment type and at least one value that is a non-empty string.
  // Values of ['', null] show nothing; ['', 'A'] shows the tag.
  const showBenefit =
    isLoggedIn &&
    !!benefit?.targetMemberSegmentType &&
    (benefit.targetMemberSegmentValues ?? []).some(value => typeof value === 'string' && value !== '');

  // Empty for guests and coupons. One place is written directly in the row; two or more turn it
  // into a toggle with a list below.
  const places = gift && isLoggedIn ? collectionPlaces(gift, i18n.language) : [];
  const manyPlaces = places.length > 1;
  // `sort` works in place, so the spread leaves `places` in its own order.
  const sortedPlaces = [...places].sort(textCompare(i18n.language));

  // Missing terms pass through the same two calls as present ones; the result is a list of
  // paragraphs, and bullets are drawn from that list.
  const shortTerms = parseBulletContext(localizedText(record?.shortTermsAndConditions, i18n.language));
  const longTerms = parseBulletContext(localizedText(record?.termsAndConditions, i18n.language));
  // A gift may show its long terms whenever it has some; a coupon needs the flag as well. The
  // toggle also requires at least one paragraph, so it never opens onto nothing.
  const withLongTerms = !!gift || (!!coupon && flags.ZCOUPON_DETAILS_LONG_TNC);
  // The index serves as key because the paragraphs are drawn in fixed order and hold no state. The
  // testID repeats on each of them.
  const bullets = (paragraphs: string[], testID: string) =>
    paragraphs.map((paragraph, index) => (
      <Text key={index} testID={testID} style={[theme.typography.body3, styles.paragraph, grey]}>
        {`• ${paragraph}`}
      </Text>
    ));

  // Needs all three: an error, no record, and a code that doesn't mean "gone". If a refresh fails
  // while an earlier record is still held, the page stays up with it; a reward that is gone keeps
  // the page behind its alert.
  if (loadError && !record && !goneMessage(loadError)) {
    return (
      <AppSafeAreaView style={styles.root}>
        <LoadFailedView testID="reward-details-load-failed" onRetry={() => void query.refetch()} />
      </AppSafeAreaView>
    );
  }

  // Price and bookmark disappear in read-only mode, and the bookmark also needs a gift and a
  // member. The reservation period waits for a record and is left out for coupons. A single
  // long-terms paragraph that already has a bullet is drawn as it is, where `bullets` would add a
  // second one. The sheet is mounted only once record and points exist, because its cost function
  // multiplies them: two units at 200 give 400, and 0 points give the word for "free".
  return (
    <AppSafeAreaView safeBoundary={{ bottom: true }} style={styles.root}>
      <View style={styles.root} testID="reward-details-screen">
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={styles.scroll}
        >
          <Image
            testID="reward-details-picture"
            source={record?.contentImageUrl ? { uri: record.contentImageUrl } : undefined}
            resizeMode="cover"
            style={{ width: dw, aspectRatio: 16 / 15, backgroundColor: theme.colors.lightGrey }}
          />

          <View style={styles.body}>
            <View style={styles.top}>
              <View style={styles.topStart}>
                {readOnly ? null : (
                  <View style={styles.priceRow}>
                    <View style={styles.prices}>
                      <Text
                        testID="reward-details-price"
                        style={[theme.typography.h5, { color: theme.colors.darkHotPink }]}
                      >
                        {priceText(points)}
                      </Text>
                      {listPrice ? (
                        <Text
                          testID="reward-details-list-price"
                          style={[theme.typography.body2, grey, { textDecorationLine: 'line-through' }]}
                        >
                          {listPrice}
                        </Text>
                      ) : null}
                    </View>
                    {gift && isLoggedIn ? (
                      <RewardBookmarkButton
                        key={bookmarkResets}
                        testID="reward-details-bookmark"
                        bookmarked={gift.bookmarked}
                        onPress={onBookmark}
                      />
                    ) : null}
                  </View>
                )}
                {showBenefit && benefit ? <RewardBenefitTag benefit={benefit} /> : null}
                <Text accessibilityRole="header" style={[theme.typography.h7, { color: theme.colors.dark }]}>
                  {localizedText(record?.title, i18n.language)}
                </Text>
                {withRedeemBar ? stock : null}
              </View>
              {withRedeemBar ? null : (
                <View testID="reward-details-stock-aside" style={isLoggedIn ? undefined : styles.guestStock}>
                  {stock}
                </View>
              )}
            </View>

            <DottedLineSeperator containerStyle={styles.separator} />

            {record && !coupon ? (
              <DetailRow
                icon="calendar-clock"
                label={t('ReservationPeriod')}
                value={reservationPeriodText(record)}
                testID="reward-details-reservation-period"
              />
            ) : null}
            <DetailRow
              icon="clock-outline"
              label={t('ExpiryDate')}
              value={validityText(record)}
              testID="reward-details-expiry"
            />
            {gift && isLoggedIn ? (
              <>
                <DetailRow
                  icon="map-marker-outline"
                  label={t('CollectionLocation')}
                  testID="reward-details-locations"
                  value={
                    manyPlaces ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityState={{ expanded: placesExpanded }}
                        onPress={() => setPlacesExpanded(!placesExpanded)}
                        style={styles.toggle}
                      >
                        <Text style={[theme.typography.body3, { color: theme.colors.darkHotPink }]}>
                          {t('ViewAll')}
                        </Text>
                        <AnimatedExpandIcon expand={placesExpanded} color={readableGrey} />
                      </Pressable>
                    ) : (
                      (places[0] ?? '')
                    )
                  }
                />
                {manyPlaces && placesExpanded ? (
                  <View testID="reward-details-place-list" style={styles.placeList}>
                    {sortedPlaces.map((place, index) => (
                      <Text key={`${index}-${place}`} style={[theme.typography.body3, grey]}>
                        {place}
                      </Text>
                    ))}
                  </View>
                ) : null}
              </>
            ) : null}

            <DottedLineSeperator containerStyle={styles.separator} />

            <View style={styles.terms}>
              {coupon ? (
                <AcceptZCouponShopsButton
                  testID="reward-details-shops"
                  title={t('ShopsAcceptZCoupon')}
                  titleStyle={theme.typography.body3}
                  onPress={openMallList}
                />
              ) : null}
              {gift ? (
                <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
                  {t('Details')}
                </Text>
              ) : null}
              {bullets(shortTerms.paragraphs, 'reward-details-short-terms')}
              {withLongTerms && longTerms.paragraphs.length > 0 ? (
                <View>
                  <Pressable
                    testID="reward-details-long-terms-toggle"
                    accessibilityRole="button"
                    accessibilityState={{ expanded: termsExpanded }}
                    onPress={() => setTermsExpanded(!termsExpanded)}
                    style={styles.toggle}
                  >
                    <Text style={[theme.typography.body3, { color: theme.colors.darkHotPink }]}>
                      {t(termsExpanded ? 'ViewLess' : 'ViewMore')}
                    </Text>
                    <AnimatedExpandIcon expand={termsExpanded} color={readableGrey} />
                  </Pressable>
                  {termsExpanded ? (
                    longTerms.paragraphs.length === 1 && longTerms.hasBullet ? (
                      <Text
                        testID="reward-details-long-terms"
                        style={[theme.typography.body3, styles.paragraph, grey]}
                      >
                        {longTerms.paragraphs[0]}
                      </Text>
                    ) : (
                      bullets(longTerms.paragraphs, 'reward-details-long-terms')
                    )
                  ) : null}
                </View>
              ) : null}
              <TnCButton color={readableGrey} style={styles.tnc} />
            </View>
          </View>
          <GuestFooter />
        </ScrollView>

        {withRedeemBar ? (
          <View
            style={[styles.redeemBar, { backgroundColor: theme.colors.white }, bottomBarShadowStyle(theme)]}
          >
            <GradientOutlinedButton
              testID="reward-details-redeem"
              rounded
              title={t('Redeem')}
              disabled={!redeemable}
              onPress={() => setSheetVisible(true)}
            />
          </View>
        ) : null}
        {withRedeemBar && record && points !== undefined ? (
          <RedeemBottomModal
            isVisible={isSheetVisible}
            rewardType={rewardType ?? ''}
            rewards={[record]}
            costLabel={t('PointsRequired')}
            costUnitLabel={value => {
              // `costUnitLabel` returns a translation key or ''. The empty result skips `t`, so a
              // text cost such as "free" stands without a unit, while 350 gets the translated
              // "Points".
              const unit = costUnitLabel(value);
              return unit ? t(unit) : '';
            }}
            cost={{ [record.id]: (quantity = 0) => (points > 0 ? quantity * points : t('Free')) }}
            quantityInputOptions={{ enableQuantityInput: true }}
            onClose={() => setSheetVisible(false)}
            onRedeem={selections => onReserve(selections[0]?.skuId ?? null, selections[0]?.quantity ?? 0)}
            disableRedeem={!redeemable}
          />
        ) : null}
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The icon names are limited to the three that the page uses; another row with a new icon has to
 * widen this union first.
 */
interface DetailRowProps {
  icon: 'calendar-clock' | 'clock-outline' | 'map-marker-outline';
  label: string;
  /**
   * A string gets the row's text style and right alignment; any other node, like the "View All"
   * toggle, is placed as given and brings its own style.
   */
  value: ReactNode;
  testID?: string;
}

/**
 * Label on the left, value on the right. An empty string still draws its row with a blank value,
 * so a gift without collection places keeps its label.
 */
function DetailRow({ icon, label, value, testID }: DetailRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.detailRow} testID={testID}>
      <View style={styles.detailLabel}>
        <MaterialCommunityIcons name={icon} size={18} color={readableGrey} />
        <Text style={[theme.typography.body3, { color: readableGrey }]}>{label}</Text>
      </View>
      <View style={styles.detailValue}>
        {typeof value === 'string' ? (
          <Text style={[theme.typography.body3, { color: theme.colors.dark, textAlign: 'right' }]}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/**
 * `flexGrow` on `scroll` and `body` stretches short content to the full height, which pushes the
 * guest footer to the bottom. `detailValue` stops at 55% of the row so that a long date or place
 * wraps instead of squeezing out the label, which may shrink too. `toggle` has a minimum height so
 * that its text remains easy to press.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, flexGrow: 1 },
  top: { flexDirection: 'row', gap: 12 },
  topStart: { flex: 1, gap: 6 },
  guestStock: { marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  prices: { flex: 1 },
  separator: { marginVertical: 14 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  detailLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  detailValue: { maxWidth: '55%', alignItems: 'flex-end' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  placeList: { alignItems: 'flex-end', gap: 4, paddingBottom: 6 },
  terms: { gap: 8 },
  paragraph: { lineHeight: 20 },
  tnc: { marginTop: 12 },
  redeemBar: { paddingHorizontal: 20, paddingVertical: 12 },
});
