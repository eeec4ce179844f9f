import type { ReencodedImage, ReencodeOptions } from './image.types';
import { registerStandInReset } from './standInReset';

export type { ReencodedImage, ReencodeOptions } from './image.types';

// Stand-in for JPEG re-encoding and file sizes: files are names in memory. A test gives the picked file
// a size and decides how large each re-encoded file comes out.
type ReencodeSize = (source: string, options: ReencodeOptions, sourceSize: number) => number;

const defaultFileSize = 1024;
const sizes = new Map<string, number>();
let reencodeSize: ReencodeSize | null = null;
let reencodeCalls: { uri: string; options: ReencodeOptions }[] = [];
let counter = 0;

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

export async function reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ReencodedImage> {
  reencodeCalls.push({ uri, options: { ...options } });
  counter += 1;
  const output = `file:///stand-in/image-manipulator/${counter}.jpg`;
  const sourceSize = sizes.get(pathOf(uri)) ?? defaultFileSize;
  const size = reencodeSize
    ? reencodeSize(uri, options, sourceSize)
    : Math.round(sourceSize * Math.min(1, options.quality / 100));
  sizes.set(pathOf(output), size);
  return { uri: output, width: options.width, height: options.height };
}

/** Size in bytes of a file, given as a file URI or a bare path. */
export async function getFileSize(uri: string): Promise<number> {
  return sizes.get(pathOf(uri)) ?? defaultFileSize;
}

/** Control: the size of a file (a file URI or a path). */
export function __setStandInFileSize(uri: string, bytes: number): void {
  sizes.set(pathOf(uri), bytes);
}

/** Control: how large each re-encoded file comes out (default: the source size scaled by the quality). */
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

registerStandInReset(__resetImageStandIn);
