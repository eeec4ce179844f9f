import { getApps } from '@react-native-firebase/app';

/**
 * The build carries the messaging and analytics services only when it was made with the Firebase config
 * file; without it there is no default app, and the bindings stay empty rather than invent tokens or ids.
 */
export function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
