/**
 * Browsers never show a page the Set-Cookie of a reply, so the stand-in back-end repeats its cookies
 * in this header, as a JSON list of texts, for the browser build to read.
 */
export const SET_COOKIE_MIRROR_HEADER = 'x-set-cookie';
