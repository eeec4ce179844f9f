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

module.exports = { parseEnvFile, loadBuildConfig };
