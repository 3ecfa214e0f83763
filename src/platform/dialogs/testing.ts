import { dialogStore } from './dialogStore';
import { setDialogPresenter } from './index';
import type { DialogRequest } from './types';

/** Records dialogs instead of showing native alerts; tests read and press them. */
export function installDialogRecorder() {
  dialogStore.reset();
  const history: DialogRequest[] = [];
  setDialogPresenter((request) => {
    history.push(request);
    return dialogStore.present(request);
  });
  return {
    /** Every dialog shown since install, oldest first. */
    history: (): readonly DialogRequest[] => history,
    /** The dialogs still open. */
    open: () => dialogStore.current().map(({ title, message, buttons }) => ({ title, message, buttons })),
    press(button: string) {
      const dialog = [...dialogStore.current()].reverse().find((d) => d.buttons.includes(button));
      if (!dialog) throw new Error(`no open dialog has the button "${button}"`);
      dialog.press(button);
    },
  };
}
