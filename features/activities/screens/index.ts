import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export const Missions = placeholderScreen({ titleKey: 'Missions' });
export const MyMissionsTabs = placeholderScreen({ titleKey: 'MyMissions' });
export const MissionDetails = placeholderScreen({ titleKey: 'MissionReward' });

export { Stamps } from './stamps/Stamps';
export { MyStampTabs as MyStampsTabs } from './stamps/MyStampTabs';
export { StampDetails } from './stamps/StampDetails';
export { CodeScanner } from '../scanner/screens/CodeScanner';
