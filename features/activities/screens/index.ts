import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export const Missions = placeholderScreen({ titleKey: 'Missions' });
export const MyMissionsTabs = placeholderScreen({ titleKey: 'MyMissions' });
export const MissionDetails = placeholderScreen({ titleKey: 'MissionReward' });

export const Stamps = placeholderScreen({ titleKey: 'Stamps' });
export const MyStampsTabs = placeholderScreen({ titleKey: 'MyStamps' });
export const StampDetails = placeholderScreen({ titleKey: 'StampReward' });
export { CodeScanner } from '../scanner/screens/CodeScanner';
