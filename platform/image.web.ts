import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { toCompress, type ReencodedImage, type ReencodeOptions } from './image.types';

export type { ReencodedImage, ReencodeOptions } from './image.types';
export {
  __setStandInFileSize,
  __setStandInReencodeSize,
  __getReencodeCalls,
  __resetImageStandIn,
} from './image.stub';

// The browser can do both for real: the manipulator draws on a canvas, and picked files are blob or data URIs.
// (The controls above drive the Jest stand-in only.)
export async function reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ReencodedImage> {
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: options.width, height: options.height })
    .renderAsync();
  const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: toCompress(options.quality) });
  return { uri: result.uri, width: result.width, height: result.height };
}

export async function getFileSize(uri: string): Promise<number> {
  // A path helper may have put "/" before a blob or data URI.
  const address = uri.replace(/^\/(?=[a-z][a-z0-9+.-]*:)/i, '');
  const blob = await (await fetch(address)).blob();
  return blob.size;
}
