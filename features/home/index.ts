export { homeTabScreens, type HomeStackParamList } from './routes';
export { CrazyAdModal } from './components/CrazyAdModal';
export { CheckInCongratModal } from './components/CheckInCongratModal';
export { LatestBuzz } from './components/LatestBuzz';
export { YoutubeWebView, type YoutubeWebViewHandle } from './components/YoutubeWebView';
