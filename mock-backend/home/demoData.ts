// The demo member's current parking stays, shown on the home screen's parking cards: the first plate's
// payment failed, the second is parked now. Times are set relative to the moment the stand-in starts.
import dayjs from 'dayjs';

export interface MockStay {
  licensePlateStatus: string;
  licensePlateDetail: {
    parkingMall: string;
    driveInTime: string;
    duration: string;
    parkingFee: number | string;
    outStandingFee: number | string | null;
    paymentSettleTime: string | null;
  };
}

const STAY_TIME = 'YYYY-MM-DD HH:mm:ss';

function stay(status: string, hoursAgo: number, minutesAgo: number, fee: number): MockStay {
  const driveIn = dayjs().subtract(hoursAgo, 'hour').subtract(minutesAgo, 'minute');
  const unit = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;
  return {
    licensePlateStatus: status,
    licensePlateDetail: {
      parkingMall: 'VHP01',
      driveInTime: driveIn.format(STAY_TIME),
      duration: `${unit(hoursAgo, 'hr')} ${unit(minutesAgo, 'min')}`,
      parkingFee: fee,
      outStandingFee: status === 'outstandingFee' ? fee : null,
      paymentSettleTime: null,
    },
  };
}

/** Stays by plate record id; a plate without one is registered but not parked. */
export const seedStays = (): Record<number, MockStay> => ({
  301: stay('paymentFailed', 2, 5, 48),
  302: stay('parking', 1, 1, 24),
});

const SERVER_TIME = 'YYYYMMDD HH:mm:ss';

/** The valid points by expiry: a fifth at the end of this month, two fifths in six and the rest in twelve. */
export function demoPointBuckets(total: number) {
  const soon = Math.floor(total / 5);
  const later = Math.floor((total * 2) / 5);
  const end = (months: number) => dayjs().add(months, 'month').endOf('month').format(SERVER_TIME);
  return [
    { totalPoint: soon, expirationDate: end(0) },
    { totalPoint: later, expirationDate: end(6) },
    { totalPoint: total - soon - later, expirationDate: end(12) },
  ].filter(bucket => bucket.totalPoint > 0);
}
