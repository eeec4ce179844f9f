// The phone bundle is built, not just configured: export the Android (Hermes) bundle and check that
// its imports resolve and that it carries none of the browser stand-ins or demo controls. Stand-ins are
// found twice: by module path in the source map, and by the marker texts they register.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.tmp', 'phone-bundle');

// Only the browser and the tests may load these.
const forbiddenModules: { pattern: RegExp; what: string }[] = [
  { pattern: /\.web\.[jt]sx?$/, what: 'a browser stand-in' },
  { pattern: /^app\/dev\//, what: 'a demo control' },
  { pattern: /^mock-backend\//, what: 'the stand-in back-end' },
];
// Each phone binding of an outside SDK carries the SDK's module: none is left answering that it is not
// part of the build.
const sdkBindings: { binding: string; sdk: string[] }[] = [
  {
    binding: 'platform/pushMessaging.native.ts',
    sdk: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
  },
  { binding: 'platform/analytics.native.ts', sdk: ['@react-native-firebase/analytics'] },
  { binding: 'platform/facebook.native.ts', sdk: ['react-native-fbsdk-next'] },
  { binding: 'platform/wechat.native.ts', sdk: ['react-native-wechat-lib'] },
  { binding: 'platform/maskedView.native.tsx', sdk: ['@react-native-masked-view/masked-view'] },
  { binding: 'platform/ticketMask.native.tsx', sdk: ['@react-native-masked-view/masked-view'] },
  { binding: 'platform/photoAlbum.native.ts', sdk: ['expo-media-library'] },
  { binding: 'platform/paymentDropIn.native.tsx', sdk: ['@adyen/react-native'] },
];
const absentSdkText = 'not part of this build';

const markerPattern = /['"`](@(?:stand-in|demo-controls)\/[\w.-]+)['"`]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

/** The marker texts declared by the stand-ins and demo controls. */
function declaredMarkers(): string[] {
  const files = [...sourceFiles(path.join(root, 'platform')), ...sourceFiles(path.join(root, 'app', 'dev'))];
  const markers = files.flatMap(file =>
    [...fs.readFileSync(file, 'utf8').matchAll(markerPattern)].map(match => match[1]),
  );
  return [...new Set(markers)].sort();
}

function exportBundle(): number {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps'],
      {
        cwd: root,
        stdio: 'pipe',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          // The demo settings switch the demo controls on: the strictest case for the phone bundle.
          BUILD_ENV_FILE: '.env.demo',
        },
      },
    );
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`${stdout ?? ''}${stderr ?? ''}`.trim());
    console.error('Phone bundle check failed: the Android export failed.');
    process.exit(1);
  }
  return (Date.now() - started) / 1000;
}

const markers = declaredMarkers();
if (markers.length === 0) {
  console.error('Phone bundle check failed: no stand-in markers found in the sources.');
  process.exit(1);
}

const seconds = exportBundle();
const bundleDir = path.join(outDir, '_expo', 'static', 'js', 'android');
const bundleName = fs.existsSync(bundleDir)
  ? fs.readdirSync(bundleDir).find(name => name.endsWith('.hbc'))
  : undefined;
if (!bundleName) {
  console.error(`Phone bundle check failed: no Hermes bundle in ${path.relative(root, bundleDir)}.`);
  process.exit(1);
}
const bundle = fs.readFileSync(path.join(bundleDir, bundleName));
const sourceMap = JSON.parse(fs.readFileSync(path.join(bundleDir, `${bundleName}.map`), 'utf8')) as {
  sources: string[];
};

// The map names the modules from the project root ("/platform/alert.native.tsx").
const ownModules = sourceMap.sources
  .filter(source => source.startsWith('/') && !source.startsWith('/node_modules/'))
  .map(source => source.slice(1));

const sdkModules = sourceMap.sources.filter(source => source.startsWith('/node_modules/'));
const missingSdks = sdkBindings.flatMap(({ binding, sdk }) => [
  ...(ownModules.includes(binding) ? [] : [`${binding} is not in the bundle`]),
  ...sdk
    .filter(name => !sdkModules.some(source => source.startsWith(`/node_modules/${name}/`)))
    .map(name => `${binding} without its SDK ${name}`),
]);
if (bundle.includes(absentSdkText)) missingSdks.push(`a binding that answers "${absentSdkText}"`);

const foundMarkers = markers.filter(marker => bundle.includes(marker));
const problems = [
  ...ownModules.flatMap(module =>
    forbiddenModules.filter(({ pattern }) => pattern.test(module)).map(({ what }) => `${module} (${what})`),
  ),
  ...foundMarkers.map(marker => `the marker "${marker}"`),
  // A marker written in a way this script does not read still gives itself away by its prefix.
  ...(foundMarkers.length === 0
    ? ['@stand-in/', '@demo-controls/'].filter(prefix => bundle.includes(prefix)).map(p => `a "${p}" marker`)
    : []),
];

if (missingSdks.length > 0) {
  console.error(`Phone bundle check failed: SDK bindings incomplete\n- ${missingSdks.join('\n- ')}`);
  process.exit(1);
}
if (problems.length > 0) {
  console.error(`Phone bundle check failed: the Android bundle carries\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Phone bundle check passed: ${ownModules.length} app modules, no stand-in or demo control ` +
    `(${markers.length} markers checked), ${sdkBindings.length} SDK bindings with their SDKs; export took ${seconds.toFixed(0)} s.`,
);
