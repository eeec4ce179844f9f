/*
 * Draws a stamp campaign as a ticket-shaped card, cut out by a mask path worked out from the
 * card's width, the height of its top part and its laid-out height. The top holds the campaign
 * picture or, with isDetails, a header showing the stamp balance or a completed badge; the
 * caller's children fill the body below. The top's height comes from the picture's aspect or from
 * a layout measurement kept in state, and a change to it produces a new maskPath callback for
 * TicketMaskedView.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthStore } from '@/core/stores/useAuthStore';
import { countableS } from '@/i18n/formatUtils';
import { apiLocaleImage_ } from '@/i18n/localeMaps';
import { dw } from '@/platform/deviceMetrics';
import { TicketMaskedView, type TicketMaskSize } from '@/platform/ticketMask';
import { formTextGrey } from '@/ui/form/FormTextInput';
import { makeStyles, useTheme } from '@/ui/theme/index';
import { Text } from '@/ui/kit/index';

import type { ActivityRecord } from '../api/activityTypes';
import { getActivityStatus, getStampStatus } from '../utils/activityUtils';
import { DashedLine } from './DashedLine';
import { StampCompletedIcon, StampHeaderIcon, STAMP_MARK_ASPECT } from './stampArtwork';
import {
  DETAILS_HEADER_ASPECT,
  LIST_PICTURE_ASPECT,
  SIDE_HOLE_STRIP_RATIO,
  stampCardFrame,
  stampCardMaskPath,
} from './stampCardFrame';
import { ExpiredCompletedTag, stampShadowStyle } from './stampTags';

export interface StampCardProps {
  item: ActivityRecord;
  /** The card's width; the window's by default. */
  width?: number;
  /** The balance header instead of the campaign picture. */
  isDetails?: boolean;
  /**
   * Cuts the half-round holes. Without them the outline has no top block or strip at all, and the
   * body piece takes over the rounded top corners.
   */
  isShowSideHole?: boolean;
  /**
   * Adds the notched strip at the bottom. Without it the body piece runs to the full height and
   * rounds its own lower corners.
   */
  isShowBottomShape?: boolean;
  /**
   * The mark sits in the header's top right corner in details mode, and in the body's, below the
   * picture, in list mode.
   */
  isShowStampMark?: boolean;
  /**
   * Set by the caller alone; the completed badge in the details header follows getActivityStatus
   * instead.
   */
  isShowCompletedTag?: boolean;
  /** Size the part above the perforation from the measured top area instead of the picture's aspect. */
  enableDynamicTopCardHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const STAMP_MARK_WIDTH = 88;
/**
 * Diameter of the white circle. The icon inside is drawn 14 smaller, 56, which leaves a rim of 7
 * all round.
 */
const COMPLETED_ICON_SIZE = 70;

const useStyles = makeStyles(theme => ({
  card: {
    backgroundColor: theme.colors.white,
    // The phone clips to the box only, so its corners still come out round.
    borderRadius: theme.shape.borderRadiusMd,
  } satisfies ViewStyle,
  body: { flex: 1 } satisfies ViewStyle,
  stampMark: { position: 'absolute', top: 8, right: 8 } satisfies ViewStyle,
  header: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 } satisfies ViewStyle,
  balanceLabel: { ...theme.typography.subtitle5, color: theme.colors.text },
  balance: { ...theme.typography.h3, color: theme.colors.darkHotPink },
  // The palette's warm grey reads below 4.5 : 1 on white; the small line takes the nearest shade that does.
  collectUpTo: { ...theme.typography.body4, color: formTextGrey },
  completedCircle: {
    width: COMPLETED_ICON_SIZE,
    height: COMPLETED_ICON_SIZE,
    borderRadius: COMPLETED_ICON_SIZE / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    ...stampShadowStyle(theme),
  } satisfies ViewStyle,
  completedText: { ...theme.typography.subtitle3, color: theme.colors.darkHotPink },
}));

