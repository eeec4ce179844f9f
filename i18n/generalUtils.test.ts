/*
 * Covers photo compression, the countdown hook, per-language fields and small text formatters with
 * fixed cases. The platform's image functions are mocked: imageStore gives them a shared map of
 * file sizes, so a re-encoding adds a file whose size a later read finds. Compression is then
 * judged by the resulting URI and by the list of attempts. The countdown runs on fake timers,
 * advanced inside act so that its state is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getFileSize, reencodeJpeg } from '@/platform/image.web';

import {
  calculateInitialQuality,
  commaNumber,
  compressWithLimits,
  formatTime,
  getLocalizedField,
  getLocalizedRateTypeName,
  getLocalizedValue,
  normalizeFilePath,
  timer,
} from './generalUtils';

jest.mock('@/platform/image.web', () => ({ reencodeJpeg: jest.fn(), getFileSize: jest.fn() }));

const MiB = 1048576;
const mockedReencode = reencodeJpeg as jest.MockedFunction<typeof reencodeJpeg>;
const mockedSize = getFileSize as jest.MockedFunction<typeof getFileSize>;

/**
 * A small stand-in for the image store: the picked file has a size, every re-encoding writes a new
 * file whose size the case decides from the source, dimensions and quality.
 */
function imageStore(
  pickedPath: string,
  pickedSize: number,
  sizeOf: (q: number, w: number, h: number) => number,
) {
  // Keyed by plain path, because sizes are asked for by path while images are named by URI.
  const sizes = new Map<string, number>([[pickedPath, pickedSize]]);
  // Numbers the output files, so "out-4.jpg" in an expectation means that the fourth re-encoding
  // was the one returned.
  let written = 0;
  mockedReencode.mockImplementation(async (_uri, { width, height, quality }) => {
    const uri = `file:///cache/out-${++written}.jpg`;
    // Registers the new file under its normalized path; without this the size read that follows an
    // attempt would throw.
    sizes.set(normalizeFilePath(uri), sizeOf(quality, width, height));
    return { uri, width, height };
  });
  mockedSize.mockImplementation(async path => {
    const size = sizes.get(path);
    // An unknown path throws instead of giving a default size, so a wrongly normalized path fails
    // the case.
    if (size === undefined) throw new Error(`no file ${path}`);
    return size;
  });
}

/**
 * Copies the named fields of each call, so the expected lists compare source, dimensions and
 * quality in call order.
 */
const tries = () =>
  mockedReencode.mock.calls.map(([uri, { width, height, quality }]) => ({ uri, width, height, quality }));

// A reset drops implementations as well as recorded calls. Without it the attempts of one case
// would show up in the next, and a rejecting size read would stay in force.
beforeEach(() => {
  mockedReencode.mockReset();
  mockedSize.mockReset();
});

