/*
 * Checks the bundler's zod locale redirect by calling it directly with an origin, a requested name
 * and a platform. Only strings are compared, so no bundler runs. A row expects either the
 * English-only source file or null.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { zodLocalesResolution } = require('./zodLocales') as {
  zodLocalesResolution: (origin: string, moduleName: string, platform: string) => unknown;
};

const zodModule = (name: string) => path.join(__dirname, '../../node_modules/zod/v4', name);
const englishOnly = { type: 'sourceFile', filePath: path.join(__dirname, 'zodLocales.web.js') };

describe("the bundler's zod locales", () => {
  // The last three rows each break one condition: the platform, the requested file name, or an
  // origin inside zod.
  it.each([
    ['zod classic on the web', zodModule('classic/external.js'), '../locales/index.js', 'web', englishOnly],
    ['zod core on the web', zodModule('core/index.js'), '../locales/index.js', 'web', englishOnly],
    ['zod on phones', zodModule('classic/external.js'), '../locales/index.js', 'android', null],
    ['the English locale itself', zodModule('classic/schemas.js'), '../locales/en.js', 'web', null],
    [
      'an app module of that name',
      path.join(__dirname, '../../i18n/index.ts'),
      './locales/index.js',
      'web',
      null,
    ],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    expect(zodLocalesResolution(origin, moduleName, platform)).toEqual(expected);
  });
});
