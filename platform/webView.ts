// The type checker's view of the module; bundlers and Jest pick webView.web.tsx / webView.native.tsx.
export * from './webView.web';
