// The type checker's view of the module; bundlers and Jest pick image.web.ts / image.native.ts.
export * from './image.web';
