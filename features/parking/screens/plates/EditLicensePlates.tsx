// The member ticks registered plates and removes them from contactless parking in one request.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLicensePlatesRecord } from '../../api/licensePlates';
import { useSetHeaderRight, useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { showPlatformAlert } from '@/platform/alert';
import { CircleAppListCheckBox } from '@/ui/button';
import { Divider, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useDeleteLicensePlates } from '../../api/plateRecords';

/** The ticked texts after a tap on `plate`: added at the end, or taken out when already ticked. */
export const toggleTicked = (ticked: readonly string[], plate: string) =>
  ticked.includes(plate) ? ticked.filter(p => p !== plate) : [...ticked, plate];

/**
 * Ticks live in local state and reach the request through a chain of callbacks: header button,
 * confirmation alert, then removal. Success leaves for the My car tab; failure returns to the same
 * list.
 */
export function EditLicensePlates() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const platesQuery = useLicensePlatesRecord();
  const removal = useDeleteLicensePlates();
  // Holds plate texts, not record ids, in the order they were ticked; that order is also the order
  // sent.
  const [ticked, setTicked] = useState<string[]>([]);

  // Covers both the first load and a running removal, so the loader shows and the list is hidden
  // in either case.
  const busy = platesQuery.isLoading || removal.isPending;
  useAppLoader(busy);
  useSetHeaderTitle(t('LicensePlates'));

  // The rejection is handled as the second argument of then, so a failed request neither navigates
  // nor surfaces as an unhandled rejection.
  const remove = useCallback(() => {
    removal.mutateAsync({ licensePlateRecordList: ticked }).then(
      () => navigation.navigate('ParkingTabs', { screen: 'MyCar' }),
      // The screen stays as it was, ticks kept; the API layer tells of a lost connection.
      () => undefined,
    );
  }, [removal, ticked, navigation]);

  // There is no check for an empty selection: the question is still asked, and confirming sends an
  // empty list.
  const onDeleteLicensePlatesPress = useCallback(() => {
    showPlatformAlert(t('RemoveLicensePlate'), t('AreYouSureToRemoveLicensePlate'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: remove },
    ]);
  }, [t, remove]);

  // The dependencies matter: each change of ticks renews remove, then the press handler, then this
  // function. Were one left out, the header could keep a button that sends an earlier selection.
  const headerRight = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onDeleteLicensePlatesPress}
        hitSlop={8}
        testID="edit-plates-delete"
      >
        <Text style={[theme.typography.navTitle, { color: theme.colors.white }]}>{t('Delete')}</Text>
      </TouchableOpacity>
    ),
    [onDeleteLicensePlatesPress, t, theme],
  );
  useSetHeaderRight(headerRight);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. The component remains mounted while it draws nothing, so the ticks survive a failed
  // removal.
  if (busy) return null;
  // A load that ended without data gives an empty page, not a crash.
  const plates = platesQuery.data?.licensePlateRecord ?? [];

  return (
    <ScrollView bounces={false} style={{ backgroundColor: theme.colors.white }} testID="edit-plates-screen">
      {plates.map(plate => {
        // Compared by text, as the ticks are stored, while the record id serves only as the React
        // key.
        const checked = ticked.includes(plate.licensePlate);
        return (
          <View key={plate.licensePlateRecordId}>
            <CircleAppListCheckBox
              checked={checked}
              title={plate.licensePlate}
              onPress={() => setTicked(list => toggleTicked(list, plate.licensePlate))}
              containerStyle={styles.row}
              testID={`edit-plates-row-${plate.licensePlate}`}
            />
            <Divider />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { margin: 0, marginHorizontal: 0, paddingHorizontal: 20, paddingVertical: 16 },
});
