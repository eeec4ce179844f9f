// One held coupon as a ticket: the coupon, the expiry of its first unit, the shops that accept that
// unit and the short terms, with the button that starts using it at a shop.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { parseBulletContext } from '@/features/spending';
import { appDateFormat } from '@/i18n/formatUtils';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { GradientOutlinedButton } from '@/ui/button';
import { ErrorRetryView } from '@/ui/empty';
import { Image, Text } from '@/ui/kit';
import { TnCButton } from '@/ui/text';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import { useZCouponItem } from '@/features/rewards';
import { AcceptZCouponShopsButton } from '../../components/AcceptZCouponShopsButton';
import { readableGrey } from '../../components/readableColors';
import { SideHolesCard } from '../../components/SideHolesCard';
import { localizedText } from '../../localizedText';

/** The bottom bar's height above the safe area. */
const bottomBarHeight = 64;

/**
 * Draws the title, picture and short terms straight from the route's entry, and takes expiry and
 * shops from a fresh read of the entry's first unit. The ticket is therefore readable while that
 * read runs or after it fails; just the expiry and shops part changes with the result.
 */
export function MyZCouponDetails() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  // The route may come without params, so the reads below are optional and the use button is
  // disabled when there is no entry.
  const myZCoupon = useRoute<RootRoute<'MyZCouponDetails'>>().params?.myZCoupon;
  const coupon = myZCoupon?.zcoupon;

  useSetHeaderTitle(t('UseZCoupon'));
  // The wallet groups several units under one coupon; the first stands for all of them here. An
  // entry without units passes an undefined id.
  const itemQuery = useZCouponItem({ id: myZCoupon?.zcouponItems?.[0]?.id });
  useAppLoader(itemQuery.isLoading);
  // Data and error are looked at together: if the query reports an error but still holds a unit,
  // the screen goes on showing that unit.
  const unit = itemQuery.data;
  // A unit that failed to load has no shops to offer: the retry view, not an empty mall list.
  const unitFailed = itemQuery.isError && !unit;
  // Anything but an array, including a unit not yet loaded, becomes an empty list, so both
  // navigations below can hand on tenants without a check.
  const tenants = Array.isArray(unit?.tenants) ? unit.tenants : [];
  // A missing, empty or non-string date shows "---" and is kept away from the date parser.
  const expiry =
    typeof unit?.expiryDate === 'string' && unit.expiryDate !== ''
      ? appDateFormat(apiDateTimeToDateObj(unit.expiryDate))
      : '---';

  // Two measured heights, both 0 until layout has run: the visible height of the scroll view and
  // the height of the ticket's upper part.
  const [heights, setHeights] = useState({ scroll: 0, top: 0 });
  // Stretches the lower part so that a short ticket still fills the view above the bar. With a
  // scroll height of 700, a top of 400 and a bottom inset of 34 it is 700 - 400 - (64 + 34) = 202.
  // A tall upper part would make this negative, hence the floor of 0.
  const bottomMinHeight = Math.max(0, heights.scroll - heights.top - (bottomBarHeight + insets.bottom));

  const terms = parseBulletContext(localizedText(coupon?.shortTermsAndConditions, i18n.language));
  const grey = { color: readableGrey };
  // One paragraph from a text that had a marker is shown plain, such as "Lead-in#bullet". In the
  // other cases each paragraph gets a bullet and two no-break spaces, which includes a single
  // paragraph without any marker. Empty terms give an empty array and draw nothing.
  const paragraphs =
    terms.paragraphs.length === 1 && terms.hasBullet ? (
      <Text testID="my-zcoupon-terms-0" style={[theme.typography.body3, grey]}>
        {terms.paragraphs[0]}
      </Text>
    ) : (
      terms.paragraphs.map((paragraph, index) => (
        <Text key={index} testID={`my-zcoupon-terms-${index}`} style={[theme.typography.body3, grey]}>
          {`•\u00a0\u00a0${paragraph}`}
        </Text>
      ))
    );

  // The early return also narrows the type, so zcouponId can be read without a fallback.
  const onUsePress = () => {
    if (!myZCoupon) return;
    // The event takes the English title whatever language is shown, so one coupon is not logged
    // under several names.
    appEventTrackingClick('my_wallet_redeemed_Zcoupon_use_coupon', coupon?.title?.en ?? '');
    // Hands on the malls already read for this unit, and the coupon id that the selection uses to
    // put this coupon first.
    navigation.navigate('UseZCoupon', { tenants, selectedZCouponId: myZCoupon.zcouponId });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGrey }]}>
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        onLayout={event => {
          const scroll = event.nativeEvent.layout.height;
          // Returning the same object for an unchanged height lets React skip the redraw, which
          // keeps layout events from feeding further renders. The updater form matters because
          // both handlers write this state: a spread of an older render's value could lose the
          // other height.
          setHeights(current => (current.scroll === scroll ? current : { ...current, scroll }));
        }}
      >
        <SideHolesCard
          topContainerStyle={styles.top}
          bottomContainerStyle={[styles.bottom, { minHeight: bottomMinHeight }]}
          onTopContainerLayout={event => {
            const top = event.nativeEvent.layout.height;
            // Measures the upper part alone. The computed minimum goes to the lower part, so
            // setting it does not change this height and the two settle.
            setHeights(current => (current.top === top ? current : { ...current, top }));
          }}
          topComponent={
            <View style={styles.topContent}>
              <Image
                testID="my-zcoupon-picture"
                source={{ uri: coupon?.thumbnailImageUrl }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={styles.picture}
              />
              <Text testID="my-zcoupon-title" style={[theme.typography.h7, { color: theme.colors.text }]}>
                {localizedText(coupon?.title, i18n.language)}
              </Text>
              {unitFailed ? (
                <ErrorRetryView
                  message={t('LoadFailed')}
                  retryLabel={t('Retry')}
                  onRetry={() => void itemQuery.refetch()}
                />
              ) : (
                <>
                  <Text testID="my-zcoupon-expiry" style={[theme.typography.body3, grey]}>
                    {`${t('ZCouponExpiryDate')}: ${expiry}`}
                  </Text>
                  <AcceptZCouponShopsButton
                    testID="my-zcoupon-shops"
                    title={t('ShopsAcceptZCoupon')}
                    titleStyle={theme.typography.body3}
                    onPress={() => navigation.navigate('MallList', { tenants })}
                  />
                </>
              )}
            </View>
          }
          bottomComponent={
            <View style={styles.bottomContent}>
              {paragraphs}
              <TnCButton color={readableGrey} style={styles.tnc} />
            </View>
          }
        />
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: 10 + insets.bottom, backgroundColor: theme.colors.white },
          bottomBarShadowStyle(theme),
        ]}
      >
        <GradientOutlinedButton
          testID="my-zcoupon-use"
          rounded
          title={t('UseZCoupon')}
          disabled={!myZCoupon || unitFailed}
          onPress={onUsePress}
        />
      </View>
    </View>
  );
}

/**
 * The bar's minHeight and the stretch of the ticket share bottomBarHeight, so they change
 * together. The picture keeps a 16:15 shape: 320 wide gives 300 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { padding: 20 },
  top: { paddingBottom: 24 },
  topContent: { padding: 20, paddingBottom: 0, gap: 8 },
  picture: { width: '100%', aspectRatio: 16 / 15 },
  bottom: { paddingTop: 32 },
  bottomContent: { paddingHorizontal: 20, paddingBottom: 20, gap: 6 },
  tnc: { marginTop: 16 },
  bar: { paddingHorizontal: 20, paddingTop: 10, minHeight: bottomBarHeight },
});
