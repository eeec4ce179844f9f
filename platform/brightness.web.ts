export * from './brightness.stub';
