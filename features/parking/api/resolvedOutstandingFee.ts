/*
 * Replaces the fee on outstanding stays with an estimate worked out on the device. The input list
 * is first cleared of gaps and reduced to the distinct car parks that have a fee outstanding.
 * Those sites drive one shared holiday query and one detail query each, whose answers feed the
 * calculation. Other records pass through as the same objects.
 */
import { useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { hasAuth } from '@/core/api/factory';
import type { LicensePlateRecord } from './licensePlates';
import { LicensePlateStatus } from '@/core/constants/parkingEnums';

import { calculateOutstandingFee } from '../utils/outstandingFee';
import { dayKey, holidayDateTime } from '../utils/parkingTime';

import { parkingDetailQueryOptions, type ParkingDetailData } from './parkingDetail';
import { publicHolidayFlagQuery } from './publicHoliday';

const isOutstanding = (record: LicensePlateRecord) =>
  record.licensePlateStatus === LicensePlateStatus.OUTSTANDING_FEE;

/**
 * The records with the app's estimate in place of the server's outstanding fee; the holiday flag and
 * the car parks are asked only when a stay has a fee outstanding.
 */
export function useResolvedOutstandingFeeRecords(
  input: readonly (LicensePlateRecord | null | undefined)[] | null | undefined,
) {
  const records = useMemo(() => (input ?? []).filter((r): r is LicensePlateRecord => !!r), [input]);
  const now = new Date();
  const day = dayKey(now);
  const siteIds = useMemo(() => {
    const ids: string[] = [];
    for (const record of records) {
      const site = record.licensePlateDetail?.parkingMall;
      if (isOutstanding(record) && site && !ids.includes(site)) ids.push(site);
    }
    return ids;
  }, [records]);

  // The key holds only the day, so the new `now` of each render doesn't cause a new request.
  const holiday = publicHolidayFlagQuery(
    { day, date: holidayDateTime(now) },
    { enabled: siteIds.length > 0 },
  );
  const carparks = useQueries({
    queries: siteIds.map(id => ({ ...parkingDetailQueryOptions(id), enabled: hasAuth('member-or-client') })),
  });
  // While the flag is loading or has failed, the day counts as an ordinary one.
  const isPublicHoliday = holiday.data === true;
  const carparkData = carparks.map(q => q.data as ParkingDetailData | undefined);
  // Answers are told apart by when they came, so an unchanged cache keeps the same list.
  const answersKey = carparks.map(q => q.dataUpdatedAt).join(',');

  const resolved = useMemo(() => {
    // Taken when the memo runs, so the estimate doesn't advance on a plain re-render.
    const reference = new Date();
    return records.map(record => {
      if (!isOutstanding(record)) return record;
      const site = record.licensePlateDetail?.parkingMall;
      // The queries were built in `siteIds` order, so a site's index there also finds its answer.
      const info = site ? carparkData[siteIds.indexOf(site)]?.carparkInfo : undefined;
      const estimate = site
        ? calculateOutstandingFee(record, info?.hourlyChargeRates, {
            isPublicHoliday,
            referenceDate: reference,
          })
        : null;
      // With no site or no estimate the fee becomes an empty string; the server's figure is not
      // kept.
      return {
        ...record,
        licensePlateDetail: { ...record.licensePlateDetail, outStandingFee: estimate ?? '' },
      };
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `answersKey` stands for the answers
  }, [records, isPublicHoliday, siteIds, answersKey]);

  return {
    records: resolved,
    isLoading: (siteIds.length > 0 && holiday.isLoading) || carparks.some(q => q.isLoading),
    isFetching: (siteIds.length > 0 && holiday.isFetching) || carparks.some(q => q.isFetching),
  };
}
