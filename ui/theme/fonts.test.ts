/*
 * Checks the native font setup by evaluating the app config and reading the options of its
 * `expo-font` plugin, without building the app.
 */
import type { ConfigContext } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.config';

interface FontDefinition {
  path: string;
  weight: number;
}

describe('phone fonts', () => {
  it('the phone app is built with the Lato family in its regular and bold faces, as the browser loads it', () => {
    // The config function gets an empty base config, so the cast covers the context fields left
    // out.
    const plugins = appConfig({ config: {} } as ConfigContext).plugins ?? [];
    const fontPlugin = plugins.find(plugin => Array.isArray(plugin) && plugin[0] === 'expo-font');
    const options = (
      fontPlugin as [
        string,
        { android: { fonts: { fontFamily: string; fontDefinitions: FontDefinition[] }[] } },
      ]
    )[1];
    expect(options.android.fonts.map(font => font.fontFamily)).toEqual(['Lato']);
    const faces = options.android.fonts[0].fontDefinitions;
    expect(faces.map(face => [path.basename(face.path), face.weight])).toEqual([
      ['Lato_400Regular.ttf', 400],
      ['Lato_700Bold.ttf', 700],
    ]);
    // Font paths are resolved from two folders above this one, so a missing font file fails here.
    for (const face of faces) expect(fs.existsSync(path.resolve(__dirname, '../..', face.path))).toBe(true);
  });
});
