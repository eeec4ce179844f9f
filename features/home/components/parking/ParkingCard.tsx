/*
 * Shows one parking stay as a card and, when its payment failed, a reminder bubble that hides
 * itself. The bubble has two triggers: the card coming into view on the focused screen, and a
 * press on the failure button. Both merely set the same visible flag; one effect watches that flag
 * and clears it after the timeout. The screen's focus is read from navigation through a
 * subscription that exists only while the card is in view with a failed payment.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DottedLineSeperator } from '@/ui/button';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { formatFeeDisplay } from '../../rules/outstandingFee';
import {
  driveInClock,
  driveInDate,
  durationText,
  LicensePlateStatus,
  type HomeParkingRecord,
} from '../../rules/parkingCard';
import {
  AlertIcon,
  CalendarIcon,
  CarIcon,
  ChevronRightIcon,
  ClockIcon,
  DollarIcon,
  TimerIcon,
} from '../homeIcons';

export interface ParkingCardProps {
  /**
   * The detail part may be absent; the status decides which fee row is drawn and whether the
   * failure button appears.
   */
  licensePlateRecord: HomeParkingRecord;
  containerStyle?: StyleProp<ViewStyle>;
  /** Whether the carousel shows this card. */
  isFocused?: boolean;
  /**
   * Called for a press on the stay's details. The failure button lies beside that area, not inside
   * it, so pressing it shows the reminder without opening the records.
   */
  onPress?: () => void;
}

export const paymentFailedBubbleMs = 5000;

// The theme's greys and error red read below 4.5 : 1 on white in small type.
const labelGrey = '#666666';
const errorRed = '#d32f2f';

/**
 * Label on the left, value on the right. The label side may shrink, so a long translation gives
 * way before the value does.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon}
        <Text style={[theme.typography.body4, { color: labelGrey }]}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Whether the card's screen has focus, followed only while `isWatched`: a card without a reminder to
 * show is not redrawn at every change of screen.
 */
function useScreenFocusWhile(isWatched: boolean): boolean {
  const navigation = useNavigation();
  // Needs a stable identity: React subscribes anew whenever this function changes, which without
  // the callback would be at every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // React expects a function for unsubscribing even when nothing was subscribed.
      if (!isWatched) return () => undefined;
      // Both events call the same `onChange`, which carries no value; React then reads the
      // snapshot again to learn the new state.
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [isWatched, navigation],
  );
  // The snapshot is a plain boolean, so React redraws only when it flips. Because `isWatched` is
  // part of it, the result turns false in the very render in which the card leaves view, without
  // waiting for an event.
  return useSyncExternalStore(subscribe, () => isWatched && navigation.isFocused());
}

