export interface AdvertisingInfo {
  id: string | null;
  /** The member limited ad tracking: the id must not be reported. */
  isAdTrackingLimited: boolean;
  /** Same flag under the name the device SDKs give it. */
  isLimitAdTrackingEnabled: boolean;
}

export interface AdvertisingIdFacility {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
