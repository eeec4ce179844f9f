import * as ImagePicker from 'expo-image-picker';

import type { AssetRepresentationMode, ImagePickerFacility, ImagePickerResult } from './imagePicker.types';
import { saveToPhotoAlbum } from './photoAlbum.native';

export type * from './imagePicker.types';

const representation: Record<
  AssetRepresentationMode,
  ImagePicker.UIImagePickerPreferredAssetRepresentationMode
> = {
  auto: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Automatic,
  current: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
  compatible: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

function toResult(result: ImagePicker.ImagePickerResult): ImagePickerResult {
  if (result.canceled) return { didCancel: true };
  return {
    didCancel: false,
    assets: result.assets.map(asset => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType,
      fileSize: asset.fileSize,
    })),
  };
}

async function settle(run: () => Promise<ImagePicker.ImagePickerResult>): Promise<ImagePickerResult> {
  try {
    return toResult(await run());
  } catch (error) {
    // A camera that cannot open is no photo; the caller stays where it was.
    return { didCancel: false, errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

export const { launchCamera, launchImageLibrary }: ImagePickerFacility = {
  async launchCamera({ quality, assetRepresentationMode = 'auto', saveToPhotos = false }) {
    const result = await settle(() =>
      ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        preferredAssetRepresentationMode: representation[assetRepresentationMode],
      }),
    );
    // The picker cannot write to the album itself; the copy is only made when asked for, and a refused
    // or failed copy still hands the photo over.
    const photo = result.assets?.[0];
    if (saveToPhotos && photo) await saveToPhotoAlbum(photo.uri);
    return result;
  },
  launchImageLibrary: ({ quality, assetRepresentationMode = 'auto' }) =>
    settle(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality,
        allowsMultipleSelection: false,
        preferredAssetRepresentationMode: representation[assetRepresentationMode],
      }),
    ),
};
