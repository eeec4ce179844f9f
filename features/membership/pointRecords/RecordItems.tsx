/*
 * Draws the rows of the point history in two kinds: point movements and queued spending
 * submissions. Both hand their texts and badges to RecordFace for the closed row and put
 * DetailRows beneath it once pressed. A movement gets its texts, colours and rows from
 * useUserRecordOption, while a queued submission works them out here from its own fields. Each
 * item keeps its own open flag, so opening one leaves the others as they are. Point and badge text
 * colours pass through useLegible before they are drawn.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserQueueRecord, UserRecord } from '@/core/api/hooks/useUserRecords';
import { AnimatedExpandIcon } from '@/ui/gradient';
import { Icon, Text, type IconName } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { captionColor } from '../utils/textColors';
import { recordIconGlyphs } from './recordIcons';
import { localShopName, plainAmountText, recordDate } from './recordFormat';
import { bonusText, pointTexts, useUserRecordOption, type RecordDetailRow } from './userRecordOption';

// The palette's warm grey on white and white on lime stay under 4.5:1 for small type; those pairs
// are drawn in the palette's darker greys instead.
function useLegible() {
  const { theme } = useTheme();
  const { warmGrey, white, lime, darkGrey, dark } = theme.colors;
  // Compares exact strings, so a colour is recognised only when it is written just as in the
  // palette. Any other value, undefined included, comes back unchanged.
  return (text: string | undefined, background?: string) => {
    // A background means the text sits on a badge and takes darkGrey; without one it takes the
    // caption colour. The queue's Pending badge, warmGrey on whiteBorder, is therefore drawn in
    // darkGrey.
    if (text === warmGrey) return background ? darkGrey : captionColor(theme.colors);
    // The queue's Successful badge asks for white on lime and gets dark.
    if (text === white && background === lime) return dark;
    return text;
  };
}

/**
 * color is the fill and labelColor the wanted text colour. The fill is passed to legible as well,
 * because the replacement depends on the pair and not on the text colour alone.
 */
function Badge({
  label,
  color,
  labelColor,
  testID,
}: {
  label: string;
  color: string;
  labelColor: string;
  testID: string;
}) {
  const legible = useLegible();
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]}>
      <Text style={[styles.badgeText, { color: legible(labelColor, color) }]}>{label}</Text>
    </View>
  );
}

function RecordFace({
  icon,
  tag,
  date,
  points,
  pointColor,
  canOpen,
  isOpen,
  badges,
}: {
  icon: IconName;
  tag: string;
  date: string;
  /**
   * One Text per entry, so several rewards can stand side by side and wrap; an empty array leaves
   * the line without text.
   */
  points: string[];
  pointColor?: string;
  /**
   * Controls just the arrow. The press is handled by the Pressable around the face, so the caller
   * must use the same condition for both.
   */
  canOpen: boolean;
  isOpen: boolean;
  badges: ReactNode;
}) {
  // The icon circle's fill appends 08 to darkHotPink as a hex alpha, 8 / 255 or about 3%. That
  // yields a valid colour only while the theme value is a six-digit hex string.
  const { theme } = useTheme();
  const legible = useLegible();
  return (
    <View style={styles.face}>
      <View style={[styles.iconCircle, { backgroundColor: `${theme.colors.darkHotPink}08` }]}>
        <Icon type="ionicon" name={icon} size={24} color={theme.colors.darkHotPink} />
      </View>
      <View style={styles.middle}>
        <Text style={theme.typography.h9} testID="record-tag">
          {tag}
        </Text>
        <Text style={{ color: captionColor(theme.colors) }} testID="record-date">
          {date}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.pointLine}>
          {points.map((text, index) => (
            <Text
              key={index}
              style={[styles.points, pointColor ? { color: legible(pointColor) } : null]}
              testID="record-points"
            >
              {text}
            </Text>
          ))}
          {canOpen ? <AnimatedExpandIcon expand={isOpen} color={theme.colors.primary} size={15} /> : null}
        </View>
        <View style={styles.badges}>{badges}</View>
      </View>
    </View>
  );
}

/**
 * Hidden rows are dropped before mapping, so the index keys count visible rows. An array value
 * becomes one bulleted line per entry; a single value goes through String, so 0 shows as "0" while
 * null and undefined leave the value blank beside its label.
 */
function DetailRows({ rows }: { rows: RecordDetailRow[] }) {
  const { theme } = useTheme();
  return (
    <>
      {rows
        .filter(row => !row.hidden)
        .map((row, index) => (
          <View key={index} style={styles.detailRow} testID="record-detail-row">
            <Text style={[styles.detailLabel, { color: captionColor(theme.colors) }]}>{row.label}</Text>
            <View style={styles.detailValue}>
              {Array.isArray(row.value) ? (
                row.value.map((line, lineIndex) => (
                  <Text
                    key={lineIndex}
                    style={row.valuecolor ? { color: row.valuecolor } : null}
                  >{`• ${line}`}</Text>
                ))
              ) : (
                <Text style={[styles.valueText, row.valuecolor ? { color: row.valuecolor } : null]}>
                  {row.value === undefined || row.value === null ? '' : String(row.value)}
                </Text>
              )}
            </View>
          </View>
        ))}
    </>
  );
}

