// On phones the root stack is part of the one bundle.
export { RootStack as AppRootStack } from './RootStack';