/** One plate's current stay: drive-in, duration and fee, with a reminder when its payment failed. */
export function ParkingCard({
  licensePlateRecord: record,
  containerStyle,
  isFocused = false,
  onPress,
}: ParkingCardProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [isBubbleVisible, setBubbleVisible] = useState(false);
  // Zero until the first layout has been measured.
  const [cardHeight, setCardHeight] = useState(0);
  // The empty object lets the field reads below work for a record without a detail; they then give
  // undefined.
  const detail = record.licensePlateDetail ?? {};
  const status = record.licensePlateStatus;
  const isPaymentFailed = status === LicensePlateStatus.PAYMENT_FAILED;

  // Shown each time the card becomes the one in view on the focused home screen with a failed payment.
  const isReminderDue = useScreenFocusWhile(isFocused && isPaymentFailed);
  // Holds the value from the previous render, so that the change from not due to due can be told
  // from staying due.
  const [wasReminderDue, setWasReminderDue] = useState(false);
  // State is set during render, which makes React run the component again before painting, so the
  // bubble appears together with the change. In the second pass both values are equal and the
  // branch is skipped; without storing the new value first, the renders would never end. Going
  // from due to not due leaves the bubble alone, and its timer still removes it.
  if (isReminderDue !== wasReminderDue) {
    setWasReminderDue(isReminderDue);
    if (isReminderDue) setBubbleVisible(true);
  }

  // Counted from the moment it appeared; a press while it shows does not extend it.
  useEffect(() => {
    // Setting the flag to true while it is already true changes no dependency, so the effect does
    // not run again and the first timer keeps its deadline.
    if (!isBubbleVisible) return undefined;
    const timer = setTimeout(() => setBubbleVisible(false), paymentFailedBubbleMs);
    // Also runs on unmount, so no timer outlives the card.
    return () => clearTimeout(timer);
  }, [isBubbleVisible]);

  const value = [theme.typography.h9, { color: theme.colors.dark }];
  // The ID of the record marks the outer view, while the IDs inside repeat from card to card and
  // have to be searched for within one card. The bubble is a sibling of the measured view, so
  // showing it does not alter the height it is placed by: a card 200 high puts it at 187,
  // overlapping the lower edge by 13. Before the first measurement the lower limit keeps it at 0
  // instead of -13.
  return (
    <View style={[styles.holder, containerStyle]} testID={`parking-card-${record.licensePlateRecordId}`}>
      <View
        onLayout={event => setCardHeight(event.nativeEvent.layout.height)}
        style={[
          styles.card,
          {
            backgroundColor: theme.colors.white,
            borderRadius: theme.shape.borderRadiusMd,
            borderBottomColor: theme.colors.darkPurple,
          },
        ]}
      >
        <Pressable
          testID="parking-card-open"
          accessibilityRole="button"
          accessibilityLabel={record.licensePlate}
          onPress={onPress}
          style={styles.stay}
        >
          <View style={styles.title}>
            <CarIcon color={theme.colors.darkHotPink} />
            <Text style={[theme.typography.h7, styles.plate, { color: theme.colors.darkHotPink }]}>
              {record.licensePlate}
            </Text>
            <ChevronRightIcon color={theme.colors.darkHotPink} />
          </View>
          <DottedLineSeperator
            radius={0.8}
            spacing={4}
            color={theme.colors.pinkishGrey}
            containerStyle={styles.dots}
          />
          <Row icon={<CalendarIcon color={labelGrey} />} label={t('Date')}>
            <Text style={value}>{driveInDate(detail.driveInTime)}</Text>
          </Row>
          <Row icon={<ClockIcon color={labelGrey} />} label={t('DriveinTime')}>
            <Text style={value}>{driveInClock(detail.driveInTime, t)}</Text>
          </Row>
          <Row icon={<TimerIcon color={labelGrey} />} label={t('Duration')}>
            <Text style={value}>{durationText(detail.duration, t)}</Text>
          </Row>
          {status === LicensePlateStatus.OUTSTANDING_FEE ? (
            <Row icon={<DollarIcon color={labelGrey} />} label={t('EstimatedOutstandingFee')}>
              <Text style={value} testID="parking-card-outstanding-fee">
                {formatFeeDisplay(detail.outStandingFee)}
              </Text>
            </Row>
          ) : (
            <Row icon={<DollarIcon color={labelGrey} />} label={t('ParkingFee')}>
              <Text style={value} testID="parking-card-fee">{`$${detail.parkingFee ?? ''}`}</Text>
            </Row>
          )}
        </Pressable>
        {isPaymentFailed ? (
          <Pressable
            testID="parking-card-payment-failed"
            accessibilityRole="button"
            onPress={() => setBubbleVisible(true)}
            style={styles.failed}
          >
            <AlertIcon color={errorRed} />
            <Text style={[theme.typography.h9, { color: errorRed }]}>{t('PaymentFailed')}</Text>
          </Pressable>
        ) : null}
      </View>
      {isBubbleVisible ? (
        <View
          testID="parking-card-bubble"
          pointerEvents="none"
          style={[
            styles.bubble,
            { top: Math.max(0, cardHeight - 13), backgroundColor: theme.colors.lightYellow },
          ]}
        >
          <Text style={[theme.typography.body4, { color: theme.colors.dark }]}>
            {t('PaymentFailedReminder')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble is positioned absolutely and reaches past the card's lower edge. `zIndex` puts it
 * above its siblings, and `elevation` adds the stacking and shadow on Android.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 1 },
  card: { padding: 16, borderBottomWidth: 2, gap: 8 },
  stay: { gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plate: { flex: 1 },
  dots: { marginVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  failed: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  bubble: {
    position: 'absolute',
    right: 8,
    width: '80%',
    padding: 10,
    borderRadius: 6,
    zIndex: 3,
    elevation: 3,
  },
});
