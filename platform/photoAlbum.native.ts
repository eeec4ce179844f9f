import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

// Up to Android 12 a photo is written to the album with the storage permission ("WRITE_EXTERNAL_STORAGE");
// from Android 13 (API level 33) the photos permission ("READ_MEDIA_IMAGES") covers it.
const writeOnly = () => Platform.OS === 'android' && Number(Platform.Version) < 33;

export const askPhotoAlbumPermission = () => MediaLibrary.requestPermissionsAsync(writeOnly(), ['photo']);
export const readPhotoAlbumPermission = () => MediaLibrary.getPermissionsAsync(writeOnly(), ['photo']);

/** Keeps a copy of a photo file in the phone's album; false when the member refused or the copy failed. */
export async function saveToPhotoAlbum(uri: string): Promise<boolean> {
  try {
    if (!(await askPhotoAlbumPermission()).granted) return false;
    await MediaLibrary.Asset.create(uri);
    return true;
  } catch {
    return false;
  }
}
