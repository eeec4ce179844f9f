export * from './credentials.stub';
