// The type checker's view of the module; bundlers and Jest pick toast.web.ts / toast.native.tsx.
export * from './toast.web';
