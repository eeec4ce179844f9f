// The type checker's view of the module; bundlers and Jest pick links.web.ts / links.native.ts.
export * from './links.web';
