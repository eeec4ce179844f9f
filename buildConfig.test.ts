/*
 * Checks the build settings from two sides: how an environment file is parsed and filtered, and
 * which settings end up in the app package. The second group compares lists that must stay in
 * step: the keys app.config.ts embeds, the keys SECURITY.md documents, and the keys the source
 * code asks for. Tests that need an environment file write their own in a temporary directory.
 * They also change process.env, which the whole file shares, so each change is undone in a finally
 * block.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadBuildConfig, parseEnvFile, RUNTIME_SETTINGS } from './buildConfig';

describe('build settings file', () => {
  // A "#" ends an unquoted part but stays inside quotes. EMPTY is kept as '' here, since dropping
  // empty values is the job of loadBuildConfig, not of the parser.
  it('reads dotenv syntax, keeps "ENV" and takes "$" literally', () => {
    expect(
      parseEnvFile(
        ['# comment', 'ENV=sit', 'API_AG="https://ag.example/api" # note', "SECRET='a$b#c'", 'EMPTY='].join(
          '\n',
        ),
      ),
    ).toEqual({ ENV: 'sit', API_AG: 'https://ag.example/api', SECRET: 'a$b#c', EMPTY: '' });
  });

  it('keeps only the listed keys, drops empty ones and lets the process environment win', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'build-config-')), '.env');
    fs.writeFileSync(file, 'ENV=uat\nAPI_AG=https://file.example\nAPI_CMS=\nNOT_A_SETTING=x\n');
    process.env.API_AG = 'https://process.example';
    try {
      const settings = loadBuildConfig(file);
      // A partial match, because other listed keys may come in from the process environment of the
      // machine running the test.
      expect(settings).toMatchObject({ ENV: 'uat', API_AG: 'https://process.example' });
      expect(settings).not.toHaveProperty('API_CMS');
      expect(settings).not.toHaveProperty('NOT_A_SETTING');
    } finally {
      delete process.env.API_AG;
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});

describe('settings embedded in the app package', () => {
  const root = __dirname;
  const exampleKeys = Object.keys(parseEnvFile(fs.readFileSync(path.join(root, '.env.example'), 'utf8')));
  // The settings SECURITY.md lists as held by the client: the first column of its table.
  const documented = fs
    .readFileSync(path.join(root, 'SECURITY.md'), 'utf8')
    .split('\n')
    .filter(line => /^\| `/.test(line))
    .flatMap(line => [...line.split('|')[1].matchAll(/`(\w+)`/g)].map(match => match[1]));

  /** The `extra.buildConfig` of app.config.ts for a build that sets every listed setting. */
  function embeddedForFullBuild(): Record<string, string> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-embed-'));
    const file = path.join(dir, '.env');
    // Every key needs a non-empty value, because loadBuildConfig drops empty ones and they would
    // then be missing from the embedded set.
    fs.writeFileSync(file, exampleKeys.map(key => `${key}=value-of-${key}`).join('\n'));
    const saved = process.env.BUILD_ENV_FILE;
    process.env.BUILD_ENV_FILE = file;
    try {
      let embedded: Record<string, string> = {};
      // A fresh module registry makes app.config run again with this BUILD_ENV_FILE instead of
      // returning a cached result. The callback is synchronous, so `embedded` is filled before the
      // return.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with this test's settings
        const appConfig = require('./app.config').default as (context: { config: object }) => {
          extra: { buildConfig: Record<string, string> };
        };
        embedded = appConfig({ config: {} }).extra.buildConfig;
      });
      return embedded;
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so an unset variable
      // has to be deleted.
      if (saved === undefined) delete process.env.BUILD_ENV_FILE;
      else process.env.BUILD_ENV_FILE = saved;
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  it('carry exactly the settings that SECURITY.md lists, and none that only the build uses', () => {
    const embedded = Object.keys(embeddedForFullBuild()).sort();
    expect(embedded).toEqual([...new Set(documented)].sort());
    expect(embedded).not.toEqual(expect.arrayContaining(['GOOGLE_SERVICES_FILE']));
    expect(embedded).not.toEqual(expect.arrayContaining(['FACEBOOK_CLIENT_TOKEN']));
  });

  it('include every setting the app reads while it runs', () => {
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const read = ['platform', 'core', 'features', 'app', 'ui', 'i18n'].flatMap(dir =>
      sources(path.join(root, dir)).flatMap(file =>
        [...fs.readFileSync(file, 'utf8').matchAll(/buildSetting\('(\w+)'\)/g)].map(match => match[1]),
      ),
    );
    // Guards the next check: an empty `read` would satisfy arrayContaining whatever
    // RUNTIME_SETTINGS held.
    expect(read.length).toBeGreaterThan(0);
    expect(RUNTIME_SETTINGS).toEqual(expect.arrayContaining([...new Set(read)]));
  });
});
