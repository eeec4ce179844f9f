// On phones the providers and the root stack are part of the one bundle.
export { AppProviders as AppBody } from './AppProviders';
export type { AppProvidersProps as AppBodyProps } from './AppProviders';
