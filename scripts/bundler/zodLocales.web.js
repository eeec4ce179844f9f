// zod's message locales as the browser build ships them: English, the one zod sets by default. The app
// shows no zod message to anyone (a reply that does not fit is an error of its call), and the ~50
// other locales weighed ~40 KiB gzip in the first download.
export { default as en } from 'zod/v4/locales/en.js';
