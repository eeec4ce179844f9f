import { useCallback, useEffect, useState } from 'react';

import { getFileSize, reencodeJpeg } from '@/platform/image';

/** A photo as the camera or the picker hands it over. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

const MAX_UPLOAD_BYTES = 10485760;
const BYTES_PER_MIB = 1048576;
const MAX_PIXELS = 3000000;
const RESIZE_QUALITY = 90;
const MIN_QUALITY = 30;
const QUALITY_STEP = 10;

/** "file:///a/b.jpg" and "a/b.jpg" both become "/a/b.jpg" style absolute paths. */
export function normalizeFilePath(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return path.startsWith('/') ? path : `/${path}`;
}

/** The first JPEG quality to try for a file of the given size in MiB. */
export function calculateInitialQuality(sizeMiB: number): number {
  if (sizeMiB <= 2) return 100;
  if (sizeMiB <= 4) return 85 - (sizeMiB - 2) * 2.5;
  if (sizeMiB <= 6) return 80 - (sizeMiB - 4) * 2.5;
  if (sizeMiB <= 8) return 75 - (sizeMiB - 6) * 2.5;
  if (sizeMiB <= 10) return 70 - (sizeMiB - 8) * 2.5;
  if (sizeMiB <= 50) return 60 - (sizeMiB - 20) / 3;
  return 50;
}

const mb = (bytes: number) => (bytes / BYTES_PER_MIB).toFixed(2);

/**
 * Shrinks a photo for upload: first to at most 3 megapixels, then, when the picked file is above
 * 10 MiB, to the highest JPEG quality that fits. Resolves with the URI to upload.
 */
export async function compressWithLimits(image: PickedImage, log = true): Promise<string> {
  const write = (...parts: unknown[]) => {
    if (log) console.log('[compressWithLimits]', ...parts);
  };
  const sizeOf = (uri: string) => getFileSize(normalizeFilePath(uri));

  const landscape = image.width > image.height;
  const box = landscape ? { width: 2000, height: 1500 } : { width: 1500, height: 2000 };
  const originalSize = await sizeOf(image.uri);
  write(`original ${image.width}x${image.height}, ${mb(originalSize)} MB`);

  let working = { uri: image.uri, width: image.width, height: image.height };
  if (image.width * image.height > MAX_PIXELS) {
    const scale = Math.min(box.width / image.width, box.height / image.height);
    const width = Math.floor(image.width * scale);
    const height = Math.floor(image.height * scale);
    const resized = await reencodeJpeg(image.uri, { width, height, quality: RESIZE_QUALITY });
    working = { uri: resized.uri, width, height };
    write(`resized to ${width}x${height} at quality ${RESIZE_QUALITY}`);
  }

  if (originalSize <= MAX_UPLOAD_BYTES) return working.uri;

  const workingSize = await sizeOf(working.uri);
  let quality = Math.round(calculateInitialQuality(workingSize / BYTES_PER_MIB));
  write(`working image ${mb(workingSize)} MB, starting at quality ${quality}`);

  try {
    while (quality >= MIN_QUALITY) {
      // Every try starts again from the same working image, never from the previous try.
      const attempt = await reencodeJpeg(working.uri, {
        width: working.width,
        height: working.height,
        quality,
      });
      const attemptSize = await sizeOf(attempt.uri);
      write(`quality ${quality}: ${mb(attemptSize)} MB`);
      if (attemptSize <= MAX_UPLOAD_BYTES) {
        working = { uri: attempt.uri, width: working.width, height: working.height };
        break;
      }
      quality -= QUALITY_STEP;
    }
  } catch (error) {
    // Written even without diagnostics: the caller only sees the error itself.
    console.log('Error during compression:', error);
    throw error;
  }

  const finalSize = await sizeOf(working.uri);
  if (finalSize > MAX_UPLOAD_BYTES) throw new Error('image compression failed, still larger than 10MB');
  write(`final ${mb(finalSize)} MB, saved ${((1 - finalSize / originalSize) * 100).toFixed(1)}%`);
  return working.uri;
}

export interface Countdown {
  time: number;
  isStart: boolean;
  start: () => void;
  stop: () => void;
  restart: () => void;
}

/** A seconds countdown that starts when the screen shows and stops at 0 or when the screen closes. */
export function useTimer(seconds: number): Countdown {
  const [time, setTime] = useState(seconds);
  const [running, setRunning] = useState(true);
  // Bumped by start and restart so that the running tick is replaced, never doubled.
  const [generation, setGeneration] = useState(0);
  const isStart = running && time > 0;

  useEffect(() => {
    if (!isStart) return;
    const tick = setInterval(() => setTime(current => Math.max(0, current - 1)), 1000);
    return () => clearInterval(tick);
  }, [isStart, generation]);

  const start = useCallback(() => {
    setRunning(true);
    setGeneration(g => g + 1);
  }, []);

  const stop = useCallback(() => setRunning(false), []);

  const restart = useCallback(() => {
    setTime(seconds);
    setRunning(true);
    setGeneration(g => g + 1);
  }, [seconds]);

  return { time, isStart, start, stop, restart };
}

/** The one-time-code screen's resend countdown. */
export const timer = useTimer;

type LocalizedMember = 'en' | 'tc' | 'sc';

const memberFor = (language: string): LocalizedMember =>
  language === 'zh-HK' ? 'tc' : language === 'zh-CN' ? 'sc' : 'en';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The value of a per-language field: the `en`/`tc`/`sc` member when the record has any of them,
 * else the field `<base>En`/`<base>TC`/`<base>SC` of the record or of its `attributes`.
 */
export function getLocalizedField<T = string>(
  record: unknown,
  baseName: string,
  language: string,
  fallback: T | string = '',
): T | string {
  if (!isRecord(record)) return fallback;
  if (has(record, 'en') || has(record, 'tc') || has(record, 'sc')) {
    return (record[memberFor(language)] as T | null | undefined) ?? fallback;
  }
  const source = isRecord(record.attributes) ? record.attributes : record;
  const suffix = language === 'zh-HK' ? 'TC' : language === 'zh-CN' ? 'SC' : 'En';
  const value = source[`${baseName}${suffix}`];
  return value == null ? fallback : String(value);
}

export interface LocalizedValue {
  en?: string | null;
  tc?: string | null;
  sc?: string | null;
}

export function getLocalizedValue(record: LocalizedValue | null | undefined, language: string): string {
  if (!record || typeof record !== 'object') return '';
  return record[memberFor(language)] || '';
}

export interface RateTypeName {
  nameEN?: string | null;
  nameTC?: string | null;
  nameSC?: string | null;
}

export function getLocalizedRateTypeName(
  rateType: RateTypeName | null | undefined,
  language: string,
): string {
  if (!rateType) return '';
  if (language === 'zh-HK') return rateType.nameTC || '';
  if (language === 'zh-CN') return rateType.nameSC || '';
  return rateType.nameEN || '';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function formatTime(value: number | string): string {
  const date = new Date(value);
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

/** Groups every run of digits by three from the run's end: 1234567.8 -> "1,234,567.8". */
export function commaNumber(value: number | string): string {
  return String(value).replace(/\d+/g, run => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
