import { createContext, useContext } from 'react';

/** What a dialog needs of the app-wide loader; the shell provides it from the app's loading state. */
export interface LoaderBridge {
  /** Raises the app-wide loader; the returned function lowers it by exactly that much again. */
  hold: () => () => void;
  /** Whether the app-wide loading flag is on now. */
  isAppLoading: () => boolean;
  /** Calls `onChange` whenever the loading flag may have changed; returns the unsubscribe. */
  subscribe: (onChange: () => void) => () => void;
}

const noop = () => {};

// Without a shell (a lone component in a test or a story) nothing is held and nothing is loading.
const detachedLoader: LoaderBridge = {
  hold: () => noop,
  isAppLoading: () => false,
  subscribe: () => noop,
};

const LoaderBridgeContext = createContext<LoaderBridge>(detachedLoader);

export const LoaderBridgeProvider = LoaderBridgeContext.Provider;

export const useLoaderBridge = () => useContext(LoaderBridgeContext);
