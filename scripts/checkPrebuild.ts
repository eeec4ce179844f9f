// The phone build stays real: generate the Android project in a scratch copy and check that it
// registers the main component and the link scheme. The generated folder is thrown away.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.tmp', 'bench', 'e2e']);

function findFile(dir: string, name: string): string | undefined {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return undefined;
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'varo-prebuild-'));
try {
  for (const entry of fs.readdirSync(root)) {
    if (SKIP.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    stdio: 'pipe',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BUILD_ENV_FILE: '.env.demo' },
  });
  const android = path.join(work, 'android');
  const activity = findFile(android, 'MainActivity.kt') ?? findFile(android, 'MainActivity.java');
  const manifest = path.join(android, 'app/src/main/AndroidManifest.xml');
  const problems: string[] = [];
  if (!activity || !fs.readFileSync(activity, 'utf8').includes('"VaroRewardsPlus"')) {
    problems.push('MainActivity does not register "VaroRewardsPlus"');
  }
  if (!fs.readFileSync(manifest, 'utf8').includes('android:scheme="varorewards"')) {
    problems.push('AndroidManifest.xml does not declare the varorewards scheme');
  }
  // Bold text on the phone is drawn from Lato's bold face: one font family resource with both weights.
  const latoFamily = path.join(android, 'app/src/main/res/font/xml_lato.xml');
  const latoXml = fs.existsSync(latoFamily) ? fs.readFileSync(latoFamily, 'utf8') : '';
  if (!/app:fontWeight="400"/.test(latoXml) || !/app:fontWeight="700"/.test(latoXml)) {
    problems.push('res/font/xml_lato.xml does not hold the Lato faces of weight 400 and 700');
  }
  const mainApplication =
    findFile(android, 'MainApplication.kt') ?? findFile(android, 'MainApplication.java');
  if (!mainApplication || !fs.readFileSync(mainApplication, 'utf8').includes('addCustomFont(this, "Lato"')) {
    problems.push('MainApplication does not register the "Lato" font family');
  }
  if (problems.length > 0) {
    console.error(`Android prebuild check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'Android prebuild check passed: main component "VaroRewardsPlus", scheme "varorewards", the Lato family.',
  );
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
