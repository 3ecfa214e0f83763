import type { AppendPhoto } from './photoPart.types';

// React Native's FormData takes a file by its address and reads it while sending.
export const appendPhoto: AppendPhoto = async (form, field, photo, fileName) => {
  form.append(field, { uri: photo.uri, name: fileName, type: photo.type } as unknown as Blob);
};
