import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { useFonts } from 'expo-font';

// The package's index requires every face it has; importing the face's own module ships only it.

/**
 * Loads the "Lato" family before the first screen is drawn; returns [loaded, error].
 * Phones get the regular face; heavier weights of the type scale are drawn from it.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ Lato: Lato_400Regular });
}
