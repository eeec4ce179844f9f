import { useQuery } from '@tanstack/react-query';

import { useAuthStore, userAuthorization } from '@/core/stores/useAuthStore';

import { agApi } from '../apiClients';
import { userDetailsPath } from '../endpoints';
import type { QueryFetchOptions } from './types';

/** The editable profile; complete exactly when `completedTime` is present. */
export interface ProfileInfo {
  userId: number | string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  imageUrl?: string;
  /** From its fifth character on, the month and day "MMDD". */
  birthday?: string;
  gender?: string;
  ageGroupCode?: string;
  lifeStageCode?: string;
  incomeGroupCode?: string;
  livingAreaCode?: string;
  workingAreaCode?: string;
  ownACar?: boolean;
  completedTime?: string;
}

export interface PointBucket {
  totalPoint: number;
  /** "YYYYMMDD HH:mm:ss". */
  expirationDate: string;
}

export interface PointInfo {
  totalValidPoint: number;
  buckets: PointBucket[];
  zdollarExchangeRate?: number | string;
}

export interface AccountInfo {
  /** The dialling code without "+". */
  countryCode?: string;
  phoneNumber?: string;
  frozen?: boolean;
  terminated?: boolean;
  frozenByOutstandingCPPayment?: boolean;
}

export interface UserDetails {
  profileInfo: ProfileInfo;
  pointInfo: PointInfo;
  accountInfo: AccountInfo;
}

export const userDetailsKey = ['userDetails'] as const;

export async function fetchUserDetails(): Promise<UserDetails> {
  const { data } = await agApi.get<UserDetails>(userDetailsPath, {
    headers: { Authorization: userAuthorization() },
  });
  return data;
}

export const userDetailsQuery = { queryKey: userDetailsKey, queryFn: fetchUserDetails };

/** The member's details; fetched only while a member is signed in. */
export function useUserDetails({ lazyFetch = false, enableFetch = true }: QueryFetchOptions = {}) {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return useQuery({ ...userDetailsQuery, enabled: isLoggedIn && !lazyFetch && enableFetch });
}
