export { AppBannerList, bannerAspectRatio, type AppBannerListProps } from './AppBannerList';
