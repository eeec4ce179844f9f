// Reads the build settings from an environment file at build time (app.config.ts), and the same
// file for Jest and the stand-in back-end. Values already in the process environment win.
const fs = require('fs');
const path = require('path');

function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[key] = value;
  }
  return out;
}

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
