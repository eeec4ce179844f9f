// zod's locale index as the browser build has it (see zodLocales.js): English, the locale zod sets
// by default.
export { default as en } from 'zod/v4/locales/en.js';
