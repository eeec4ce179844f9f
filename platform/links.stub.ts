// Stand-in for the platform's link facility. The browser build opens web addresses in a new tab;
// every other address is only recorded. A test sets the launch link and delivers link events.
import { registerStandInReset } from './standInReset';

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

export async function getInitialLink(): Promise<string | null> {
  return state.initial;
}

/** Links delivered while the app runs. */
export function addLinkListener(listener: LinkListener): () => void {
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
}

export async function canOpenLink(url: string): Promise<boolean> {
  if (state.canOpen) return state.canOpen(url);
  return webAddress.test(url) || /^(mailto|tel):/i.test(url);
}

export async function openLink(url: string): Promise<void> {
  if (state.openFailure) throw state.openFailure;
  state.opened.push(url);
  if (webAddress.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** The app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  state.settingsOpened.push('app');
}

/** The app's notification page of the system settings. */
export async function openNotificationSettings(): Promise<void> {
  state.settingsOpened.push('notifications');
}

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

registerStandInReset(__resetLinksStandIn);
