// The type checker's view of the module; bundlers and Jest pick appState.web.ts / appState.native.ts.
export * from './appState.web';
