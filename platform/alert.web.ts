export * from './alert.stub';
