export * from './links.stub';
