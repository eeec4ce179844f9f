/*
 * Draws one mission as a card and runs the one action the card offers. The record, the login state
 * and the expired flag go through the rule functions, which return a header kind and an action
 * kind; the render then switches on those two values and holds no eligibility logic of its own.
 * Joining and redeeming go through their hooks, whose loading flags disable the buttons. The field
 * lookup that picks the text or picture for the app language is exported, and the mission details
 * screen uses it too.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { apiLocaleImage_, apiLocaleTitle } from '@/i18n/localeMaps';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { CircularGradientProgress } from '@/ui/gradient';
import { Image, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import { userProfileKey } from '@/core/api/userProfileQuery';
import { isPressOnItsWay } from '@/core/navigation/pressPrefetch';

import type { ActivityRecord } from '../../api/activityTypes';
import { useRegisterActivity } from '../../api/useActivityActions';
import { ExpiredCompletedTag } from '../../components/stampTags';
import { useActivityRedemption } from '../../redemption/useActivityRedemption';
import { getActivityDateStr, getMissionStatus } from '../../utils/activityUtils';
import { MissionCompletedBadge } from './missionArtwork';
import { formatAmount, missionCardAction, missionCardHeader } from './missionRules';

/**
 * The callbacks and event names are optional, and leaving one out switches off just that
 * behaviour. Without an event name the press still works but isn't tracked.
 */
export interface MissionCardProps {
  item: ActivityRecord;
  /**
   * Without this handler the picture and text area is disabled as a button, while the action
   * button below it keeps working.
   */
  onItemPress?: (item: ActivityRecord) => void;
  /** The touch that may become a press: for asking ahead for what the press opens. */
  onItemPressIn?: (item: ActivityRecord) => void;
  /**
   * Passed on to both rule functions, and also decides, together with a COMPLETED status, whether
   * the expired tag is drawn over the card.
   */
  isExpired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Sent when Join is pressed, before the request starts, so failed joins are counted as well.
   */
  appEventOnJoin?: string;
  appEventOnRedeem?: string;
  appEventOnViewReward?: string;
  /** Called after a successful join. */
  onJoin?: () => void;
}

// Small grey texts take a shade that reads at 4.5 : 1 on white.
const labelGrey = '#666666';

/** A per-language field of the record in the app language (English when the language is unknown). */
export const activityField = (
  item: ActivityRecord,
  map: Readonly<Record<string, string | undefined>>,
  language: string,
) => (item as unknown as Record<string, string | undefined>)[map[language] ?? map['en-US'] ?? ''] ?? '';

/**
 * Shows progress as two nested rings with a legend when the mission asks for both spending and a
 * number of transactions, and otherwise as one ring with a caption beside it. The early return for
 * the two-ring case lets the code after it assume that at most one requirement is set.
 */
