/*
 * Holds the open dialogs and gives each request a promise that its button press resolves.
 */
import type { DialogRequest } from './types';

// The dialogs on screen, oldest first; the in-app host draws the last one.
export interface OpenDialog extends DialogRequest {
  id: number;
  press(button: string): void;
}

type Listener = () => void;
/**
 * Replaced on each change, not mutated: useSyncExternalStore compares snapshots by identity, so a
 * push in place would go undrawn.
 */
let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export const dialogStore = {
  present(request: DialogRequest): Promise<string> {
    return new Promise((resolve) => {
      const id = nextId++;
      const dialog: OpenDialog = {
        ...request,
        id,
        press(button) {
          // Taken off the list before resolving, so the caller continues with the dialog already
          // closed.
          open = open.filter((d) => d.id !== id);
          emit();
          resolve(button);
        },
      };
      open = [...open, dialog];
      emit();
    });
  },
  current(): readonly OpenDialog[] {
    return open;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Empties the list without resolving the promises.
  reset() {
    open = [];
    emit();
  },
};
