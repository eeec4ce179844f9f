export * from './splashScreen.stub';
