export * from './deviceInfo.stub';
