export * from './advertisingId.stub';
