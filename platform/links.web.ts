import type { LinksFacility } from './links.types';
import { defineStandIn } from './standIns.web';

export type * from './links.types';

// Stand-in for the platform's link facility. The browser build opens web addresses in a new tab;
// every other address is only recorded. A test sets the launch link and delivers link events.
type LinkListener = (url: string) => void;

const webAddress = /^https?:\/\//i;

const state = {
  initial: null as string | null,
  listeners: new Set<LinkListener>(),
  opened: [] as string[],
  canOpen: null as ((url: string) => boolean) | null,
  openFailure: null as Error | null,
  settingsOpened: [] as ('app' | 'notifications')[],
};

export const {
  getInitialLink,
  addLinkListener,
  canOpenLink,
  openLink,
  openAppSettings,
  openNotificationSettings,
}: LinksFacility = {
  async getInitialLink() {
    return state.initial;
  },
  addLinkListener(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  async canOpenLink(url) {
    if (state.canOpen) return state.canOpen(url);
    return webAddress.test(url) || /^(mailto|tel):/i.test(url);
  },
  async openLink(url) {
    if (state.openFailure) throw state.openFailure;
    state.opened.push(url);
    if (webAddress.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  async openAppSettings() {
    state.settingsOpened.push('app');
  },
  async openNotificationSettings() {
    state.settingsOpened.push('notifications');
  },
};

/** Control: the link that started the app. */
export function setInitialLink(url: string | null): void {
  state.initial = url;
}

/** Control: a link arrives while the app runs. */
export function deliverLink(url: string): void {
  [...state.listeners].forEach(listener => listener(url));
}

/** Control: the addresses opened so far, in order. */
export const getOpenedLinks = (): string[] => [...state.opened];

/** Control: the settings pages opened so far. */
export const getOpenedSettings = () => [...state.settingsOpened];

/** Control: which addresses count as openable (null: web, mail and phone addresses). */
export function setCanOpenLink(test: ((url: string) => boolean) | boolean | null): void {
  state.canOpen = typeof test === 'boolean' ? () => test : test;
}

/** Control: make opening fail (null lets it succeed again). */
export function setOpenLinkFailure(error: Error | null): void {
  state.openFailure = error;
}

export function __resetLinksStandIn(): void {
  state.initial = null;
  state.listeners.clear();
  state.opened = [];
  state.canOpen = null;
  state.openFailure = null;
  state.settingsOpened = [];
}

export const linksStandIn = defineStandIn('@stand-in/links', {
  deliver: deliverLink,
  setInitial: setInitialLink,
  opened: getOpenedLinks,
  openedSettings: getOpenedSettings,
  setCanOpen: setCanOpenLink,
  setOpenFailure: setOpenLinkFailure,
  reset: __resetLinksStandIn,
});
