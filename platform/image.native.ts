import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import * as standIn from './image.stub';
import { toCompress, type ReencodedImage, type ReencodeOptions } from './image.types';
import { isStandInRuntime } from './standInRuntime';

export type { ReencodedImage, ReencodeOptions } from './image.types';
export {
  __setStandInFileSize,
  __setStandInReencodeSize,
  __getReencodeCalls,
  __resetImageStandIn,
} from './image.stub';

const device = {
  async reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ReencodedImage> {
    const image = await ImageManipulator.manipulate(uri)
      .resize({ width: options.width, height: options.height })
      .renderAsync();
    const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: toCompress(options.quality) });
    return { uri: result.uri, width: result.width, height: result.height };
  },
  async getFileSize(uri: string): Promise<number> {
    const file = new File(uri.startsWith('/') ? `file://${uri}` : uri);
    if (!file.exists) throw new Error(`No file at ${uri}`);
    return file.size;
  },
};

const impl = isStandInRuntime ? standIn : device;

/** Re-encodes the image as a new JPEG file of the given size; quality runs from 0 to 100. */
export const reencodeJpeg = (uri: string, options: ReencodeOptions): Promise<ReencodedImage> =>
  impl.reencodeJpeg(uri, options);
/** Size in bytes of a file, given as a file URI or an absolute path. */
export const getFileSize = (uri: string): Promise<number> => impl.getFileSize(uri);
