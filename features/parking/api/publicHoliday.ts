// Whether a day is a public holiday, on the main back-end: the privilege rules and the fee estimate
// depend on it.
import { agApi } from '@/core/api/apiClients';
import { defineMutation, defineQuery, keyFamily, z } from '@/core/api/factory';

import { publicHolidayPath } from './endpoints';

export const checkPublicHolidayKeys = keyFamily('checkPublicHoliday');

export interface PublicHolidayParams {
  /** A local date-time "YYYYMMDD HH:mm:ss". */
  date: string;
  [param: string]: unknown;
}

const holidayRequest = {
  client: agApi,
  auth: 'member' as const,
  path: () => publicHolidayPath,
  params: (params: PublicHolidayParams) => params,
  reply: z.unknown(),
};

const holidayMutation = defineMutation<PublicHolidayParams, z.ZodUnknown>({
  ...holidayRequest,
  kind: 'checkPublicHoliday',
  alert: false,
});

/** The holiday request; the reply body unchanged. */
export const fetchPublicHolidayFlag = (params: PublicHolidayParams): Promise<unknown> =>
  holidayMutation.request(params);

/** The holiday request as a mutation: no alert, no cache. */
export const useCheckPublicHoliday = holidayMutation;

/** A reply of true, or an object whose `publicHoliday` is truthy, is a holiday; anything else is not. */
export function readPublicHolidayFlag(reply: unknown): boolean {
  if (typeof reply === 'boolean') return reply;
  if (typeof reply === 'object' && reply !== null && 'publicHoliday' in reply) {
    return !!(reply as { publicHoliday: unknown }).publicHoliday;
  }
  return false;
}

/** Today's flag under the day's key, shared by every fee estimate of the day. */
export const publicHolidayFlagQuery = defineQuery<{ day: string; date: string }, z.ZodUnknown, boolean>({
  ...holidayRequest,
  kind: 'checkPublicHoliday',
  params: ({ date }) => ({ date }),
  key: ({ day }) => checkPublicHolidayKeys.one(day),
  select: readPublicHolidayFlag,
});