/** One point movement: its face, and its details when opened. */
export const PointRecordItem = memo(function PointRecordItem({ item }: { item: UserRecord }) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // Runs before the check for a missing transaction because React needs the same hooks in the same
  // order on every render. An early return above this line or above useState would break that.
  const presentation = useUserRecordOption(item);
  const [isOpen, setOpen] = useState(false);
  const transaction = item.pointTransaction;
  if (!transaction) return null;
  // The two badge options use their colour names in opposite ways: stateOption.color is a fill and
  // labelColor its text, whereas bonusPointOption.labelColor is the fill and color the text. The
  // Badge props below swap them accordingly.
  const { option, stateOption, pointOption, bonusPointOption } = presentation;
  // Decides whether the row can open at all. Remarks and the reject reason are drawn inside the
  // opened part, so they stay out of sight when there are no details. An empty array still counts
  // as details.
  const details = option?.details;
  const canOpen = Boolean(details);
  const bonus = bonusText(bonusPointOption, t);
  return (
    <View testID="point-record-item">
      <Pressable
        accessibilityRole={canOpen ? 'button' : undefined}
        accessibilityState={canOpen ? { expanded: isOpen } : undefined}
        disabled={!canOpen}
        onPress={() => setOpen(open => !open)}
      >
        <RecordFace
          icon={recordIconGlyphs[option?.icon ?? 'my_record_spending_icon']}
          tag={option?.tag ?? ''}
          date={recordDate(transaction.date, i18n.language)}
          points={pointTexts(presentation, transaction.pointValue, t)}
          pointColor={pointOption?.color}
          canOpen={canOpen}
          isOpen={isOpen}
          badges={
            <>
              {bonus && bonusPointOption ? (
                <Badge
                  testID="record-bonus-badge"
                  label={bonus}
                  color={bonusPointOption.labelColor}
                  labelColor={bonusPointOption.color}
                />
              ) : null}
              {option?.showStateTag && stateOption ? (
                <Badge
                  testID="record-state-badge"
                  label={stateOption.label}
                  color={stateOption.color}
                  labelColor={stateOption.labelColor}
                />
              ) : null}
            </>
          }
        />
      </Pressable>
      {isOpen && details ? (
        <View style={[styles.details, { backgroundColor: theme.colors.light }]} testID="record-details">
          <DetailRows rows={details} />
          {option?.remarks ? (
            <Text style={{ color: captionColor(theme.colors) }}>{option.remarks}</Text>
          ) : null}
          {option?.rejectReason ? (
            <View>
              <Text style={theme.typography.h9}>{t('RejectReason')}</Text>
              <Text style={{ color: captionColor(theme.colors) }}>{option.rejectReason}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * key doubles as the translation key of the label; tone is turned into theme colours at render
 * time, since this table lies outside any component and cannot read the theme.
 */
type QueueBadge = { key: 'Pending' | 'Successful' | 'Unsuccessful'; tone: 'grey' | 'lime' };

/**
 * Five states fold into three labels. The index type promises a badge for any string, but an
 * unlisted state yields undefined, which is why the item tests badge before drawing it.
 */
const queueBadges: Record<string, QueueBadge> = {
  INITIAL: { key: 'Pending', tone: 'grey' },
  PENDING: { key: 'Pending', tone: 'grey' },
  APPROVED: { key: 'Successful', tone: 'lime' },
  DENIED: { key: 'Unsuccessful', tone: 'grey' },
  CANCELLED: { key: 'Unsuccessful', tone: 'grey' },
};

/** A spending submission still waiting to become points. */
export const QueueRecordItem = memo(function QueueRecordItem({
  queueRecord,
}: {
  queueRecord: UserQueueRecord;
}) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const [isOpen, setOpen] = useState(false);
  const language = i18n.language;
  // A missing or non-numeric point counts as 0. The plural differs from 1 only, so 0 gives "+0"
  // with the Points text, 1 gives "+1" with Point, and 120 gives "+120" with Points.
  const point = typeof queueRecord.point === 'number' ? queueRecord.point : 0;
  const badge = queueBadges[String(queueRecord.state)];
  // The format helpers accept absent fields: a missing shop or date gives a blank value, and an
  // amount of 0 or none gives "$---". An amount of 1234.5 reads "$1234.5", without a comma.
  const rows: RecordDetailRow[] = [
    { label: t('Location'), value: localShopName(queueRecord.shop?.shoppingMall, language) },
    { label: t('ShopName'), value: localShopName(queueRecord.shop, language) },
    { label: t('SpendingDate'), value: recordDate(queueRecord.date, language) },
    { label: t('SpendingAmount'), value: plainAmountText(queueRecord.amount) },
  ];
  return (
    <View testID="queue-record-item">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(open => !open)}
      >
        <RecordFace
          icon={recordIconGlyphs.my_record_spending_icon}
          tag={t('Spending')}
          date={recordDate(queueRecord.date, language)}
          points={[`+${point} ${t(point === 1 ? 'Point' : 'Points')}`]}
          pointColor={theme.colors.darkHotPink}
          canOpen
          isOpen={isOpen}
          badges={
            badge ? (
              <Badge
                testID="record-state-badge"
                label={t(badge.key)}
                color={badge.tone === 'lime' ? theme.colors.lime : theme.colors.whiteBorder}
                labelColor={badge.tone === 'lime' ? theme.colors.white : theme.colors.warmGrey}
              />
            ) : null
          }
        />
      </Pressable>
      {isOpen ? (
        <View style={[styles.details, { backgroundColor: theme.colors.light }]} testID="record-details">
          <DetailRows rows={rows} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The right column is capped at half the width and its point line wraps, so long reward names grow
 * downwards and leave room for the tag. The circle's radius is half of 47.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  iconCircle: { width: 47, height: 47, borderRadius: 23.5, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 6, maxWidth: '50%' },
  pointLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  points: { fontWeight: '700' },
  badges: { flexDirection: 'row', gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
  details: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  detailLabel: { flex: 1 },
  detailValue: { flex: 1, alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
});
