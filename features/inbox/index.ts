export {
  firstTimeTutorialScreen,
  InboxStackGroup,
  SettingModalStackGroup,
  SettingNavigatorStackGroup,
  type InboxStackParamList,
  type IntroductionParamList,
  type SettingModalStackParamList,
  type SettingNavigatorStackParamList,
} from './routes';
export { FIRST_TIME_TUTORIAL_ROUTE } from './screens/TutorialLeaflet';
