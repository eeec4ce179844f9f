import { File } from 'expo-file-system';

import type { ImageFacility } from './image.types';
import { reencodeWithManipulator } from './jpegReencoder';

export type * from './image.types';

export const { reencodeJpeg, getFileSize }: ImageFacility = {
  reencodeJpeg: reencodeWithManipulator,
  async getFileSize(uri) {
    const file = new File(uri.startsWith('/') ? `file://${uri}` : uri);
    if (!file.exists) throw new Error(`No file at ${uri}`);
    return file.size;
  },
};
