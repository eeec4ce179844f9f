import { Lato_400Regular, useFonts } from '@expo-google-fonts/lato';

/**
 * Loads the "Lato" family before the first screen is drawn; returns [loaded, error].
 * Phones get the regular face; heavier weights of the type scale are drawn from it.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ Lato: Lato_400Regular });
}
