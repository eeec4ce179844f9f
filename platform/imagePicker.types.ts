/** One photo as the camera or the library hands it over. */
export interface PickedAsset {
  /** Local address of the photo file. */
  uri: string;
  width: number;
  height: number;
  fileName?: string;
  /** MIME type, when the system reports one. */
  type?: string;
  /** Bytes, when the system reports them. */
  fileSize?: number;
}

/** Without assets (a cancel, or a failure) nothing was picked. */
export interface ImagePickerResult {
  didCancel?: boolean;
  assets?: PickedAsset[];
  errorMessage?: string;
}

/** "compatible" asks for a JPEG rather than the phone's own format (HEIF). */
export type AssetRepresentationMode = 'auto' | 'current' | 'compatible';

export interface PhotoOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  assetRepresentationMode?: AssetRepresentationMode;
}

export interface CameraOptions extends PhotoOptions {
  /** Keep a copy of the photo in the phone's album too. */
  saveToPhotos?: boolean;
}

export interface ImagePickerFacility {
  /** The system camera for one photo. */
  launchCamera(options: CameraOptions): Promise<ImagePickerResult>;
  /** The photo library for one photo. */
  launchImageLibrary(options: PhotoOptions): Promise<ImagePickerResult>;
}
