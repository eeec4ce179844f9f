import { useId, useLayoutEffect, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NamedSheetFacility, NamedSheetProps } from './namedSheet.types';
import { defineStandIn } from './standIns.web';

export type * from './namedSheet.types';

// Stand-in for the native bottom sheet: a registry of the mounted sheets by name, drawn as a panel at
// the foot of its screen. A sheet obeys its orders by default; a test can make it never reach the
// state it is sent to, or refuse every order.
export type SheetMode = 'obeys' | 'stuck' | 'rejects';

interface Entry {
  token: string;
  presented: boolean;
  index: number;
  props: NamedSheetProps;
}

const mounted = new Map<string, Entry>();
const listeners = new Set<() => void>();
let modes = new Map<string, SheetMode>();
let defaultMode: SheetMode = 'obeys';
let calls: { name: string; call: 'present' | 'dismiss' | 'resize'; index?: number; animated?: boolean }[] =
  [];

const notify = () => listeners.forEach(listener => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const modeOf = (name: string) => modes.get(name) ?? defaultMode;

function entryNamed(name: string): Entry {
  const entry = mounted.get(name);
  if (!entry) throw new Error(`No sheet "${name}" is mounted`);
  return entry;
}

// The native sheet reports its change a moment after it took the order.
function move(entry: Entry, presented: boolean, index: number) {
  const was = entry.presented;
  entry.presented = presented;
  entry.index = index;
  notify();
  if (was === presented) return;
  queueMicrotask(() => (presented ? entry.props.onPresent : entry.props.onDismiss)?.());
}

async function order(
  name: string,
  call: 'present' | 'dismiss' | 'resize',
  index: number,
  animated?: boolean,
) {
  calls.push({ name, call, index: call === 'dismiss' ? undefined : index, animated });
  const entry = entryNamed(name);
  const mode = modeOf(name);
  if (mode === 'rejects') throw new Error(`The sheet "${name}" refused to ${call}`);
  if (mode === 'stuck') return;
  if (call === 'dismiss') move(entry, false, -1);
  else if (call === 'present' || entry.presented) move(entry, true, index);
}

function Sheet(props: NamedSheetProps) {
  const { name, detents, cornerRadius = 16, backgroundColor = '#fff', grabberTop = 0 } = props;
  const token = useId();

  useLayoutEffect(() => {
    mounted.set(name, { token, presented: false, index: -1, props });
    notify();
    return () => {
      if (mounted.get(name)?.token !== token) return;
      mounted.delete(name);
      notify();
    };
    // The props are kept up to date below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, token]);
  useLayoutEffect(() => {
    const entry = mounted.get(name);
    if (entry?.token === token) entry.props = props;
  });

  const snapshot = useSyncExternalStore(subscribe, () => {
    const entry = mounted.get(name);
    return entry?.token === token && entry.presented ? entry.index : -1;
  });
  if (snapshot < 0) return null;
  const detent = detents[Math.min(snapshot, detents.length - 1)] ?? 1;
  return (
    <View
      testID={`sheet-${name}`}
      style={[
        styles.sheet,
        {
          height: `${detent * 100}%`,
          backgroundColor,
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
        },
      ]}
    >
      <View style={[styles.grabber, { marginTop: grabberTop / 2 }]} />
      <View style={styles.content}>{props.children}</View>
      {props.footer}
    </View>
  );
}

export const { NamedSheet, SheetScrollView, presentSheet, dismissSheet, resizeSheet }: NamedSheetFacility = {
  NamedSheet: Sheet,
  SheetScrollView: ScrollView,
  presentSheet: (name, index, options) => order(name, 'present', index, options?.animated),
  dismissSheet: (name, options) => order(name, 'dismiss', -1, options?.animated),
  resizeSheet: (name, index, options) => order(name, 'resize', index, options?.animated),
};

export const namedSheetStandIn = defineStandIn('@stand-in/namedSheet', {
  /** How a sheet (or, without a name, every sheet) answers orders from now on. */
  setMode(mode: SheetMode, name?: string) {
    if (name) modes.set(name, mode);
    else defaultMode = mode;
  },
  /** Where a mounted sheet stands, or null when none of that name is mounted. */
  state(name: string) {
    const entry = mounted.get(name);
    return entry ? { presented: entry.presented, index: entry.index } : null;
  },
  /** The orders given so far, in order. */
  calls: (name?: string) => calls.filter(c => !name || c.name === name),
  /** The user drags a presented sheet to a detent. */
  drag(name: string, index: number) {
    const entry = entryNamed(name);
    if (entry.presented) move(entry, true, index);
  },
  reset() {
    modes = new Map();
    defaultMode = 'obeys';
    calls = [];
  },
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  grabber: { alignSelf: 'center', width: 36, height: 5, borderRadius: 3, backgroundColor: '#ccc' },
  content: { flex: 1 },
});
