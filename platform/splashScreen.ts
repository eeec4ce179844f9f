// The type checker's view of the module; bundlers and Jest pick splashScreen.web.ts / splashScreen.native.ts.
export * from './splashScreen.web';
