// The type checker's view of the module; bundlers and Jest pick maskedView.web.tsx / maskedView.native.tsx.
export * from './maskedView.web';
