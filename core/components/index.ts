export { AppBannerList, bannerAspectRatio, type AppBannerListProps } from './AppBannerList';
export { LoadFailedView } from './LoadFailedView';
