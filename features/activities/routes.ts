import { lazyFeature } from '@/core/navigation/lazyFeature';
import { stackGroup } from '@/core/navigation/screenTable';

export type MissionStackParamList = {
  Missions: { subMembershipList?: string } | undefined;
  MyMissionsTabs: undefined;
  /** The id comes as text from links and pushes. */
  MissionDetails: { id?: number | string; isCompleted?: boolean } | undefined;
};

export type StampStackParamList = {
  Stamps: { subMembershipList?: string } | undefined;
  MyStampsTabs: undefined;
  /** `id` is text when the route comes from a link or a push. */
  StampDetails: { id?: number | string; isCompleted?: boolean | string } | undefined;
};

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
