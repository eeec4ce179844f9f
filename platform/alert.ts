// The type checker's view of the module; bundlers and Jest pick alert.web.ts / alert.native.tsx.
export * from './alert.web';
