// Banners, the start-up advertisement and the advertising identifier.
export * from './useAdvertisingId';
export * from './useBanners';
export * from './useCrazyAd';
