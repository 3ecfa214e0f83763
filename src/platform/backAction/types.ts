import type { ReactNode } from 'react';

/**
 * Runs `action` on the system's back action while it is installed and its screen is in front
 * (the phone's back button; in a browser its Back button and Escape); the newest one wins.
 */
export type UseBackAction = (action: (() => void) | undefined) => void;

/** The navigator's part of the back action. */
export interface NavigationBack {
  /** How many back presses the navigator answers before one would leave the app. */
  steps(): number;
  /** One back press, as the navigator answers it. */
  back(): void;
}

export interface BackActionScopeProps {
  /** False while the screen is not in front: its dialogs take no back press. */
  active: boolean;
  children: ReactNode;
}

