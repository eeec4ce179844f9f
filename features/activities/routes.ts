import { lazyFeature } from '@/core/navigation/lazyFeature';
import { flagParam, idParam } from '@/core/navigation/routeParams';
import { stackGroup } from '@/core/navigation/screenTable';

import type { MissionStackParamList, StampStackParamList } from './params';

const screen = lazyFeature(() => import('./screens'));

// An address or a link names the activity by its id as text.
const detailParams = { id: idParam, isCompleted: flagParam };

export const MissionStackGroup = stackGroup<MissionStackParamList>({
  key: 'mission',
  screens: [
    { name: 'Missions', component: screen('Missions') },
    { name: 'MyMissionsTabs', component: screen('MyMissionsTabs') },
    { name: 'MissionDetails', component: screen('MissionDetails'), parse: detailParams },
  ],
});

export const StampStackGroup = stackGroup<StampStackParamList>({
  key: 'stamp',
  screens: [
    { name: 'Stamps', component: screen('Stamps') },
    { name: 'MyStampsTabs', component: screen('MyStampsTabs') },
    { name: 'StampDetails', component: screen('StampDetails'), parse: detailParams },
  ],
});