function DetailsHeader({
  item,
  width,
  isShowStampMark,
}: {
  item: ActivityRecord;
  width: number;
  isShowStampMark: boolean;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The status is worked out from the login state too, so the header subscribes to it and redraws
  // on a change.
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const { isCompletedAndNotStarted } = getActivityStatus(item, isLoggedIn, t);
  const { maxStamps } = getStampStatus(item);
  return (
    <View style={[styles.header, { width, aspectRatio: DETAILS_HEADER_ASPECT }]}>
      {isCompletedAndNotStarted ? (
        <>
          <View style={styles.completedCircle}>
            <StampCompletedIcon size={COMPLETED_ICON_SIZE - 14} />
          </View>
          <Text style={styles.completedText}>{t('StampCardCompleted')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.balanceLabel}>{t('StampBalance')}</Text>
          <Text style={styles.balance}>{item.progress?.stampBalance ?? 0}</Text>
          <Text style={styles.collectUpTo}>
            {t('YouCanCollectUpToNStamps', { n: maxStamps, s: countableS(maxStamps) })}
          </Text>
        </>
      )}
      {isShowStampMark ? (
        <View testID="stamp-mark" style={styles.stampMark}>
          <StampHeaderIcon width={STAMP_MARK_WIDTH} />
        </View>
      ) : null}
    </View>
  );
}

function StampCardView({
  item,
  width = dw,
  isDetails = false,
  isShowSideHole = true,
  isShowBottomShape = true,
  isShowStampMark = true,
  isShowCompletedTag = false,
  enableDynamicTopCardHeight = false,
  containerStyle,
  contentContainerStyle,
  children,
}: StampCardProps) {
  const { theme } = useTheme();
  const { i18n } = useTranslation();
  const styles = useStyles();
  // The top area's height as last laid out; 0 until then.
  const [measuredTop, setMeasuredTop] = useState(0);
  const onTopLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setMeasuredTop(nativeEvent.layout.height),
    [],
  );
  // In the measured mode the first mask is built with 0, which drops the top block and puts the
  // perforation at the upper edge until onLayout reports. Otherwise a card 335 wide gets 335 /
  // (1005 / 563), about 187.67.
  const topHeight = enableDynamicTopCardHeight ? measuredTop : width / LIST_PICTURE_ASPECT;
  const cornerRadius = theme.shape.borderRadiusMd;
  // The card's height is known only after layout, so it arrives as the argument while the rest is
  // captured. Every captured value must stay in the dependency list, or the mask would keep an old
  // outline.
  const maskPath = useCallback(
    ({ height }: TicketMaskSize) =>
      stampCardMaskPath(
        stampCardFrame({ width, topHeight, isShowSideHole, isShowBottomShape }, height),
        cornerRadius,
      ),
    [width, topHeight, isShowSideHole, isShowBottomShape, cornerRadius],
  );
  // Only a language absent from the map falls back to the en-US field. An item whose chosen field
  // is empty gets no source, and the image still keeps its space through its aspect ratio.
  const picture = item[apiLocaleImage_[i18n.language] ?? apiLocaleImage_['en-US']];

  // The minimum height is the perforation strip's: 21 units for a width of 335. containerStyle
  // comes last and can override the box, but the mask still uses the width prop, so a different
  // width belongs there.
  return (
    <TicketMaskedView
      testID="stamp-card"
      maskPath={maskPath}
      style={[styles.card, { width, minHeight: width * SIDE_HOLE_STRIP_RATIO }, containerStyle]}
    >
      {isShowCompletedTag ? <ExpiredCompletedTag /> : null}
      <View testID="stamp-card-top" onLayout={onTopLayout}>
        {isDetails ? (
          <DetailsHeader item={item} width={width} isShowStampMark={isShowStampMark} />
        ) : (
          <Image
            source={picture ? { uri: picture } : undefined}
            style={{ width, aspectRatio: LIST_PICTURE_ASPECT }}
            resizeMode="cover"
            accessible={false}
          />
        )}
      </View>
      {isDetails ? (
        <DashedLine dashLength={5} dashThickness={1} dashGap={3} dashColor={theme.colors.divider} />
      ) : null}
      <View style={[styles.body, contentContainerStyle]}>
        {children}
        {!isDetails && isShowStampMark ? (
          <View
            testID="stamp-mark"
            style={[styles.stampMark, { width: STAMP_MARK_WIDTH, aspectRatio: STAMP_MARK_ASPECT }]}
          >
            <StampHeaderIcon width={STAMP_MARK_WIDTH} />
          </View>
        ) : null}
      </View>
    </TicketMaskedView>
  );
}

/** A stamp campaign drawn as a loyalty card: picture or balance on top, perforation, body, notched edge. */
export const StampCard = memo(StampCardView);
