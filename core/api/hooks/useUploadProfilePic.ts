import { useMutation, useQueryClient } from '@tanstack/react-query';

import { clientAuthorization } from '@/core/stores/useAuthStore';

import { logError } from '../apiLog';
import { agApi } from '../apiClients';
import { profilePictureUploadPath } from '../endpoints';
import { userProfileKey } from '../userProfileQuery';
import { currentApiLocale } from './apiLocale';

export interface ProfilePicture {
  /** The picture's local address. */
  uri: string;
  name?: string;
  /** A file type such as "png"; absent: taken from the address. */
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
    type: mimeTypes[fileType] ?? 'image/jpeg',
  };
}

export async function uploadProfilePic(picture: ProfilePicture): Promise<{ uri: string }> {
  const form = new FormData();
  // The phone's form data takes a file by its address.
  form.append('file', profilePicturePart(picture) as unknown as Blob);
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
