export * from './hardwareBack.stub';
