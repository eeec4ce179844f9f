import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadBuildConfig, parseEnvFile } from './buildConfig';

describe('build settings file', () => {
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
      expect(settings).toMatchObject({ ENV: 'uat', API_AG: 'https://process.example' });
      expect(settings).not.toHaveProperty('API_CMS');
      expect(settings).not.toHaveProperty('NOT_A_SETTING');
    } finally {
      delete process.env.API_AG;
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});
