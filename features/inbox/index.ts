export { InboxStackGroup, type InboxStackParamList } from './InboxStackGroup';
export { SettingModalStackGroup, type SettingModalStackParamList } from './SettingModalStackGroup';
export {
  SettingNavigatorStackGroup,
  type SettingNavigatorStackParamList,
} from './SettingNavigatorStackGroup';
export { FIRST_TIME_TUTORIAL_ROUTE, TutorialLeaflet } from './screens/TutorialLeaflet';
