/*
 * Draws one reward as a card and handles its two actions, opening the details and toggling the
 * bookmark. The rule helpers turn the reward and the login state into the price texts, the stock
 * cover and the tag; a guest gets neither tag nor bookmark. A toggle runs through
 * `useRewardBookmark`, whose `revision` is the bookmark button's key, so raising it discards the
 * button's own state. The exported card is memoised on the content of `item` alone, so a parent's
 * render with an equal reward is skipped, whatever the other props hold.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { RewardType } from '@/core/constants/rewardEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { isPressOnItsWay, prefetchRoute } from '@/core/navigation/pressPrefetch';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { apiLocaleMap_ } from '@/i18n/localeMaps';
import { Text } from '@/ui/kit';
import { cardShadowStyle, makeStyles } from '@/ui/theme';

import { useBookmarkGift, useUnbookmarkGift } from '../api/giftApi';
import { hasBenefitTag } from '../benefitRules';
import { deepEqual } from '@/core/utils/deepEqual';
import { getRewardPriceTexts, isGift, isOutOfStock } from '../rewardRules';
import type { LocalizedText, Reward } from '../types';

import { pointerStyles } from './pointerStyles';
import { readableGrey } from './readableColors';
import { RewardBenefitTag } from './RewardBenefitTag';
import { RewardBookmarkButton } from './RewardBookmarkButton';

/**
 * The memo compares `item` only: a new `containerStyle` or `onPressEvent` takes effect with the
 * next render that brings a changed reward.
 */
export interface RewardListItemProps {
  item: Reward;
  /** Style of the card; the list sets its width. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Analytics event logged on a press. */
  onPressEvent?: string;
}

/**
 * The picture's height follows from the card's width: at 160 wide, 16 / 15 makes it 150 high. Its
 * `overflow: 'hidden'` clips the image and the out-of-stock cover to the rounded top corners.
 */
const useStyles = makeStyles(theme => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.shape.borderRadiusMd,
    ...cardShadowStyle(theme),
  } satisfies ViewStyle,
  picture: {
    width: '100%',
    aspectRatio: 16 / 15,
    borderTopLeftRadius: theme.shape.borderRadiusMd,
    borderTopRightRadius: theme.shape.borderRadiusMd,
    overflow: 'hidden',
  } satisfies ViewStyle,
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  coverText: { ...theme.typography.body1, color: theme.colors.white },
  price: { ...theme.typography.h8, color: theme.colors.darkHotPink },
  listPrice: {
    ...theme.typography.body3,
    color: readableGrey,
    textDecorationLine: 'line-through' as const,
  },
  title: { ...theme.typography.body3, lineHeight: 22, color: theme.colors.text },
}));

/**
 * The picture and the texts use `none`; the row and the column use `boxNone`, because they hold
 * the tag and the bookmark, which need presses of their own.
 */
const { boxNone, none } = pointerStyles;

/** Bookmarks for the member; a refused call puts the toggle back to what the server holds. */
function useRewardBookmark(giftId: number) {
  const bookmark = useBookmarkGift();
  const unbookmark = useUnbookmarkGift();
  // The app loader is held while either call runs, so switching on and off share one loading
  // state.
  useAppLoader(bookmark.isPending || unbookmark.isPending);
  // Used as the bookmark button's key. A new value remounts the button, which then starts again
  // from `item.bookmarked`.
  const [revision, setRevision] = useState(0);
  // A ref rather than state: a pending call's `catch` must read the newest number, and counting a
  // call should not redraw the card.
  const latestCall = useRef(0);
  // Numbers each toggle so that a stale failure is ignored. If call 1 (on) fails after call 2
  // (off) was made, 1 is not 2 and the button stays as it is; if call 2 fails, `revision` rises
  // and the button resets. The `catch` also keeps a refused `mutateAsync` from becoming an
  // unhandled rejection.
  const onToggle = (on: boolean) => {
    const call = ++latestCall.current;
    (on ? bookmark : unbookmark).mutateAsync({ giftIds: [giftId] }).catch(() => {
      // Only the last toggle's answer decides; a fresh toggle starts from the reward's own state.
      if (call === latestCall.current) setRevision(value => value + 1);
    });
  };
  return { revision, onToggle };
}

