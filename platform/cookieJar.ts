// The type checker's view of the module; bundlers and Jest pick cookieJar.web.ts / cookieJar.native.ts.
export * from './cookieJar.web';