function ProgressRings({ item }: { item: ActivityRecord }) {
  const { theme } = useTheme();
  const { t, i18n } = useTranslation();
  const { requireSpendingAmount, requireTxnCount, spendingAmountProgress, txnCountProgress } =
    getMissionStatus(item);
  // A record may arrive without progress. The empty object keeps the reads below from throwing,
  // and each amount is then undefined.
  const progress = item.progress ?? {};
  const ring = { segments: 20, isClockwise: true, backgroundColor: theme.colors.whiteBorder };
  const dark = [theme.typography.body4, { color: theme.colors.dark }];
  // Built up front because both layouts use it. Current 50 and total 200 read as something like
  // $50/$200, with the number format left to formatAmount and the app language.
  const spending = `$${formatAmount(progress.currentSpending, i18n.language)}/$${formatAmount(progress.totalSpending, i18n.language)}`;
  if (requireSpendingAmount && requireTxnCount) {
    const count = `${formatAmount(progress.currentNoOfTransaction, i18n.language)}/${formatAmount(progress.totalNoOfTransaction, i18n.language)}`;
    return (
      <View style={styles.rings} testID="mission-card-rings">
        <View style={styles.ringBox}>
          <CircularGradientProgress
            {...ring}
            size={56}
            width={7}
            fill={spendingAmountProgress}
            beginColor={theme.colors.hotPink}
            endColor={theme.colors.darkHotPink}
          />
          <CircularGradientProgress
            {...ring}
            size={35.5}
            width={7}
            fill={txnCountProgress}
            beginColor={theme.colors.gold}
            endColor={theme.colors.darkOrange}
            style={styles.innerRing}
          />
        </View>
        <View style={styles.legends}>
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: theme.colors.darkHotPink }]} />
            <Text style={dark}>{`${t('MissionSpending')} ${spending}`}</Text>
          </View>
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: theme.colors.orange }]} />
            <Text style={dark}>{`${t('MissionTransaction')} ${count}`}</Text>
          </View>
        </View>
      </View>
    );
  }
  // With both requirements handled above, this picks the single one that applies. A mission with
  // neither gets an empty ring.
  const fill = requireSpendingAmount ? spendingAmountProgress : requireTxnCount ? txnCountProgress : 0;
  // Null leaves the ring without any text. Missing counts fall back to 0 here, so a mission
  // needing 5 transactions with no current count yet reads 0/5.
  const caption = requireSpendingAmount
    ? spending
    : requireTxnCount
      ? `${progress.currentNoOfTransaction ?? 0}/${progress.totalNoOfTransaction ?? 0}`
      : null;
  return (
    <View style={styles.rings} testID="mission-card-rings">
      <CircularGradientProgress
        {...ring}
        size={56}
        width={9}
        fill={fill}
        beginColor={theme.colors.gold}
        endColor={theme.colors.darkHotPink}
      />
      {caption ? <Text style={[theme.typography.h9, { color: theme.colors.dark }]}>{caption}</Text> : null}
    </View>
  );
}

/**
 * Wrapped in memo below, so a card skips rendering while its props keep the same references.
 * Callers in a list should therefore pass stable callbacks, as the Missions screen does with
 * useCallback; an inline function would make each card render again with its parent.
 */
