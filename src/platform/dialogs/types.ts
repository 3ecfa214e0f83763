export interface DialogRequest {
  title: string;
  message?: string;
  /** Button texts, left to right; the promise resolves with the one pressed. */
  buttons: string[];
}

/** Shows one dialog that a tap outside does not dismiss. */
export type DialogPresenter = (request: DialogRequest) => Promise<string>;
