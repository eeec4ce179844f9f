// The phone build stays real: generate the Android project in a scratch copy and check that it
// registers the main component and the link scheme, links every SDK the phone bindings use with its
// configuration, and asks for no permission that nothing in the app uses. The generated folder is
// thrown away.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.tmp', 'bench', 'e2e']);

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BUILD_ENV_FILE: '.env.demo',
};

// The native modules behind the phone bindings, as autolinking finds them (React Native libraries and
// Expo modules are found by two commands).
const linkedLibraries = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  'react-native-fbsdk-next',
  'react-native-wechat-lib',
  '@react-native-masked-view/masked-view',
  '@adyen/react-native',
];
const linkedExpoModules = ['expo-media-library', 'expo-camera', 'expo-notifications', 'expo-image-picker'];
// Asked for by libraries or the project template; nothing in the app uses them.
const unusedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

function autolinking(cwd: string, command: string): unknown {
  const out = execFileSync('npx', ['expo-modules-autolinking', command, '--json', '--platform', 'android'], {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out.toString('utf8'));
}

const readIfThere = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** The `<tag …>` elements of an XML text whose attribute `android:name` is `name`. */
const elementsNamed = (xml: string, tag: string, name: string) =>
  xml.match(new RegExp(`<${tag}\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`, 'g')) ?? [];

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
    env,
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
  problems.push(...checkSdkWiring(work, android, fs.readFileSync(manifest, 'utf8')));
  if (problems.length > 0) {
    console.error(`Android prebuild check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'Android prebuild check passed: main component "VaroRewardsPlus", scheme "varorewards", the Lato family, ' +
      `${linkedLibraries.length + linkedExpoModules.length} SDK modules linked and configured, ` +
      `none of ${unusedPermissions.length} unused permissions asked for.`,
  );
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

function checkSdkWiring(work: string, android: string, manifest: string): string[] {
  const problems: string[] = [];
  const rnConfig = autolinking(work, 'react-native-config') as {
    dependencies: Record<string, { root: string; platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const expoModules = autolinking(work, 'resolve') as { modules: { packageName: string }[] };
  for (const name of linkedLibraries) {
    if (!rnConfig.dependencies[name]?.platforms.android?.sourceDir) {
      problems.push(`${name} is not autolinked for Android`);
    }
  }
  const expoNames = new Set(expoModules.modules.map(module => module.packageName));
  for (const name of linkedExpoModules) {
    if (!expoNames.has(name)) problems.push(`the Expo module ${name} is not autolinked for Android`);
  }

  // Push messaging: the config file and its Gradle plugin, the service that receives the messages (from
  // the linked module's manifest, merged at build time) and the channel "default" for both the app and
  // the module (they must agree, or the manifests do not merge).
  if (!fs.existsSync(path.join(android, 'app/google-services.json'))) {
    problems.push('app/google-services.json is missing');
  }
  if (
    !/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
      readIfThere(path.join(android, 'app/build.gradle')),
    )
  ) {
    problems.push('app/build.gradle does not apply the google-services plugin');
  }
  const messagingRoot = rnConfig.dependencies['@react-native-firebase/messaging']?.root;
  const messagingManifest = messagingRoot
    ? readIfThere(path.join(messagingRoot, 'android/src/main/AndroidManifest.xml'))
    : '';
  const service = messagingManifest.match(
    /<service\b[^>]*android:name="\.ReactNativeFirebaseMessagingService"[\s\S]*?<\/service>/,
  );
  if (!service || !service[0].includes('com.google.firebase.MESSAGING_EVENT')) {
    problems.push('the linked messaging module declares no Firebase messaging service');
  }
  if (/<service\b[^>]*MessagingService"[^>]*tools:node="remove"/.test(manifest)) {
    problems.push('AndroidManifest.xml removes the Firebase messaging service');
  }
  const channelMeta = elementsNamed(
    manifest,
    'meta-data',
    'com.google.firebase.messaging.default_notification_channel_id',
  );
  if (!channelMeta.some(tag => tag.includes('android:value="default"'))) {
    problems.push('AndroidManifest.xml does not make "default" the push messages\' channel');
  }
  const firebaseJson = JSON.parse(readIfThere(path.join(work, 'firebase.json')) || '{}') as {
    'react-native'?: Record<string, unknown>;
  };
  if (firebaseJson['react-native']?.messaging_android_notification_channel_id !== 'default') {
    problems.push('firebase.json does not give the messaging module the channel "default"');
  }

  // Facebook sign-in: the SDK's app id and client token.
  const strings = readIfThere(path.join(android, 'app/src/main/res/values/strings.xml'));
  for (const [meta, stringName] of [
    ['com.facebook.sdk.ApplicationId', 'facebook_app_id'],
    ['com.facebook.sdk.ClientToken', 'facebook_client_token'],
  ]) {
    const tags = elementsNamed(manifest, 'meta-data', meta);
    if (
      !tags.some(tag => tag.includes(`@string/${stringName}`)) ||
      !new RegExp(`name="${stringName}">[^<]+<`).test(strings)
    ) {
      problems.push(`AndroidManifest.xml has no Facebook meta-data ${meta} with a value`);
    }
  }

  // WeChat sign-in: the entry activity WeChat answers to, its source, and the visibility of WeChat.
  const appGradle = readIfThere(path.join(android, 'app/build.gradle'));
  const packageName = /namespace\s+['"]([^'"]+)['"]/.exec(appGradle)?.[1] ?? '';
  const entry = elementsNamed(manifest, 'activity', '.wxapi.WXEntryActivity');
  if (!entry.some(tag => tag.includes('android:exported="true"'))) {
    problems.push('AndroidManifest.xml declares no exported .wxapi.WXEntryActivity');
  }
  const entrySource = path.join(android, 'app/src/main/java', ...packageName.split('.'), 'wxapi');
  if (
    !['WXEntryActivity.kt', 'WXEntryActivity.java'].some(file => fs.existsSync(path.join(entrySource, file)))
  ) {
    problems.push(`the WeChat entry activity has no source in ${path.relative(android, entrySource)}`);
  }
  if (!/<queries>[\s\S]*<package android:name="com\.tencent\.mm"\/>[\s\S]*<\/queries>/.test(manifest)) {
    problems.push('AndroidManifest.xml does not make the WeChat app visible (queries)');
  }

  // Payment drop-in: the main activity hands the SDK its launcher, the return intents and the
  // activity results (redirects and 3-D Secure come back through them).
  const mainActivity = findFile(android, 'MainActivity.kt') ?? findFile(android, 'MainActivity.java');
  const activitySource = mainActivity ? fs.readFileSync(mainActivity, 'utf8') : '';
  for (const call of [
    'AdyenCheckout.setLauncherActivity(this)',
    'AdyenCheckout.handleIntent(',
    'AdyenCheckout.handleActivityResult(',
  ]) {
    if (!activitySource.includes(call))
      problems.push(`MainActivity does not call ${call.replace(/\($/, '')}`);
  }

  // Permissions: none of the unused ones in the app's manifest, and any that a linked module asks for
  // is removed when the manifests merge.
  const libraryManifests = Object.values(rnConfig.dependencies)
    .map(dependency => dependency.platforms.android?.sourceDir)
    .filter((dir): dir is string => !!dir)
    .map(dir => readIfThere(path.join(dir, 'src/main/AndroidManifest.xml')));
  for (const permission of unusedPermissions) {
    const tags = elementsNamed(manifest, 'uses-permission', permission);
    const removed = tags.some(tag => tag.includes('tools:node="remove"'));
    if (tags.some(tag => !tag.includes('tools:node="remove"'))) {
      problems.push(`AndroidManifest.xml asks for ${permission}`);
    } else if (
      !removed &&
      libraryManifests.some(xml => elementsNamed(xml, 'uses-permission', permission).length > 0)
    ) {
      problems.push(`a linked module asks for ${permission} and the app does not remove it`);
    }
  }
  return problems;
}
