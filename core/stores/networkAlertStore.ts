// The network-alert store's module name; the store itself lives in useNetworkAlertStore.ts.
export * from './useNetworkAlertStore';
