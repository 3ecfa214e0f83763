import type { ReactNode } from 'react';
import type { WindowSize } from './chartSize';

export interface DialogFrameProps {
  /** The system back action while the dialog shows. */
  onRequestClose: () => void;
  /** Draws the dialog for the room it has: the window on the phone. */
  children: (room: WindowSize) => ReactNode;
}
