import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ReencodedImage, ReencodeOptions } from './image.types';

// The manipulator does the same job on phones and in the browser (where it draws on a canvas).
export async function reencodeWithManipulator(
  uri: string,
  { width, height, quality }: ReencodeOptions,
): Promise<ReencodedImage> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  // Its quality runs from 0 to 1.
  const compress = Math.min(1, Math.max(0, quality / 100));
  const result = await image.saveAsync({ format: SaveFormat.JPEG, compress });
  return { uri: result.uri, width: result.width, height: result.height };
}
