import { Platform } from 'react-native';

import type { ImageFacility, ReencodeOptions } from './image.types';
import { reencodeWithManipulator } from './jpegReencoder';
import { defineStandIn } from './standIns.web';

export type * from './image.types';

// The browser re-encodes for real (the manipulator draws on a canvas) and reads the size of a picked
// blob or data URI. A test, or the browser run, gives a file a size and decides how large re-encoded
// files come out; outside a browser (Jest) files are names in memory.
type ReencodeSize = (source: string, options: ReencodeOptions, sourceSize: number) => number;

const inBrowser = Platform.OS === 'web';
const defaultFileSize = 1024;
const sizes = new Map<string, number>();
let reencodeSize: ReencodeSize | null = null;
let reencodeCalls: { uri: string; options: ReencodeOptions }[] = [];
let counter = 0;

// "file:///a.jpg" and "/a.jpg" name one file; a path helper may have put "/" before a blob or data URI.
const keyOf = (uri: string) => uri.replace(/^file:\/\//, '').replace(/^\/(?=[a-z][a-z0-9+.-]*:)/i, '');

export const { reencodeJpeg, getFileSize }: ImageFacility = {
  async reencodeJpeg(uri, options) {
    reencodeCalls.push({ uri, options: { ...options } });
    if (inBrowser && !reencodeSize) return reencodeWithManipulator(uri, options);
    counter += 1;
    const output = `file:///stand-in/image-manipulator/${counter}.jpg`;
    const sourceSize = sizes.get(keyOf(uri)) ?? defaultFileSize;
    const size = reencodeSize
      ? reencodeSize(uri, options, sourceSize)
      : Math.round(sourceSize * Math.min(1, options.quality / 100));
    sizes.set(keyOf(output), size);
    return { uri: output, width: options.width, height: options.height };
  },
  async getFileSize(uri) {
    const known = sizes.get(keyOf(uri));
    if (known !== undefined) return known;
    if (!inBrowser) return defaultFileSize;
    const blob = await (await fetch(keyOf(uri))).blob();
    return blob.size;
  },
};

/** Control: the size of a file (a file URI or a path). */
export function __setStandInFileSize(uri: string, bytes: number): void {
  sizes.set(keyOf(uri), bytes);
}

/** Control: re-encode in memory, with files this large (default: the source size scaled by the quality). */
export function __setStandInReencodeSize(size: ReencodeSize | null): void {
  reencodeSize = size;
}

/** Control: the re-encodings asked for so far, in order. */
export const __getReencodeCalls = () =>
  reencodeCalls.map(call => ({ uri: call.uri, options: { ...call.options } }));

export function __resetImageStandIn(): void {
  sizes.clear();
  reencodeSize = null;
  reencodeCalls = [];
  counter = 0;
}

export const imageStandIn = defineStandIn('@stand-in/image', {
  setFileSize: __setStandInFileSize,
  setReencodeSize: __setStandInReencodeSize,
  reencodeCalls: __getReencodeCalls,
  reset: __resetImageStandIn,
});
