import { useMutation, useQueryClient } from '@tanstack/react-query';

import { clientAuthorization } from '@/core/stores/useAuthStore';
import { appendFile } from '@/platform/formData';

import { logError } from '../apiLog';
import { agApi } from '../apiClients';
import { profilePictureUploadPath } from '../endpoints';
import { userProfileKey } from '../userProfileQuery';
import { currentApiLocale } from './apiLocale';

export interface ProfilePicture {
  /** The picture's local address. */
  uri: string;
  name?: string;
  /** A MIME type such as "image/png" or a file type such as "png"; absent: taken from the address. */
  type?: string;
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The "file" part: the address, a file name and the MIME type ("image/jpeg" when unknown). */
export function profilePicturePart({ uri, name, type }: ProfilePicture) {
  const fileType = (type ?? uri.slice(uri.lastIndexOf('.') + 1)).toLowerCase();
  return {
    uri,
    name: name ?? uri.slice(uri.lastIndexOf('/') + 1),
    // The pickers report a MIME type ("image/png"); a bare extension is looked up.
    type: fileType.startsWith('image/') ? fileType : (mimeTypes[fileType] ?? 'image/jpeg'),
  };
}

export async function uploadProfilePic(picture: ProfilePicture): Promise<{ uri: string }> {
  const form = new FormData();
  // Phones send the file from its address, browsers its bytes.
  await appendFile(form, 'file', profilePicturePart(picture));
  form.append('locale', currentApiLocale());
  const { data } = await agApi.post<{ uri: string }>(profilePictureUploadPath, form, {
    headers: { 'content-type': 'multipart/form-data', Authorization: clientAuthorization() },
  });
  return data;
}

export function useUploadProfilePic() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: uploadProfilePic,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userProfileKey }),
    onError: error => logError('Failed to upload the profile picture', error),
  });
}
