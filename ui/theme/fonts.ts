/**
 * The "Lato" family is built into the phone app with its regular and bold faces (app.config.ts), so
 * there is nothing to load at run time: the text of the first screen is drawn in it at once, and
 * bold text from the bold face rather than a thickened regular one. Returns [loaded, error].
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
