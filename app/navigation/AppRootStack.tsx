// The root stack. In the browser it comes with the providers' bundle (app/AppBody.web.tsx), which loads
// while the launch view shows: a second bundle of its own would share modules with that one, and the
// bundler puts shared modules in a chunk that loads before the launch view.
export { RootStack as AppRootStack } from './RootStack';
