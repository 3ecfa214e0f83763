import { createContext, useContext } from 'react';
import type { BackActionScopeProps } from './types';

const InFront = createContext(true);

/** Holds one screen's dialogs: they answer the back action only while it is in front. */
export function BackActionScope({ active, children }: BackActionScopeProps) {
  return <InFront.Provider value={active}>{children}</InFront.Provider>;
}

/** Whether the screen around the caller is in front (true outside any screen). */
export function useInFront(): boolean {
  return useContext(InFront);
}