describe('compressWithLimits', () => {
  const picked = (width: number, height: number) => ({ uri: 'file:///photos/p.jpg', width, height });

  // The box is 2000 by 1500 for landscape and 1500 by 2000 otherwise, squares included. The
  // tighter side sets the scale: for 4001 by 3001 it is 1500/3001, which makes the width 1999.8
  // and, cut down, 1999. The result is 2 MiB, under the limit, so no second attempt follows.
  it.each([
    ['landscape', 4000, 3000, 2000, 1500],
    ['portrait', 3000, 4000, 1500, 2000],
    ['square, in the portrait box', 3000, 3000, 1500, 1500],
    ['odd sides, cut down to whole pixels', 4001, 3001, 1999, 1500],
  ])('re-encodes a large %s photo once at its box size and quality 90', async (_n, w, h, width, height) => {
    imageStore('/photos/p.jpg', 6 * MiB, () => 2 * MiB);
    await expect(compressWithLimits(picked(w, h), false)).resolves.toBe('file:///cache/out-1.jpg');
    expect(tries()).toEqual([{ uri: 'file:///photos/p.jpg', width, height, quality: 90 }]);
  });

  // Both limits are inclusive: a side equal to the box and a size of exactly 10 MiB leave the
  // photo untouched.
  it.each([
    ['within the box', 1200, 900],
    ['exactly the box', 2000, 1500],
  ])('returns a small photo %s with its own URI', async (_n, w, h) => {
    imageStore('/photos/p.jpg', 10 * MiB, () => 0);
    await expect(compressWithLimits(picked(w, h), false)).resolves.toBe('file:///photos/p.jpg');
    expect(mockedReencode).not.toHaveBeenCalled();
  });

  it('reads sizes by path, for file URIs and bare paths alike', async () => {
    imageStore('/relative/p.jpg', 1 * MiB, () => 0);
    await compressWithLimits({ uri: 'relative/p.jpg', width: 10, height: 10 }, false);
    expect(mockedSize).toHaveBeenCalledWith('/relative/p.jpg');
  });

  // Each attempt reads the original file, not the previous output, so JPEG losses do not add up.
  // Qualities 63, 53 and 43 give 11 MiB, and 33 gives 9 MiB, which ends the search.
  it('lowers the quality by 10 from the start quality, always from the same working image', async () => {
    // 12 MiB starts at 63; only quality 33 gets below the limit.
    imageStore('/photos/p.jpg', 12 * MiB, q => (q > 33 ? 11 * MiB : 9 * MiB));
    await expect(compressWithLimits(picked(1000, 800), false)).resolves.toBe('file:///cache/out-4.jpg');
    expect(tries()).toEqual(
      [63, 53, 43, 33].map(quality => ({ uri: 'file:///photos/p.jpg', width: 1000, height: 800, quality })),
    );
  });

  // The resize at quality 90 leaves 12 MiB, still too large. The second stage takes out-1.jpg as
  // its source and derives its start quality from those 12 MiB, giving 63; the 25 MiB of the
  // picked file would start lower. Other combinations report size 0 and would be accepted, so the
  // list of attempts is what exposes a wrong one.
  it('starts from the resized image and its size when both limits are exceeded', async () => {
    imageStore('/photos/p.jpg', 25 * MiB, (q, w) =>
      q === 90 ? 12 * MiB : w === 2000 && q === 63 ? 8 * MiB : 0,
    );
    await expect(compressWithLimits(picked(4000, 3000), false)).resolves.toBe('file:///cache/out-2.jpg');
    expect(tries()).toEqual([
      { uri: 'file:///photos/p.jpg', width: 2000, height: 1500, quality: 90 },
      { uri: 'file:///cache/out-1.jpg', width: 2000, height: 1500, quality: 63 },
    ]);
  });

  // A 60 MiB file starts at 50, and 30 is the last quality tried. One byte above the limit is
  // enough to refuse each attempt.
  it('fails when even quality 30 stays above 10 MiB', async () => {
    imageStore('/photos/p.jpg', 60 * MiB, () => 10 * MiB + 1);
    await expect(compressWithLimits(picked(1000, 1000), false)).rejects.toThrow(
      'image compression failed, still larger than 10MB',
    );
    expect(tries().map(t => t.quality)).toEqual([50, 40, 30]);
  });

  it('accepts a try of exactly 10 MiB', async () => {
    imageStore('/photos/p.jpg', 11 * MiB, () => 10 * MiB);
    await expect(compressWithLimits(picked(1000, 1000), false)).resolves.toBe('file:///cache/out-1.jpg');
  });

  // The single rejection takes precedence over the implementation that imageStore installed, so
  // the first re-encoding fails. The error reaches the caller unchanged and is logged although
  // diagnostics are off.
  it('ends with the error of a failed re-encoding and logs it, diagnostics or not', async () => {
    // Replaced by an empty function to keep the expected message out of the test output;
    // mockRestore below puts the real console back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    imageStore('/photos/p.jpg', 20 * MiB, () => 0);
    mockedReencode.mockRejectedValueOnce(new Error('encoder'));
    await expect(compressWithLimits(picked(1000, 1000), false)).rejects.toThrow('encoder');
    expect(log).toHaveBeenCalledWith('Error during compression:', expect.any(Error));
    log.mockRestore();
  });

  it('ends with the error of a failed size read', async () => {
    mockedSize.mockRejectedValue(new Error('stat'));
    await expect(compressWithLimits(picked(1000, 1000), false)).rejects.toThrow('stat');
  });

  // The first call passes false and must stay silent; the second leaves the argument out, which
  // turns diagnostics on. Going from 12 to 9 MiB saves 3 of 12, the 25.0% looked for in the joined
  // log text.
  it('writes diagnostics only when asked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    imageStore('/photos/p.jpg', 12 * MiB, () => 9 * MiB);
    await compressWithLimits(picked(1000, 1000), false);
    expect(log).not.toHaveBeenCalled();
    await compressWithLimits(picked(1000, 1000));
    expect(log.mock.calls.flat().join(' ')).toContain('12.00 MB');
    expect(log.mock.calls.flat().join(' ')).toContain('25.0%');
    log.mockRestore();
  });
});

