// Nothing in the browser build needs native gestures; a plain view keeps the gesture library
// (and the animation library it pulls in) out of the web bundle.
export { View as GestureRootView } from 'react-native';
