export * from './appState.stub';
