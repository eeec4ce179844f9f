export { homeTabScreens, type HomeStackParamList } from './routes';
export { CrazyAdModal } from './components/CrazyAdModal';
