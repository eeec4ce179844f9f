// The root stack. In the browser it comes with the providers' bundle (app/AppBody.web.tsx), which loads
// while the launch view shows: a second bundle of its own would share modules with that one, and the
// bundler would move those into the shared chunk, which then has to run before either of them.
export { RootStack as AppRootStack } from './RootStack';
