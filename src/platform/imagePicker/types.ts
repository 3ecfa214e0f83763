/** A picture the user chose: its local address, file name and MIME type. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
}

export interface PickRequest {
  /** Title of the choice between camera and gallery (the phone only). */
  title: string;
  /** The picture is scaled down to fit within this box; a smaller one is left as it is. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 1 keeps full quality when the picture is written again. */
  quality: number;
}

export type PickResult = { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'error'; error: unknown };

/** Lets the user take or choose one picture; never rejects. */
export type PickImage = (request: PickRequest) => Promise<PickResult>;
