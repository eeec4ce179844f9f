import * as ImagePicker from 'expo-image-picker';

import type { AssetRepresentationMode, ImagePickerFacility, ImagePickerResult } from './imagePicker.types';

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
  launchCamera: ({ quality, assetRepresentationMode = 'auto' }) =>
    // The picker module cannot write to the album; a copy there needs the media-library module.
    settle(() =>
      ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        preferredAssetRepresentationMode: representation[assetRepresentationMode],
      }),
    ),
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
