export interface ReencodeOptions {
  width: number;
  height: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

export interface ReencodedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageFacility {
  /** Re-encodes the image as a new JPEG file of the given size. */
  reencodeJpeg(uri: string, options: ReencodeOptions): Promise<ReencodedImage>;
  /** Size in bytes of a file, given as a file URI or an absolute path. */
  getFileSize(uri: string): Promise<number>;
}