// The start quality is 100 up to 2 MiB, falls as files grow and stays at 50 from 50 MiB on. It
// also drops just past 10 MiB, from 65 to 63.33, which is why 10 and 10.01 both have a row.
describe('calculateInitialQuality', () => {
  it.each([
    [1.5, 100, 100],
    [2, 100, 100],
    [3, 82.5, 83],
    [4, 80, 80],
    [5, 77.5, 78],
    [7, 72.5, 73],
    [10, 65, 65],
    [10.01, 63.33, 63],
    [12, 62.67, 63],
    [20, 60, 60],
    [50, 50, 50],
    [60, 50, 50],
  ])('%p MiB -> %p (tries start at %p)', (size, quality, rounded) => {
    expect(calculateInitialQuality(size)).toBeCloseTo(quality, 2);
    // Halves round up, so 82.5 starts the attempts at 83 and 77.5 at 78.
    expect(Math.round(calculateInitialQuality(size))).toBe(rounded);
  });
});

describe('normalizeFilePath', () => {
  it.each([
    ['file:///data/user/0/p.jpg', '/data/user/0/p.jpg'],
    ['/data/p.jpg', '/data/p.jpg'],
    ['data/p.jpg', '/data/p.jpg'],
    ['file://data/p.jpg', '/data/p.jpg'],
  ])('%s -> %s', (uri, expected) => {
    expect(normalizeFilePath(uri)).toBe(expected);
  });
});