function RewardListItemCard({ item, containerStyle, onPressEvent }: RewardListItemProps) {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<RootNavigation>();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const { revision, onToggle } = useRewardBookmark(item.id);

  // Decides three things together: the press is disabled, the cover is drawn, and the
  // accessibility label says out of stock instead of the price.
  const outOfStock = isOutOfStock(item);
  // `listPrice` is filled only when a lower price applies: a member with a segment price of 80 on
  // a reward of 100 gets `80 Points` and `100 Points`, a guest just `100 Points`.
  const { price, listPrice } = getRewardPriceTexts(item, isLoggedIn);
  // A language without a mapping falls back to the `en` title. A mapped language whose title is
  // absent gives an empty string, not the English text.
  const title = item.title?.[(apiLocaleMap_[i18n.language] ?? 'en') as keyof LocalizedText] ?? '';
  // `isAvailable` is not looked at here: a member outside the segment still sees the tag, at the
  // full price.
  const showTag = isLoggedIn && hasBenefitTag(item.benefit);
  const showBookmark = isLoggedIn && isGift(item);

  // There are two kinds of route: whatever `isGift` does not accept opens as a `ZCOUPON`.
  const rewardType = isGift(item) ? RewardType.GIFT : RewardType.ZCOUPON;
  const open = () => {
    // Without an event name the press still navigates, but logs no click.
    if (onPressEvent) appEventTrackingClick(onPressEvent);
    navigation.navigate('RewardDetails', { id: item.id, rewardType, appEventOnView: 'rewards_details' });
  };
  // A mouse press comes well before its click: the details' read starts with it.
  const askForDetails = () => prefetchRoute('RewardDetails', { id: item.id, rewardType });

  // The card's press lies under its content, so that the tag and the bookmark are controls of their
  // own rather than controls inside a control.
  return (
    <View style={[styles.card, containerStyle]} testID={`reward-card-${item.id}`}>
      <Pressable
        testID={`reward-card-press-${item.id}`}
        style={StyleSheet.absoluteFill}
        disabled={outOfStock}
        onPressIn={event => {
          // Asks only for presses that the helper accepts. The prefetch gets the same `id` and
          // `rewardType` as `open` passes to the route.
          if (isPressOnItsWay(event)) askForDetails();
        }}
        onPress={open}
        accessibilityRole="button"
        accessibilityState={{ disabled: outOfStock }}
        accessibilityLabel={[title, outOfStock ? t('OutOfStock') : price].join(', ')}
      />
      <View style={[styles.picture, none]}>
        <Image
          source={item.thumbnailImageUrl ? { uri: item.thumbnailImageUrl } : undefined}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        {outOfStock ? (
          <View style={styles.cover} testID="reward-card-out-of-stock">
            <Text style={styles.coverText}>{t('OutOfStock')}</Text>
          </View>
        ) : null}
      </View>
      <View style={[localStyles.row, boxNone]}>
        <View style={[localStyles.column, boxNone]}>
          {showTag && item.benefit ? <RewardBenefitTag benefit={item.benefit} /> : null}
          <View style={[localStyles.texts, none]}>
            <Text style={styles.price}>{price}</Text>
            {listPrice ? <Text style={styles.listPrice}>{listPrice}</Text> : null}
            <Text numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          </View>
        </View>
        {showBookmark ? (
          <RewardBookmarkButton
            key={revision}
            testID={`reward-card-bookmark-${item.id}`}
            bookmarked={item.bookmarked ?? false}
            onPress={onToggle}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The card of one reward in every reward list; it draws again only when the reward's data changes. */
export const RewardListItem = memo(RewardListItemCard, (previous, next) =>
  deepEqual(previous.item, next.item),
);

/** The empty cell that keeps the last card of an odd two-column grid one column wide. */
export function RewardListItemPadding() {
  // Its `flex: 1` takes up the share of the row that a second card would have had.
  return <View style={localStyles.padding} />;
}

/**
 * Styles that don't depend on the theme, so they are created once for all cards. The column's
 * minimum height of 100 keeps cards with short texts from shrinking below it.
 */
const localStyles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, gap: 6 },
  column: { flex: 1, minHeight: 100, gap: 4 },
  texts: { gap: 4 },
  padding: { flex: 1 },
});
