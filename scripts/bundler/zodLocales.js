// The browser build gives zod a locale index that holds English alone (zodLocales.web.js): the app
// shows no zod message to anyone, and zod's ~50 other locales weighed ~35 KiB gzip in the first
// download. Phones keep the package as it is.
const path = require('node:path');

const englishOnly = path.join(__dirname, 'zodLocales.web.js');

/** The resolution for a request of zod's locale index from inside zod on the web; null for any other. */
function zodLocalesResolution(originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  if (!/[\\/]node_modules[\\/]zod[\\/]/.test(originModulePath)) return null;
  if (!/\/locales\/index\.js$/.test(moduleName)) return null;
  return { type: 'sourceFile', filePath: englishOnly };
}

module.exports = { zodLocalesResolution };
