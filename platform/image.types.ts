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

/** The re-encoder's quality option runs from 0 to 1. */
export const toCompress = (quality: number) => Math.min(1, Math.max(0, quality / 100));
