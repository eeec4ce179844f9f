/*
 * Shows the member's total of valid points and a table of points by expiry date inside an
 * `AppModal`. The details are requested only while the window is visible, and their shape is
 * checked before use. Until they are fetched, a dash stands for the total and a single row of
 * dashes for the table.
 */
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appScreenTracking } from '@/core/analytics/appTracking';
import { useUserDetails } from '@/core/api/hooks/useUserDetails';
import { apiDateTimeToDateObj, appDateFormat } from '@/i18n/formatUtils';
import { Text } from '@/ui/kit';
import { AppModal, type AppModalProps } from '@/ui/modal/AppModal';
import { useTheme } from '@/ui/theme';

/**
 * Both omitted props are declared again as required; the other `AppModal` props stay open to the
 * caller and are passed through.
 */
export interface PointExpiryModalProps extends Omit<AppModalProps, 'isVisible' | 'onClose'> {
  isVisible: boolean;
  onClose: () => void;
}

/** The member's valid points by expiry date. */
export function PointExpiryModal({ isVisible, onClose, ...modalProps }: PointExpiryModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const isFocused = useIsFocused();
  // The home header keeps this component mounted while the window is closed, so the fetch is tied
  // to visibility rather than to mounting.
  const { data, isFetched } = useUserDetails({ enableFetch: isVisible });
  // Anything but a number becomes undefined and is shown as a dash. A total of 0 is a number and
  // is shown as 0.
  const total =
    typeof data?.pointInfo?.totalValidPoint === 'number' ? data.pointInfo.totalValidPoint : undefined;
  // A value that is no array gives no rows. Null entries need their own test, since `typeof null`
  // is 'object', and would fail when their fields are read below. The order received is kept.
  const buckets = (Array.isArray(data?.pointInfo?.buckets) ? data.pointInfo.buckets : []).filter(
    bucket => typeof bucket === 'object' && bucket !== null,
  );

  // Logs the view when the window opens, and again when the screen regains focus with the window
  // still open. Arriving data does not log it a second time.
  useEffect(() => {
    if (isVisible && isFocused) appScreenTracking('point_expiry');
  }, [isVisible, isFocused]);

  const cell = [theme.typography.body3, { color: theme.colors.dark }];
  const head = [theme.typography.h9, { color: theme.colors.dark }];
  // The order of the props matters: those before `modalProps` are defaults that a caller can
  // replace, those after it are fixed by this component. The total picks its word by count, so 2
  // reads "2 Points" and 1 reads "1 Point". The index in the row keys keeps two buckets with the
  // same date apart.
  return (
    <AppModal
      size="large"
      enableCloseButton
      closeOnBackdropPress={false}
      {...modalProps}
      isVisible={isVisible}
      onClose={onClose}
      overlayContentStyle={styles.box}
    >
      <View testID="point-expiry-modal" style={[styles.sheet, { backgroundColor: theme.colors.white }]}>
        <View style={[styles.row, styles.top, { backgroundColor: theme.colors.purpleGrey }]}>
          <Text style={head}>{t('AvailablePoints')}</Text>
          <Text testID="point-expiry-total" style={[theme.typography.h8, { color: theme.colors.darkPurple }]}>
            {`${isFetched && total !== undefined ? total : '-'} ${t((total ?? 0) > 1 ? 'Points' : 'Point')}`}
          </Text>
        </View>
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={head}>{t('PointsExpiryDate')}</Text>
            <Text style={head}>{t('Points')}</Text>
          </View>
          <View style={[styles.divider, { backgroundColor: theme.colors.pinkishGrey }]} />
          {isFetched ? (
            buckets.map((bucket, index) => (
              <Fragment key={`${bucket.expirationDate}-${index}`}>
                <View style={styles.row} testID="point-expiry-row">
                  <Text style={cell}>
                    {typeof bucket.expirationDate === 'string'
                      ? appDateFormat(apiDateTimeToDateObj(bucket.expirationDate))
                      : '---'}
                  </Text>
                  <Text style={cell}>{String(bucket.totalPoint)}</Text>
                </View>
              </Fragment>
            ))
          ) : (
            <View style={styles.row} testID="point-expiry-row">
              <Text style={cell}>-</Text>
              <Text style={cell}>---</Text>
            </View>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The modal's own box is transparent and without padding, so the sheet draws the visible
 * background. Its `overflow: 'hidden'` clips the coloured top row to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', padding: 0, borderRadius: 10 },
  sheet: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  top: { paddingVertical: 16 },
  table: { paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
