// The demo member's points, expiring in three buckets: at the end of this month, in six and in twelve.
import dayjs from 'dayjs';

const SERVER_TIME = 'YYYYMMDD HH:mm:ss';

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
