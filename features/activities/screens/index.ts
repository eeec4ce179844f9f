import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export { Missions } from './missions/Missions';
export { MyMissionTabs as MyMissionsTabs } from './missions/MyMissionTabs';
export { MissionDetails } from './missions/MissionDetails';

export const Stamps = placeholderScreen({ titleKey: 'Stamps' });
export const MyStampsTabs = placeholderScreen({ titleKey: 'MyStamps' });
export const StampDetails = placeholderScreen({ titleKey: 'StampReward' });
export { CodeScanner } from '../scanner/screens/CodeScanner';
