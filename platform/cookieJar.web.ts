export * from './cookieJar.stub';
