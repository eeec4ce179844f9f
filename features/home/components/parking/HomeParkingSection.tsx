/*
 * Loads the member's plates, narrows them to the records worth showing, and lays those out as a
 * carousel of cards under a title with a refresh control. The rows pass through two steps: a
 * filter over the response, then a hook that yields the final `records`. The carousel reports its
 * index back here, and that index tells one card that it is in view. The section also publishes to
 * the app store whether it has anything to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useLicensePlatesRecord } from '@/features/parking';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { HomeSectionKey, useAppStore } from '@/core/stores/useAppStore';
import { dw } from '@/platform/deviceMetrics';
import { AppCarousel } from '@/ui/carousel';
import { LastUpdateView } from '@/ui/empty';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useHomeOutstandingFeeRecords } from '../../rules/outstandingFee';
import { shownParkingRecords, type HomeParkingRecord } from '../../rules/parkingCard';
import { ParkingCard } from './ParkingCard';

export interface HomeParkingSectionProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The member's cars parked now or with a fee to settle, one card per plate. */
export function HomeParkingSection({ containerStyle }: HomeParkingSectionProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const setHomeSectionExist = useAppStore(s => s.setHomeSectionExist);
  const plates = useLicensePlatesRecord();
  // Recomputed only when the response changes, so other redraws, such as a swipe, pass the same
  // array on to the next hook. Before the first load the filter receives undefined.
  const kept = useMemo(
    () => shownParkingRecords(plates.data?.licensePlateRecord as HomeParkingRecord[] | undefined),
    [plates.data],
  );
  const { records } = useHomeOutstandingFeeRecords(kept);
  // Starts at the moment of mounting and is moved only by `refresh`, not by the first response.
  // The function form creates the date once instead of at every render.
  const [lastUpdateTime, setLastUpdateTime] = useState(() => new Date());
  // Kept here rather than in the cards, because being in view decides whether a card may show its
  // reminder.
  const [shownIndex, setShownIndex] = useState(0);

  useEffect(() => {
    // Reports false as well as true, so the flag is cleared once the last record is gone. It sits
    // above the early return and therefore also runs when nothing is drawn.
    setHomeSectionExist(HomeSectionKey.PARKING, kept.length > 0);
  }, [kept.length, setHomeSectionExist]);

  // The first load shows nothing instead; a refetch over shown cards holds the loader.
  useAppLoader(plates.isFetching && plates.data !== undefined);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (records.length === 0) return null;

  const refresh = () => {
    appEventTrackingClick('home_page_refresh_parking');
    // `finally` runs after success and failure alike, so the time shown is that of the last
    // finished attempt.
    void plates.refetch().finally(() => setLastUpdateTime(new Date()));
  };
  const open = (index: number) => {
    const record = records[index];
    // An index past the end of the list yields undefined; the press is then neither tracked nor
    // followed.
    if (!record) return;
    appEventTrackingClick('home_page_my_parking');
    navigation.navigate('ParkingRecords', { licensePlateRecordId: record.licensePlateRecordId });
  };
  // A single card needs no dots.
  const several = records.length > 1;

  return (
    <View testID="home-parking-section" style={[styles.section, containerStyle]}>
      <View style={styles.titleRow}>
        <Text
          style={[theme.typography.homeSectionTitle, { color: theme.colors.dark }]}
          accessibilityRole="header"
        >
          {t('MyParking')}
        </Text>
        <LastUpdateView
          lastUpdateTime={lastUpdateTime}
          onRefresh={refresh}
          containerStyle={styles.lastUpdate}
          textStyle={styles.lastUpdateText}
        />
      </View>
      <AppCarousel
        testID="home-parking-carousel"
        data={records}
        width={dw}
        initialHeight={184}
        alignHeight
        onCarouselIndexChange={setShownIndex}
        disablePagination={!several}
        paginationDotOptions={{ color: theme.colors.orange }}
        paginationContainerStyle={styles.dots}
        itemContainerStyle={styles.page}
        renderItem={({ item, index }) => (
          <ParkingCard
            licensePlateRecord={item}
            isFocused={index === shownIndex}
            onPress={() => open(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, minHeight: 256 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12, gap: 8 },
  lastUpdate: { flex: 1 },
  // Readable on the purple-grey block.
  lastUpdateText: { color: '#595959' },
  page: { paddingHorizontal: 20 },
  dots: { marginTop: 10 },
});
