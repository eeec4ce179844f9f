import { useEffect, useRef, useState } from 'react';

import { readPublicHolidayFlag, useCheckPublicHoliday } from '../api/publicHoliday';
import { dayKey, holidayDateTime } from '../utils/parkingTime';
import type { HolidayFlags } from '../utils/privilegeRules';

interface Answer {
  pair: string;
  flags: HolidayFlags;
  /** The drive-in time whose check failed: a later time asks again, even for the same days. */
  failedFor?: number;
}

const dayBefore = (at: Date) =>
  new Date(
    at.getFullYear(),
    at.getMonth(),
    at.getDate() - 1,
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
  );

const NO_FLAGS: HolidayFlags = {};

/**
 * The holiday flags of the drive-in day and the day before, asked once per pair of days. A failure
 * makes both ordinary days, silently; replies for days no longer shown are dropped.
 */
export function useDriveInHolidayFlags(driveIn: Date | undefined) {
  const { mutateAsync } = useCheckPublicHoliday();
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const asking = useRef<{ pair: string; time: number } | undefined>(undefined);
  const time = driveIn && !Number.isNaN(driveIn.getTime()) ? driveIn.getTime() : undefined;
  const pair =
    time === undefined ? undefined : `${dayKey(new Date(time))}|${dayKey(dayBefore(new Date(time)))}`;
  const answered =
    answer !== undefined &&
    answer.pair === pair &&
    (answer.failedFor === undefined || answer.failedFor === time);

  useEffect(() => {
    if (time === undefined || pair === undefined) {
      asking.current = undefined;
      return;
    }
    if (asking.current?.pair === pair) return;
    if (answered) return;
    asking.current = { pair, time };
    const at = new Date(time);
    const before = dayBefore(at);
    const keys = [dayKey(at), dayKey(before)];
    Promise.all([
      mutateAsync({ date: holidayDateTime(at) }),
      mutateAsync({ date: holidayDateTime(before) }),
    ]).then(
      replies => {
        if (asking.current?.pair !== pair) return;
        setAnswer({
          pair,
          flags: {
            [keys[0]]: readPublicHolidayFlag(replies[0]),
            [keys[1]]: readPublicHolidayFlag(replies[1]),
          },
        });
      },
      () => {
        if (asking.current?.pair !== pair) return;
        // Forgotten, so that the next drive-in time asks again.
        asking.current = undefined;
        setAnswer({ pair, flags: { [keys[0]]: false, [keys[1]]: false }, failedFor: time });
      },
    );
  }, [time, pair, answered, mutateAsync]);

  useEffect(
    () => () => {
      asking.current = undefined;
    },
    [],
  );

  if (pair === undefined) return { holidayFlags: NO_FLAGS, isHolidayFlagsReady: true };
  return { holidayFlags: answered ? answer.flags : NO_FLAGS, isHolidayFlagsReady: answered };
}
