import type { PickedPhoto } from '#/domain/product/model';

/** Puts the picked picture into a multipart body as a file part named `fileName`. */
export type AppendPhoto = (form: FormData, field: string, photo: PickedPhoto, fileName: string) => Promise<void>;
