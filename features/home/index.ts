export { HomeStack, type HomeStackParamList } from './HomeStack';
