import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

// One "Lato" family with a face per weight the type scale uses (normal, 600, 700): the browser
// picks the bold face for 600 and 700 instead of thickening the regular one. Each face is imported
// from its own module, so the export ships these two files only.
const faces = [
  { weight: 400, source: Lato_400Regular },
  { weight: 700, source: Lato_700Bold },
];

let loading: Promise<void> | undefined;

function loadLatoFaces(): Promise<void> {
  loading ??= (async () => {
    const rules = faces.map(({ weight, source }) => {
      const { uri } = Asset.fromModule(source);
      return `@font-face{font-family:"Lato";src:url(${JSON.stringify(uri)});font-weight:${weight};font-style:normal;font-display:swap}`;
    });
    const style = document.createElement('style');
    style.setAttribute('data-app-fonts', 'Lato');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
    if (document.fonts?.load) {
      await Promise.all(faces.map(({ weight }) => document.fonts.load(`${weight} 16px "Lato"`)));
    }
  })();
  return loading;
}

/** Loads the "Lato" family before the first screen is drawn; returns [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let active = true;
    loadLatoFaces().then(
      () => active && setLoaded(true),
      (e: unknown) => active && setError(e instanceof Error ? e : new Error(String(e))),
    );
    return () => {
      active = false;
    };
  }, []);
  return [loaded, error];
}