function MissionCardView({
  item,
  onItemPress,
  onItemPressIn,
  isExpired = false,
  containerStyle,
  appEventOnJoin,
  appEventOnRedeem,
  appEventOnViewReward,
  onJoin,
}: MissionCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const register = useRegisterActivity();
  const redemption = useActivityRedemption();
  // The app loader follows the join request alone. A redemption in progress shows on this card
  // just as a disabled Redeem button.
  useAppLoader(register.isLoading);
  // The function is taken out of the hook result so that the join callback can depend on it alone,
  // not on the whole result object.
  const { mutateAsync: join } = register;
  const { redeemAllActivityRewards } = redemption;

  // Header and action are worked out separately from the same three inputs, so a card can have a
  // header without an action or the reverse. For a join the action carries a finished label, which
  // is why it receives the translator; for a redeem it carries a key that is translated at the
  // button.
  const header = missionCardHeader(item, isLoggedIn, isExpired);
  const action = missionCardAction(item, isLoggedIn, isExpired, key => t(key));
  const title = activityField(item, apiLocaleTitle, i18n.language);

  // Order matters here: track, join, then refresh the profile or open the details, and call onJoin
  // last. A failed join returns early and leaves the card, the screen and the parent untouched.
  const onJoinPress = useCallback(async () => {
    // The English title is sent whatever the app language, so one mission reports the same value
    // for all users.
    if (appEventOnJoin) appEventTrackingClick(appEventOnJoin, item.titleEn);
    try {
      await join({ id: item.id });
    } catch {
      return;
    }
    // An auto-reward mission keeps the user on the list and marks the profile stale, without
    // waiting for the new profile. Other missions go to their details, where progress can be
    // followed.
    if (item.isAutoReward) void queryClient.invalidateQueries({ queryKey: userProfileKey });
    else navigation.navigate('MissionDetails', { id: item.id });
    onJoin?.();
  }, [appEventOnJoin, item, join, navigation, onJoin, queryClient]);

  // Unlike joining, this isn't awaited and nothing follows it here. The empty catch keeps a
  // rejected redemption from surfacing as an unhandled promise rejection.
  const onRedeemPress = () => {
    if (appEventOnRedeem) appEventTrackingClick(appEventOnRedeem, item.titleEn);
    redeemAllActivityRewards({ activityType: ActivityType.MISSION, activityId: item.id }).catch(
      () => undefined,
    );
  };

  // The completed flag travels as a route parameter. The details screen hands it to its query and
  // to its choice of analytics names, so dropping it would change both.
  const onViewReward = (isCompleted: boolean) => {
    if (appEventOnViewReward) appEventTrackingClick(appEventOnViewReward, item.titleEn);
    navigation.navigate('MissionDetails', { id: item.id, isCompleted });
  };

  // Stays null when the action kind is none of the three below, and the padded action area is then
  // left out altogether.
  let actionView = null;
  if (action.kind === 'viewReward') {
    actionView = (
      <Pressable
        testID="mission-card-view-reward"
        accessibilityRole="button"
        onPress={() => onViewReward(action.isCompleted)}
        style={styles.textButton}
      >
        <Text style={[theme.typography.subtitle5, { color: theme.colors.darkHotPink }]}>
          {t('ViewReward')}
        </Text>
      </Pressable>
    );
  } else if (action.kind === 'join') {
    // Two conditions disable the button: the rule's own verdict, and a join already running, so a
    // second tap can't send the request twice while the first is pending.
    actionView = (
      <GradientOutlinedButton
        testID="mission-card-join"
        rounded
        title={action.label}
        disabled={action.disabled || register.isLoading}
        onPress={() => void onJoinPress()}
      />
    );
  } else if (action.kind === 'redeem') {
    actionView = (
      <GradientOutlinedButton
        testID="mission-card-redeem"
        rounded
        title={t(action.labelKey)}
        disabled={action.disabled || redemption.isLoading}
        onPress={onRedeemPress}
      />
    );
  }

  // The action is a sibling of the pressable area, not a child of it, so tapping Join or Redeem
  // doesn't also open the details. The title serves as the accessibility label for the whole area.
  return (
    <View
      testID={`mission-card-${item.id}`}
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderRadius: theme.shape.borderRadiusMd },
        containerStyle,
      ]}
    >
      <Pressable
        testID={`mission-card-${item.id}-press`}
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={!onItemPress}
        onPressIn={event => {
          // Touch-down also happens when a finger starts to scroll, so the event is checked first
          // and the parent is told just when the check accepts it.
          if (isPressOnItsWay(event)) onItemPressIn?.(item);
        }}
        onPress={() => onItemPress?.(item)}
      >
        <Image
          source={{ uri: activityField(item, apiLocaleImage_, i18n.language) }}
          accessibilityIgnoresInvertColors
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.body}>
          {header.kind !== 'none' ? (
            <>
              {header.kind === 'completed' ? (
                <View style={styles.completed} testID="mission-card-completed">
                  <MissionCompletedBadge size={36} />
                  <Text style={[theme.typography.h9, { color: theme.colors.darkHotPink }]}>
                    {t(header.labelKey)}
                  </Text>
                </View>
              ) : (
                <ProgressRings item={item} />
              )}
              <DottedLineSeperator radius={0.8} spacing={3.8} containerStyle={styles.separator} />
            </>
          ) : null}
          <Text style={[theme.typography.h8, { color: theme.colors.dark }]}>{title}</Text>
          <Text style={[theme.typography.body4, styles.period, { color: labelGrey }]}>
            {getActivityDateStr(i18n, ActivityType.MISSION, item.startDateTime, item.endDateTime)}
          </Text>
        </View>
      </Pressable>
      {actionView ? <View style={styles.action}>{actionView}</View> : null}
      {isExpired && item.status === ActivityStatus.COMPLETED ? <ExpiredCompletedTag /> : null}
    </View>
  );
}

/** A mission in a list: picture, progress or completion, title, period and the one action it allows. */
export const MissionCard = memo(MissionCardView);

/**
 * The inner ring is centred by hand: (56 - 35.5) / 2 = 10.25, used for both top and left. Change
 * either ring size in ProgressRings, or the 56 by 56 box, and this offset has to change with it.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 1005 / 563 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  completed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rings: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ringBox: { width: 56, height: 56 },
  innerRing: { position: 'absolute', top: 10.25, left: 10.25 },
  legends: { gap: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  separator: { marginVertical: 12 },
  period: { marginTop: 4, paddingBottom: 12 },
  action: { paddingHorizontal: 16, paddingBottom: 16 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 6 },
});
