// One stamp campaign: picture and kind, title, period, quotas and deadline; for a round in progress
// the member's stamp card with its grid; completed rounds; description; rewards by stamps; and the
// bar that joins, redeems every reward of an accumulative card or completes the round.
import { useDeferredValue, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityStatus, ActivityType } from '@/core/constants/activityEnums';
import { apiLocaleTitle } from '@/i18n/localeMaps';
import { GuestFooter } from '@/features/signin';
import { dw } from '@/platform/deviceMetrics';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { Image, MaterialCommunityIcons, Text } from '@/ui/kit';
import { AppRegExpText } from '@/ui/text/AppRegExpText';
import { bottomBarShadowStyle, useTheme } from '@/ui/theme';

import { ActivityHistoryCard } from '../../cards/ActivityHistoryCard';
import { ActivityRewardCard } from '../../cards/ActivityRewardCard';
import { StampCard } from '../../components/StampCard';
import { AccumlativeTag } from '../../stamps/AccumlativeTag';
import { CollapsiblePanel, PanelToggle } from '../../stamps/CollapsiblePanel';
import { readableGrey, readableGreyOnLight } from '../../stamps/readableColors';
import { StampTable } from '../../stamps/StampTable';
import { isUnredeemableAccumStampReward } from '../../utils/activityUtils';

import { useStampDetails } from './useStampDetails';

/**
 * Last position of the part that is always visible. With 13 stamps the first grid covers 1 to 10
 * and the collapsible one 11 to 13; with 8 the first grid ends at 8 and neither panel nor toggle
 * is rendered.
 */
const FIRST_GRID_END = 10;
/**
 * Width divided by height. At a width of 375 the picture box is about 210 high, and it takes that
 * height before the image has loaded, so the text below does not jump.
 */
const PICTURE_ASPECT = 1005 / 563;

/**
 * Lays out what `useStampDetails` returns and holds no campaign state of its own. The hook decides
 * on the bar, the rewards, the history and the handlers, while this component chooses which
 * sections to mount and passes the handlers down. The screen also renders before a record exists:
 * the title is then empty, the rows show '---' and no reward cards are listed. New rules about
 * joining, redeeming or completing belong with the values from the hook, so that the bar and the
 * reward cards keep reading the same ones.
 */
