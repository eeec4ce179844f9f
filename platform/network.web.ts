export * from './network.stub';
