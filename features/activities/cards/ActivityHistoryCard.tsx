/*
 * Draws one finished participation as a card whose header shows and hides the rewards redeemed in
 * it. The completion date is parsed to a time, formatted for the current language and left out
 * when it cannot be read. Whether the card is open is its own state, so several cards can be open
 * at once. The reward rows are mounted only while it is open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormatDMMMYYYY } from '@/i18n/dateUtils';
import { momentLocaleMap } from '@/i18n/localeMaps';
import { AnimatedExpandIcon } from '@/ui/gradient';
import { Divider, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ActivityRewardHistory } from '../api/activityTypes';
import { activityTime } from '../utils/activityUtils';
import { RedeemedRewardHistoryRow } from './RedeemedRewardHistoryRow';

export interface ActivityHistoryCardProps {
  history: ActivityRewardHistory;
  /** Its number, from 1. */
  participationOrder: number;
  /**
   * Not used by the card itself; handed on to each reward row.
   */
  appEventOnViewReward?: string;
}

// The theme's warm grey reads below 4.5 : 1 on white.
const labelGrey = '#666666';

/** One finished participation, collapsed at first; its header opens the rewards redeemed in it. */
export function ActivityHistoryCard({
  history,
  participationOrder,
  appEventOnViewReward,
}: ActivityHistoryCardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const completedAt = activityTime(history.collctedDate);
  // dayjs would format NaN as the text "Invalid Date"; undefined makes the header draw no date at
  // all. A language without an entry in the locale map is formatted in English.
  const completedOn = Number.isNaN(completedAt)
    ? undefined
    : dayjs(completedAt)
        .locale(momentLocaleMap[i18n.language] ?? 'en')
        .format(dateFormatDMMMYYYY(i18n));

  // Row keys join id and position, so a reward redeemed twice in one participation stays unique:
  // id 7 in places 0 and 2 gives "7-0" and "7-2". Absent or null rewards leave the heading with no
  // rows below it.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.white, borderRadius: theme.shape.borderRadiusMd }]}
    >
      <Pressable
        testID={`activity-history-${participationOrder}`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(open => !open)}
        style={styles.header}
      >
        <Text style={[theme.typography.body3, { color: labelGrey }]}>
          {t('ParticipationN', { n: participationOrder })}
        </Text>
        <View style={styles.headerEnd}>
          {completedOn ? (
            <Text style={[theme.typography.body4, { color: theme.colors.dark }]}>
              {t('CompletedOnDate', { date: completedOn })}
            </Text>
          ) : null}
          <AnimatedExpandIcon expand={expanded} expandDirection="anticlockwise" size={16} color={labelGrey} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Divider color={theme.colors.whiteBorder} />
          <Text style={[theme.typography.h9, styles.heading, { color: theme.colors.dark }]}>
            {t('RedeemedRewards')}
          </Text>
          {(history.rewards ?? []).map((reward, index) => (
            <RedeemedRewardHistoryRow
              key={`${reward.id}-${index}`}
              reward={reward}
              appEventOnViewReward={appEventOnViewReward}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners, whose radius comes from the theme
 * in the render.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: { marginTop: 12, marginBottom: 4 },
});
