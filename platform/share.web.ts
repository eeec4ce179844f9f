export * from './share.stub';
