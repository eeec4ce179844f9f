// The member's gifts: what can still be collected, and what is collected, expired or cancelled.
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { MyRewardStatus } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useMyGifts, type MyGift } from '@/features/rewards';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { appDateFormat } from '@/i18n/formatUtils';
import { dw } from '@/platform/deviceMetrics';
import { NoResultView } from '@/ui/empty';
import { Divider, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import { LoadFailedView } from '@/core/components/LoadFailedView';

import { CollectLocationModal } from '../../components/CollectLocationModal';
import { RowLine, useWalletChip, WalletChips, WalletRow } from '../../components/walletList';
import { localizedText, splitPlaces } from '../../localizedText';
import {
  giftRowTarget,
  giftStatusEvents,
  isGiftRowPressable,
  isWebAddress,
  myRewardsRows,
  usedStatusTag,
} from '../../myRewardsRules';

/**
 * Keeps the colon and the place after it from being parted by a line break.
 */
const NBSP = '\u00a0';
/**
 * The height comes from the unrounded width, and each is rounded once: a dw of 375 gives a width
 * of 100 and a height of 93.75, rounded to 94.
 */
const thumbnailSize = { width: Math.round((dw * 4) / 15), height: Math.round((((dw * 4) / 15) * 15) / 16) };

/**
 * A missing or empty date shows dashes and never reaches the date parser.
 */
const giftDate = (text: string | null | undefined) =>
  text ? appDateFormat(apiDateTimeToDateObj(text)) : '---';

/** The places of a gift in the app language. */
export const giftPlaces = (gift: MyGift['gift'] | undefined, language: string) =>
  gift?.redemptionLocation ? splitPlaces(localizedText(gift.redemptionLocation, language)) : [];

/** "Collection Location: " and the place, or the link that lists them all. */
export function CollectionLocationLine({
  places,
  onViewAll,
  style,
}: {
  /**
   * Blank entries count too: one place and one blank already turn the line into a link.
   */
  places: string[];
  onViewAll: (places: string[]) => void;
  /** The text style of the lines around it; the list's row lines by default. */
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Two or more places give the link, a single place is written out, and an empty list leaves only
  // the label. The link is a native text nested in the line, so it flows with the label and has a
  // press of its own.
  return (
    <Text style={style ?? [theme.typography.body4, { color: theme.colors.dirtyPurple }]}>
      {`${t('CollectionLocation')}:${NBSP}`}
      {places.length >= 2 ? (
        <RNText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onViewAll(places)}
          testID="view-all-places"
        >
          {t('ViewAll')}
        </RNText>
      ) : (
        (places[0] ?? '')
      )}
    </Text>
  );
}

// A row redraws only when its own entry (or the chip) changes: the list recycles rows as it scrolls.
const GiftRow = memo(function GiftRow({
  entry,
  chipUsed,
  onViewAll,
}: {
  entry: MyGift;
  /**
   * Passed as a boolean rather than worked out in the row, so the memo comparison sees a change
   * only when the chip really switches.
   */
  chipUsed: boolean;
  /**
   * Must keep its identity between renders, or memo would redraw every row. MyGifts passes its
   * state setter, which React keeps stable.
   */
  onViewAll: (p: string[]) => void;
}) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { gift, giftItem } = entry;
  const status = giftItem?.status;
  const title = localizedText(gift?.title, i18n.language);
  // Pending and reserved gifts are treated alike: both show the place, the selected option, the
  // expiry date and the gift ID.
  const inHand = status === MyRewardStatus.PENDING || status === MyRewardStatus.RESERVED;
  const tag = chipUsed ? usedStatusTag(status, 'Redeemed') : undefined;
  const skuTag = localizedText(giftItem?.skuTag, i18n.language);
  const places = giftPlaces(gift, i18n.language);

  // Logs the click under the event of the gift's status, if it has one, then under the common
  // event, and only then navigates. Both are logged even when the target turns out to open
  // nothing.
  const onPress = () => {
    const event = status ? giftStatusEvents[status] : undefined;
    if (event) appEventTrackingClick(event, title);
    appEventTrackingClick('my_rewards_rewards', title);
    const target = giftRowTarget(entry);
    // The whole entry travels as the route parameter. A partner page opens only if its address
    // passes the web check; any other target leaves the member on the list.
    if (target.kind === 'collection') navigation.navigate('RedeemReward', { myGift: entry });
    else if (target.kind === 'partnerPage' && isWebAddress(target.url)) {
      navigation.navigate('AppWebView', { title: '', url: target.url });
    }
  };

  // The status picks the lines: a redeemed gift shows its ID, collection date and reference code,
  // while an expired or returned one shows only the expiry date. The row gets a press handler only
  // if the rules call the entry pressable, and holdsLink is set in just the case where the
  // location line draws its link.
  return (
    <WalletRow
      testID={`gift-row-${giftItem?.id}`}
      thumbnail={gift?.thumbnailImageUrl}
      thumbnailStyle={thumbnailSize}
      title={title}
      statusTag={tag ? t(tag) : undefined}
      onPress={isGiftRowPressable(entry) ? onPress : undefined}
      holdsLink={inHand && places.length >= 2}
      lines={
        <>
          {inHand ? (
            <CollectionLocationLine places={giftPlaces(gift, i18n.language)} onViewAll={onViewAll} />
          ) : null}
          {inHand && skuTag ? <RowLine>{`${t('Selected')}: ${skuTag}`}</RowLine> : null}
          {inHand || status === MyRewardStatus.EXPIRED || status === MyRewardStatus.RETURN ? (
            <RowLine>{`${t('ExpiryDate')}: ${giftDate(gift?.expiryDate)}`}</RowLine>
          ) : null}
          {inHand || status === MyRewardStatus.REDEEMED ? (
            <RowLine>{`${t('GiftId')}: ${giftItem?.id ?? ''}`}</RowLine>
          ) : null}
          {status === MyRewardStatus.REDEEMED ? (
            <>
              <RowLine>{`${t('CollectionDate')}: ${giftDate(giftItem?.redeemedDate)}`}</RowLine>
              <RowLine>{`${t('ReferenceCode')}: ${giftItem?.referenceNo || '---'}`}</RowLine>
            </>
          ) : null}
        </>
      }
    />
  );
});

