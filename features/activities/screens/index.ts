export { Missions } from './missions/Missions';
export { MyMissionTabs as MyMissionsTabs } from './missions/MyMissionTabs';
export { MissionDetails } from './missions/MissionDetails';

export { Stamps } from './stamps/Stamps';
export { MyStampTabs as MyStampsTabs } from './stamps/MyStampTabs';
export { StampDetails } from './stamps/StampDetails';
export { CodeScanner } from '../scanner/screens/CodeScanner';
