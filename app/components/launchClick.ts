// The launch view's click event. On phones the analytics module is part of the one bundle.
export { appEventTrackingClick as trackLaunchClick } from '@/core/analytics/appTracking';
