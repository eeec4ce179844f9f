export * from './locale.stub';
