import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';

import type { MissionStackParamList, StampStackParamList } from './params';

const screen = lazyFeature(() => import('./screens'));

export const MissionStackGroup = stackGroup<MissionStackParamList>({
  key: 'mission',
  screens: [
    { name: 'Missions', component: screen('Missions') },
    { name: 'MyMissionsTabs', component: screen('MyMissionsTabs') },
    { name: 'MissionDetails', component: screen('MissionDetails') },
  ],
});

export const StampStackGroup = stackGroup<StampStackParamList>({
  key: 'stamp',
  screens: [
    { name: 'Stamps', component: screen('Stamps') },
    { name: 'MyStampsTabs', component: screen('MyStampsTabs') },
    { name: 'StampDetails', component: screen('StampDetails') },
  ],
});
