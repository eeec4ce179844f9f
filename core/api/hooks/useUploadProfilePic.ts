import { useMutation, useQueryClient } from '@tanstack/react-query';

import { appendFile } from '@/platform/formData';

import { logError } from '../apiLog';
import { agApi } from '../apiClients';
import { profilePictureUploadPath } from '../endpoints';
import { defineMutation, z } from '../factory';
import { userProfileKeys } from '../userProfileQuery';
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

const UploadReply = z.looseObject({ uri: z.string() });

// Sent at registration, before the profile exists: so with the client token.
const uploadCall = defineMutation({
  kind: 'profilePictureUpload',
  client: agApi,
  method: 'post',
  auth: 'client',
  path: () => profilePictureUploadPath,
  body: (form: FormData) => form,
  headers: () => ({ 'content-type': 'multipart/form-data' }),
  reply: UploadReply,
  alert: false,
});

async function uploadForm(picture: ProfilePicture) {
  const form = new FormData();
  // Phones send the file from its address, browsers its bytes.
  await appendFile(form, 'file', profilePicturePart(picture));
  form.append('locale', currentApiLocale());
  return form;
}

export async function uploadProfilePic(picture: ProfilePicture): Promise<{ uri: string }> {
  return uploadCall.request(await uploadForm(picture));
}

// The form is built from the picture first, so the call is not the factory's hook alone.
export function useUploadProfilePic() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: uploadProfilePic,
    onSuccess: () => userProfileKeys.invalidate(queryClient),
    onError: error => logError('Failed to upload the profile picture', error),
  });
}