export function StampDetails() {
  // The language selects which title field of the record is shown. A language without an entry in
  // `apiLocaleTitle` falls back to `titleEn`, and a missing title becomes an empty string.
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // The bottom inset is added to fixed padding in two places: 12 in the bar, and 40 in the scroll
  // content when `quotaSpent` is set. With an inset of 34 that makes 46 and 74.
  const insets = useSafeAreaInsets();
  // The reward cards combine several of these values. A card's milestone number is its position in
  // `milestones` plus one: with milestones 3, 6 and 9, a reward for 6 stamps gets 2, and one whose
  // count is not in the list gets 0. Redeeming is enabled only if the reward is not display-only,
  // the balance reaches `requiredStamps`, and neither `isRedeeming` nor `isLoading` is set. A
  // missing `requiredStamps` counts as 0, so any balance from 0 up is enough.
  const {
    query,
    record,
    status,
    isLoggedIn,
    events,
    expanded,
    maxStamps,
    burntStamps,
    milestones,
    balance,
    isAccumulative,
    isInProgress,
    isLoading,
    isRedeeming,
    quotaSpent,
    bar,
    history,
    rewards,
    slogan,
    picture,
    description,
    formatDate,
    progressDate,
    onRefresh,
    onJoin,
    onBottomRedeem,
    onComplete,
    onUnredeemedRewardPress,
    onRewardRedeem,
    onToggle,
    onStockStatusChange,
  } = useStampDetails();
  // The card, the history and the rewards lie at and below the fold: they follow the top in a render
  // that gives way, so a visit shows at once and its reload's reply is not held up behind them.
  const isRestShown = useDeferredValue(true, false);

  // Both parts of the card go through this helper, so they share one balance and one set of
  // milestones and differ only in their range. `start` and `end` are positions counted from 1,
  // both included, which is why the second call begins at `FIRST_GRID_END + 1`. Milestones are
  // passed for an accumulative card only; other cards get undefined.
  const grid = (start: number, end: number) => (
    <StampTable
      stampBalance={balance}
      maxStamps={maxStamps}
      burntStamps={burntStamps}
      milestones={isAccumulative ? milestones : undefined}
      isAccumulativeStampCard={isAccumulative}
      startStampIndex={start}
      endStampIndex={end}
    />
  );

  // The first render leaves out the card, history, description and rewards; the guest footer and
  // the bar do not wait for them. The stamp card needs a record, a query that has finished a
  // fetch, and a round in progress. The history depends only on having entries, so it also shows
  // between rounds, and the dotted line appears only when both card and history are there.
  // `quotaSpent` removes the rewards section. The bar sits outside the scroll view, so it stays in
  // place at the bottom while the content moves.
  return (
    <View style={styles.screen} testID="stamp-details-screen">
      <ScrollView
        testID="stamp-details-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={quotaSpent ? { paddingBottom: 40 + insets.bottom } : undefined}
      >
        <View>
          <Image
            testID="stamp-details-picture"
            source={picture ? { uri: picture } : undefined}
            resizeMode="cover"
            style={{ width: dw, aspectRatio: PICTURE_ASPECT, backgroundColor: theme.colors.lightGrey }}
          />
          {typeof record?.isAccumulativeStampCard === 'boolean' ? (
            <AccumlativeTag isAccumulativeStampCard={record.isAccumulativeStampCard} style={styles.kindTag} />
          ) : null}
        </View>

        <View style={styles.section}>
          <Text accessibilityRole="header" style={[theme.typography.h7, { color: theme.colors.dark }]}>
            {record?.[apiLocaleTitle[i18n.language] ?? 'titleEn'] ?? ''}
          </Text>
          <DottedLineSeperator containerStyle={styles.separator} />
          <DetailRow
            icon="clock-outline"
            label={t('CampaignPeriod')}
            value={record ? `${formatDate(record.startDateTime)} - ${formatDate(record.endDateTime)}` : '---'}
            testID="stamp-details-period"
          />
          {isLoggedIn ? (
            <DetailRow
              icon="account-outline"
              label={t('YourParticipationQuota')}
              value={status?.memberActivityQuotaLabel || '---'}
              testID="stamp-details-member-quota"
            />
          ) : null}
          <DetailRow
            icon="account-multiple-outline"
            label={t('CampaignParticipationQuota')}
            value={status?.activityQuotaLabel || '---'}
            testID="stamp-details-quota"
          />
          <DetailRow
            icon="calendar-clock"
            label={t('RewardRedemptionDeadline')}
            value={record ? formatDate(record.redemptionDeadline) : '---'}
            testID="stamp-details-deadline"
          />
        </View>

        {isRestShown ? (
          <>
            <View style={[styles.band, { backgroundColor: theme.colors.purpleGrey }]}>
              {record && query.isFetched && isInProgress ? (
                <>
                  <StampCard
                    item={record}
                    width={dw - 32}
                    isDetails
                    enableDynamicTopCardHeight
                    contentContainerStyle={styles.cardBody}
                  >
                    <View testID="stamp-details-grid">{grid(1, Math.min(maxStamps, FIRST_GRID_END))}</View>
                    {maxStamps > FIRST_GRID_END ? (
                      <>
                        <CollapsiblePanel expanded={expanded} testID="stamp-details-more-panel">
                          <View style={styles.secondGrid}>{grid(FIRST_GRID_END + 1, maxStamps)}</View>
                        </CollapsiblePanel>
                        <PanelToggle testID="stamp-details-toggle" expanded={expanded} onPress={onToggle} />
                      </>
                    ) : null}
                  </StampCard>
                  <Text style={[theme.typography.body4, styles.progressAsOf, { color: readableGreyOnLight }]}>
                    {t('ProgressAsOf', { date: progressDate })}
                  </Text>
                  {history.length > 0 ? <DottedLineSeperator containerStyle={styles.separator} /> : null}
                </>
              ) : null}
              {history.length > 0 ? (
                <View testID="stamp-details-history" style={styles.history}>
                  <Text
                    accessibilityRole="header"
                    style={[theme.typography.h8, { color: theme.colors.dark }]}
                  >
                    {t('CompletionHistory')}
                  </Text>
                  {history.map((entry, index) => (
                    <ActivityHistoryCard
                      key={`${index}-${entry.collctedDate ?? ''}`}
                      history={entry}
                      participationOrder={index + 1}
                      appEventOnViewReward={events?.viewReward}
                    />
                  ))}
                </View>
              ) : null}
            </View>

            <View style={styles.section}>
              <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
                {t('Description')}
              </Text>
              <AppRegExpText style={[theme.typography.body3, { color: theme.colors.dark }]}>
                {description || '---'}
              </AppRegExpText>
            </View>

            {quotaSpent ? null : (
              <View testID="stamp-details-rewards" style={[styles.section, styles.rewards]}>
                <Text accessibilityRole="header" style={[theme.typography.h8, { color: theme.colors.dark }]}>
                  {t('RewardsFromThisCampaign')}
                </Text>
                <Text style={[theme.typography.body4, { color: readableGrey }]}>{t(slogan)}</Text>
                {record
                  ? rewards.map(reward => (
                      <ActivityRewardCard
                        key={reward.id}
                        reward={reward}
                        activityType={ActivityType.STAMP}
                        status={record.status}
                        isAccumulativeStampCard={isAccumulative}
                        milestoneIndex={milestones.indexOf(reward.requiredStamps ?? 0) + 1}
                        enableRedeem={
                          !reward.isDisplayOnly &&
                          balance >= (reward.requiredStamps ?? 0) &&
                          !isRedeeming &&
                          !isLoading
                        }
                        hideStockStatus={record.status === ActivityStatus.COMPLETED}
                        width={dw - 40}
                        style={isUnredeemableAccumStampReward(record, reward) ? styles.dimmed : undefined}
                        onStockStatusChange={onStockStatusChange}
                        appEventOnViewReward={events?.viewReward}
                        onUnredeemedRewardPress={onUnredeemedRewardPress}
                        onRedeemRewardPress={onRewardRedeem}
                      />
                    ))
                  : null}
              </View>
            )}
          </>
        ) : null}
        <GuestFooter />
      </ScrollView>

      {bar ? (
        <View
          testID="stamp-details-bar"
          style={[
            styles.bar,
            { backgroundColor: theme.colors.white, paddingBottom: 12 + insets.bottom },
            bottomBarShadowStyle(theme),
          ]}
        >
          <View style={styles.barRow}>
            {bar.join ? (
              <GradientOutlinedButton
                testID="stamp-details-join"
                rounded
                title={bar.join.title}
                disabled={bar.join.disabled}
                onPress={() => void onJoin()}
                gradientStyle={styles.grow}
              />
            ) : null}
            {bar.redeem ? (
              <GradientOutlinedButton
                testID="stamp-details-redeem"
                rounded
                title={t(bar.redeem.titleKey)}
                disabled={bar.redeem.disabled}
                onPress={onBottomRedeem}
                gradientStyle={styles.grow}
              />
            ) : null}
            {bar.complete ? (
              <GradientOutlinedButton
                testID="stamp-details-complete"
                rounded
                title={t('Complete')}
                disabled={bar.complete.disabled}
                onPress={onComplete}
                gradientStyle={bar.complete.wide ? styles.grow : styles.completeNarrow}
              />
            ) : null}
          </View>
          {bar.withReminder ? (
            <Text style={[theme.typography.body4, styles.reminder, { color: readableGrey }]}>
              {t('CompleteStampReminder')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One line of campaign facts: icon and label on the left, value on the right.
 */
interface DetailRowProps {
  /**
   * A closed set of names, so a misspelled icon fails to compile. A new row with another icon has
   * to extend this union first.
   */
  icon: 'clock-outline' | 'account-outline' | 'account-multiple-outline' | 'calendar-clock';
  /**
   * Already translated by the caller; the row prints it as it stands.
   */
  label: string;
  /**
   * The caller supplies the placeholder as well. The quota rows use `||` for it, so an empty label
   * turns into '---' just like a missing one.
   */
  value: ReactNode;
  /**
   * Set on the whole row, so a test that reads its text gets the label and the value together.
   */
  testID: string;
}

/**
 * Long texts are shared out by the styles: the label may shrink, and the value takes at most 55%
 * of the row, aligned to the right. Either one wraps within its side instead of pushing the other
 * off the screen.
 */
function DetailRow({ icon, label, value, testID }: DetailRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.detailRow} testID={testID}>
      <View style={styles.detailLabel}>
        <MaterialCommunityIcons name={icon} size={18} color={readableGrey} />
        <Text style={[theme.typography.body3, { color: readableGrey }]}>{label}</Text>
      </View>
      <Text style={[theme.typography.body3, styles.detailValue, { color: theme.colors.dark }]}>{value}</Text>
    </View>
  );
}

/**
 * `kindTag` hangs 10 below the picture's lower edge, so it overlaps the section that follows. In
 * the bar, buttons with `grow` share the free width, while `completeNarrow` gives Complete a
 * minimum width and leaves the rest to its neighbour; with `bar.complete.wide` it grows like the
 * others. `dimmed` only fades a reward card and does not block presses; that is up to
 * `enableRedeem` and the handlers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  kindTag: { position: 'absolute', right: 20, bottom: -10 },
  section: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  separator: { marginVertical: 12 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 4,
  },
  detailLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  detailValue: { maxWidth: '55%', textAlign: 'right' },
  band: { paddingHorizontal: 16, paddingVertical: 16 },
  cardBody: { padding: 16 },
  secondGrid: { paddingTop: 12 },
  progressAsOf: { marginTop: 8, textAlign: 'center' },
  history: { gap: 12 },
  rewards: { gap: 12 },
  dimmed: { opacity: 0.6 },
  bar: { paddingHorizontal: 20, paddingTop: 12 },
  barRow: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  grow: { flex: 1 },
  completeNarrow: { minWidth: '39.2%' },
  reminder: { marginTop: 8, textAlign: 'center' },
});
