/*
 * Shows the member's valid point total above a table of points by expiry date, inside a modal.
 * Both components take their data through props and hold no state: the caller fetches the points,
 * owns the visibility flag and closes the modal through onClose. The isFetched flag is handed down
 * from the modal to the table, so both show dashes until the fetch has ended.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PointInfo } from '@/core/api/hooks/types';
import { appDateFormat } from '@/i18n/formatUtils';
import { apiDateTimeToDateObj } from '@/i18n/serverDateTime';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

/** The expiry buckets as a table; a bucket without a readable date shows "---". */
export function PointExpiryTable({ pointInfo, isFetched }: { pointInfo?: PointInfo; isFetched: boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The dash row appears while isFetched is false or pointInfo is missing. Once fetched, buckets
  // that is not an array gives no rows, leaving just the heading. A bucket with a null date and a
  // totalPoint of 50 becomes ['---', '50'], and a totalPoint of 0 stays '0' because ?? replaces
  // only null and undefined.
  const rows =
    isFetched && pointInfo
      ? (Array.isArray(pointInfo.buckets) ? pointInfo.buckets : []).map(bucket => [
          typeof bucket.expirationDate === 'string'
            ? appDateFormat(apiDateTimeToDateObj(bucket.expirationDate))
            : '---',
          String(bucket.totalPoint ?? '-'),
        ])
      : [['-', '---']];
  return (
    <View testID="point-expiry-table">
      <View style={[styles.row, { backgroundColor: theme.colors.light }]}>
        <Text style={styles.cell}>{t('PointsExpiryDate')}</Text>
        <Text style={styles.cell}>{t('Points')}</Text>
      </View>
      {rows.map(([date, points], index) => (
        <View
          key={index}
          style={[styles.row, styles.divider, { borderBottomColor: theme.colors.whiteBorder }]}
        >
          <Text style={styles.cell}>{date}</Text>
          <Text style={styles.cell}>{points}</Text>
        </View>
      ))}
    </View>
  );
}

/** The valid points and when they expire; mounted by the account header and kept closed. */
export function MyAccountPointExpiryModal({
  isVisible,
  onClose,
  pointInfo,
  isFetched,
}: {
  isVisible: boolean;
  onClose: () => void;
  pointInfo?: PointInfo;
  isFetched: boolean;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The total is tested by type rather than by truthiness, so a member with 0 points sees "0" and
  // not the dash.
  return (
    <AppModal isVisible={isVisible} onClose={onClose} size="large" enableCloseButton>
      <View style={styles.content}>
        <Text>{t('AvailablePoints')}</Text>
        <Text style={[theme.typography.h5, { color: theme.colors.darkHotPink }]}>
          {isFetched && typeof pointInfo?.totalValidPoint === 'number'
            ? String(pointInfo.totalValidPoint)
            : '-'}
        </Text>
        <PointExpiryTable pointInfo={pointInfo} isFetched={isFetched} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  divider: { borderBottomWidth: 1 },
  cell: { flex: 1 },
});
