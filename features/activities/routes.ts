/*
 * Declares the mission and stamp navigation groups. The two detail screens share one parser for
 * link parameters and one prefetch, while the list and tab screens have neither. The prefetch
 * receives untyped parameters, so it converts the id with Number, turning "12" into 12, and passes
 * isCompleted on when it is a real boolean, otherwise undefined.
 */
import { queryClient } from '@/core/api/queryClient';
import { lazyFeature } from '@/core/navigation/lazyFeature';
import { flagParam, idParam } from '@/core/navigation/routeParams';
import { stackGroup } from '@/core/navigation/screenTable';

import { prefetchActivityAtPress } from './api/useActivity';
import type { MissionStackParamList, StampStackParamList } from './params';

/**
 * The screens module is loaded through a dynamic import, so declaring the groups does not pull it
 * in.
 */
const screen = lazyFeature(() => import('./screens'));

// An address or a link names the activity by its id as text.
const detailParams = { id: idParam, isCompleted: flagParam };

// Every visit of a detail reads it afresh: the read starts with the press.
const prefetchDetail = (params: Readonly<Record<string, unknown>>) =>
  prefetchActivityAtPress(queryClient, {
    id: Number(params.id),
    isCompleted: typeof params.isCompleted === 'boolean' ? params.isCompleted : undefined,
  });

export const MissionStackGroup = stackGroup<MissionStackParamList>({
  key: 'mission',
  screens: [
    { name: 'Missions', component: screen('Missions') },
    { name: 'MyMissionsTabs', component: screen('MyMissionsTabs') },
    {
      name: 'MissionDetails',
      component: screen('MissionDetails'),
      parse: detailParams,
      prefetch: prefetchDetail,
    },
  ],
});

/**
 * StampDetails uses the same detailParams and prefetchDetail as MissionDetails, so a change to
 * either affects both groups.
 */
export const StampStackGroup = stackGroup<StampStackParamList>({
  key: 'stamp',
  screens: [
    { name: 'Stamps', component: screen('Stamps') },
    { name: 'MyStampsTabs', component: screen('MyStampsTabs') },
    {
      name: 'StampDetails',
      component: screen('StampDetails'),
      parse: detailParams,
      prefetch: prefetchDetail,
    },
  ],
});
