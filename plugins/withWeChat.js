// WeChat answers a sign-in by starting the activity "<package>.wxapi.WXEntryActivity" of the app, and the
// app must be allowed to see the WeChat app (package visibility) to know it is installed. This writes that
// activity, which hands WeChat's intent to the SDK's module and closes, and declares both in the manifest.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
/**
 * The leading dot makes Android resolve the name against the app's own package, so it has to agree
 * with the package line and class name in the Kotlin source below.
 */
const ENTRY_ACTIVITY = '.wxapi.WXEntryActivity';

const entryActivitySource = packageName => `package ${packageName}.wxapi

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.wechatlib.WeChatLibModule

/** Hands WeChat's answer to the SDK's module and closes; it never shows. */
class WXEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    forward(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    forward(intent)
  }

  private fun forward(intent: Intent?) {
    try {
      WeChatLibModule.handleIntent(intent)
    } catch (error: RuntimeException) {
      // The app was not registered with WeChat in this run: there is nobody to answer.
    }
    finish()
  }
}
`;

function withEntryActivityManifest(config) {
  return withAndroidManifest(config, mod => {
    const manifest = mod.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Dropping an earlier entry of the same name before adding the new one keeps a repeated run
    // over an existing manifest from declaring the activity twice.
    application.activity = (application.activity ?? []).filter(
      activity => activity.$['android:name'] !== ENTRY_ACTIVITY,
    );
    // The activity is exported because another app, WeChat, starts it. With singleTask, an
    // instance that is still alive gets the answer through onNewIntent, which is why the Kotlin
    // class forwards from there as well as from onCreate.
    application.activity.push({
      $: {
        'android:name': ENTRY_ACTIVITY,
        'android:exported': 'true',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': config.android?.package ?? '',
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    });
    // Creates the queries element and its package list only where they are absent, so entries
    // already there stay, and WeChat's is added once.
    const queries = (manifest.queries ??= [{}]);
    const packages = (queries[0].package ??= []);
    if (!packages.some(entry => entry.$['android:name'] === WECHAT_PACKAGE)) {
      packages.push({ $: { 'android:name': WECHAT_PACKAGE } });
    }
    return mod;
  });
}

function withEntryActivitySource(config) {
  // The Kotlin file is written straight into the generated Android project, as it is a new file
  // and not an edit to one that a typed mod hands over.
  return withDangerousMod(config, [
    'android',
    async mod => {
      const packageName = config.android?.package;
      if (!packageName) throw new Error('withWeChat needs android.package');
      // The folders follow the package name: com.example.app gives
      // app/src/main/java/com/example/app/wxapi.
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'WXEntryActivity.kt'), entryActivitySource(packageName));
      return mod;
    },
  ]);
}

module.exports = function withWeChat(config) {
  return withEntryActivitySource(withEntryActivityManifest(config));
};
