export * from './toast.stub';