/**
 * Keeps the chip and the list of places for the whole screen. The chip selects the rows from the
 * loaded gifts without a new request, and a row's link stores its places here, which opens the one
 * modal that all rows share.
 */
export function MyGifts() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [chip, setChip] = useWalletChip();
  const [places, setPlaces] = useState<string[] | undefined>();
  const { data, isLoading, isError, isWaiting, refetch } = useMyGifts();
  useAppLoader(isLoading);
  // Worked out again only for new data or another chip, so opening the modal hands the list the
  // same array.
  const rows = useMemo(() => myRewardsRows(data, chip), [data, chip]);

  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (isLoading) return null;
  // An empty list has three faces: nothing while the query waits, a retry view when loading failed
  // with no data at all, and otherwise the no-result view. A failed refresh over earlier data
  // therefore keeps showing that data. Entries without an item fall back to their index as key.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <FlashList
        testID="my-gifts-list"
        data={rows}
        keyExtractor={(entry, index) => `${entry.giftItem?.id ?? index}`}
        ListHeaderComponent={
          <WalletChips
            chip={chip}
            onChange={setChip}
            availableText={t('MyRewardAvailable')}
            usedKeyText={t('CollectedOrExpired')}
          />
        }
        renderItem={({ item }) => <GiftRow entry={item} chipUsed={chip === 'used'} onViewAll={setPlaces} />}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={rows.length > 0 ? <Divider /> : null}
        ListEmptyComponent={
          isWaiting ? null : isError && !data ? (
            <LoadFailedView onRetry={() => void refetch()} />
          ) : (
            <NoResultView />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      />
      <CollectLocationModal
        isVisible={!!places}
        collectionLocations={places ?? []}
        onClose={() => setPlaces(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
