export * from './clipboard.stub';
