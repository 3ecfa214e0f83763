import type { AppendPhoto } from './photoPart.types';

// A browser's FormData needs the picture's bytes: read them from the picker's
// blob: or data: address first.
export const appendPhoto: AppendPhoto = async (form, field, photo, fileName) => {
  const picture = await (await fetch(photo.uri)).blob();
  form.append(field, new Blob([picture], { type: photo.type || picture.type }), fileName);
};