describe('timer', () => {
  // Fake timers have to be installed before the hook renders, since it starts its tick on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // After 120 seconds the count is 0 and isStart is false. The further five seconds show that it
  // does not go negative, and the timer count of 0 that the tick was cleared, not merely ignored.
  it('counts down once a second from the start and stops at 0', () => {
    const { result } = renderHook(() => timer(120));
    expect(result.current).toMatchObject({ time: 120, isStart: true });
    advance(1000);
    expect(result.current.time).toBe(119);
    advance(119000);
    expect(result.current).toMatchObject({ time: 0, isStart: false });
    advance(5000);
    expect(result.current.time).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the full count after reaching 0', () => {
    const { result } = renderHook(() => timer(3));
    advance(3000);
    expect(result.current.time).toBe(0);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ time: 3, isStart: true });
    advance(1000);
    expect(result.current.time).toBe(2);
  });

  // Stopping after two seconds holds the count at 58. Two starts and a restart in one act must
  // leave a single tick: the restart goes back to 60 and one second later 59 is shown, where two
  // ticks would have given 58.
  it('pauses on stop and keeps one tick however often it is started', () => {
    const { result } = renderHook(() => timer(60));
    advance(2000);
    act(() => result.current.stop());
    advance(5000);
    expect(result.current).toMatchObject({ time: 58, isStart: false });
    act(() => {
      result.current.start();
      result.current.start();
      result.current.restart();
    });
    advance(1000);
    expect(result.current).toMatchObject({ time: 59, isStart: true });
    expect(jest.getTimerCount()).toBe(1);
  });

  // A tick left running after unmount would go on updating a screen that is gone.
  it('stops the tick when the screen closes', () => {
    const { unmount } = renderHook(() => timer(30));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// An empty base name reads en, tc or sc directly; otherwise the suffix En, TC or SC is added, and
// attributes is searched too. Missing and null members give the fallback, but an empty text counts
// as a value and is returned. Chinese does not fall back to English, while a language outside the
// three reads the English member. Suffixed values become text, so 5 gives "5", whereas the array
// under tc comes back as an array.
describe('getLocalizedField', () => {
  const names = { en: 'Plaza', tc: '廣場', sc: '广场' };
  it.each<[string, unknown, string, string, string | undefined, unknown]>([
    ['the member of the language', names, '', 'zh-CN', undefined, '广场'],
    ['English for another language', names, '', 'fr', undefined, 'Plaza'],
    ['only en, in Chinese: the fallback', { en: 'Plaza' }, '', 'zh-HK', undefined, ''],
    ['only en, in Chinese, given fallback', { en: 'Plaza' }, '', 'zh-HK', '-', '-'],
    ['only en, in English', { en: 'Plaza' }, '', 'en-US', '-', 'Plaza'],
    ['a null member', { en: 'Plaza', tc: null }, '', 'zh-HK', '-', '-'],
    ['an empty member is returned', { en: 'Plaza', tc: '' }, '', 'zh-HK', '-', ''],
    ['a non-text member unchanged', { en: ['a'], tc: ['b'] }, '', 'zh-HK', undefined, ['b']],
    [
      'suffixed field, Traditional',
      { nameEn: 'A', nameTC: 'B', nameSC: 'C' },
      'name',
      'zh-HK',
      undefined,
      'B',
    ],
    ['suffixed field, English', { nameEn: 'A', nameTC: 'B', nameSC: 'C' }, 'name', 'en-US', undefined, 'A'],
    ['suffixed field inside attributes', { attributes: { titleSC: 5 } }, 'title', 'zh-CN', undefined, '5'],
    ['a missing suffixed field', { nameEn: 'A' }, 'name', 'zh-CN', 'x', 'x'],
    ['members win over attributes', { en: 'E', attributes: { En: 'A' } }, '', 'en-US', undefined, 'E'],
    ['no record', null, 'name', 'en-US', 'x', 'x'],
    ['not an object', 'Plaza', '', 'en-US', undefined, ''],
  ])('%s', (_n, record, base, language, fallback, expected) => {
    expect(getLocalizedField(record, base, language, fallback)).toEqual(expected);
  });
});

// A missing translation gives an empty text, even where English is present. Just an unlisted
// language such as "ja" reads English.
describe('getLocalizedValue', () => {
  it.each<[Parameters<typeof getLocalizedValue>[0], string, string]>([
    [{ en: 'E', tc: 'T', sc: 'S' }, 'en-US', 'E'],
    [{ en: 'E', tc: 'T', sc: 'S' }, 'zh-HK', 'T'],
    [{ en: 'E', tc: 'T', sc: 'S' }, 'zh-CN', 'S'],
    [{ en: 'E', tc: 'T', sc: '' }, 'zh-CN', ''],
    [{ en: 'E' }, 'zh-HK', ''],
    [{ en: 'E', tc: 'T', sc: 'S' }, 'ja', 'E'],
    [null, 'en-US', ''],
    [undefined, 'zh-HK', ''],
  ])('%p in %s -> "%s"', (record, language, expected) => {
    expect(getLocalizedValue(record, language)).toBe(expected);
  });
});

// These records spell the English key nameEN, not nameEn as the suffixed fields above do, so the
// two lookups are not interchangeable.
describe('getLocalizedRateTypeName', () => {
  it.each<[Parameters<typeof getLocalizedRateTypeName>[0], string, string]>([
    [{ nameEN: 'Hourly', nameTC: '時租', nameSC: '时租' }, 'en-US', 'Hourly'],
    [{ nameEN: 'Hourly', nameTC: '時租', nameSC: '时租' }, 'zh-HK', '時租'],
    [{ nameEN: 'Hourly', nameTC: '時租', nameSC: '时租' }, 'zh-CN', '时租'],
    [{ nameEN: 'Hourly', nameTC: null }, 'zh-HK', ''],
    [{ nameTC: '時租' }, 'en-US', ''],
    [undefined, 'zh-HK', ''],
  ])('%p in %s -> "%s"', (rateType, language, expected) => {
    expect(getLocalizedRateTypeName(rateType, language)).toBe(expected);
  });
});

// Times are shown in local time with every part padded to two digits. The ISO text has no offset,
// so the platform reads it as local time too and the hour stays 04.
describe('formatTime', () => {
  it.each<[number | string, string]>([
    [new Date(2020, 2, 5, 4, 7, 9).getTime(), '2020-03-05 04:07:09'],
    [new Date(2021, 11, 31, 23, 59, 59).getTime(), '2021-12-31 23:59:59'],
    ['2020-03-05T04:07:09', '2020-03-05 04:07:09'],
  ])('%p -> %s', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });
});

// Digits are grouped wherever they stand in a text, each run on its own, so both amounts in the
// last row gain a comma. The sign and the decimals stay as they are.
describe('commaNumber', () => {
  it.each<[number | string, string]>([
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    [100000, '100,000'],
    [1234567.8, '1,234,567.8'],
    ['1234567.8', '1,234,567.8'],
    [-1234, '-1,234'],
    ['HK$12345 or $678901', 'HK$12,345 or $678,901'],
  ])('%p -> %s', (value, expected) => {
    expect(commaNumber(value)).toBe(expected);
  });
});
