// Reads the build settings from an environment file at build time (app.config.ts), and the same
// file for Jest and the stand-in back-end. Values already in the process environment win.
const fs = require('fs');
const path = require('path');
// The dotenv parser of @expo/env, without the key filter of its loaders: that filter refuses "ENV",
// one of the build keys. No `$` expansion either, so secrets are read as written.
const { parse } = require('@expo/env/build/parse');

/** The settings of an environment file's text (dotenv syntax; quote a value that holds "#"). */
const parseEnvFile = text => parse(text);

function envFilePath() {
  return path.resolve(__dirname, process.env.BUILD_ENV_FILE || '.env');
}

function loadBuildConfig(file = envFilePath()) {
  const fromFile = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const keys = Object.keys(parseEnvFile(fs.readFileSync(path.resolve(__dirname, '.env.example'), 'utf8')));
  const out = {};
  for (const key of keys) {
    const value = process.env[key] ?? fromFile[key];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

// The settings the app reads while it runs. Only these are embedded in the app package, where anyone who
// unpacks it can read them (SECURITY.md says what the servers must therefore enforce); the others are
// used by the build alone (the Firebase config file, Facebook's client token in the Android manifest).
const RUNTIME_SETTINGS = [
  'ENV',
  'API_AG',
  'API_AGV2',
  'API_CMS',
  'API_PARKING',
  'APIM_HEADER',
  'APIM_KEY',
  'API_ACTIVITY',
  'API_ACTIVITY_KEY',
  'API_PROMOTION',
  'API_PROMOTION_KEY',
  'API_LOYALTY',
  'API_LOYALTY_KEY',
  'ANDROID_VERSION',
  'VAROCLUB_SITE',
  'DOCUMENT_SITE',
  'GOOGLE_SERVICES',
  'FACEBOOK_APP_ID',
  'WECHAT_APP_ID',
  'WECHAT_UNIVERSAL_LINK',
  'WECHAT_APP_SECRET',
  'WECHAT_API',
  'TESTING_CARPARK',
  'ADYEN_ENVIRONMENT',
  'ADYEN_CLIENT_KEY',
  'ADYEN_COUNTRY_CODE',
  'ADYEN_RETURN_URL',
  'ADYEN_APPLE_PAY_MERCHANT_ID',
  'ADYEN_CURRENCY',
  'ADYEN_CREDIT_CARD_MERCHANT_ACCOUNT',
  'GUEST_CLIENT_ID',
  'GUEST_CLIENT_SECRET',
  'MEMBER_CLIENT_ID',
  'MEMBER_CLIENT_SECRET',
  'LOCAL_CIPHER_KEY',
  'LOCAL_CIPHER_IV',
  'SELF_COLLECTION_PASSCODE',
  'PARTNER_CALLBACK_URLS',
  'PARTNER_BINDING_RETURN_URLS',
  'PARTNER_TOKEN_ORIGINS',
  'OPEN_MAP_STYLE_URL',
  'PARKING_PROMOTION_PAGE_URL',
  'BUNDLE_ID',
  'APP_STORE_URL_IOS',
  'APP_STORE_URL_ANDROID',
];

/** The part of the build settings that the app package carries. */
function runtimeSettings(settings) {
  const out = {};
  for (const key of RUNTIME_SETTINGS) if (settings[key] !== undefined) out[key] = settings[key];
  return out;
}

module.exports = { parseEnvFile, loadBuildConfig, runtimeSettings, RUNTIME_SETTINGS };
