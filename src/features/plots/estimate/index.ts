// Types only here, so other features can use the record without loading a screen.
export type { CropEstimate } from '#/domain/cropEstimate';
