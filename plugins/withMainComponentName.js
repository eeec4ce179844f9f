// The Android activity must ask React Native for the component that index.ts registers.
const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT = 'VaroRewardsPlus';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, mod => {
    const src = mod.modResults.contents;
    // The first pattern fits a Kotlin activity and the second a Java one. A replace that finds no
    // match returns the text unchanged, so both can run in turn whichever language the activity is
    // written in.
    const replaced = src.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${MAIN_COMPONENT}"`,
    );
    mod.modResults.contents = replaced.replace(
      /protected String getMainComponentName\(\) \{\s*return "[^"]*";/,
      `protected String getMainComponentName() {\n    return "${MAIN_COMPONENT}";`,
    );
    return mod;
  });
};
