/** Runs `action` on the system's back action while it is installed; the newest one wins. */
export type UseBackAction = (action: (() => void) | undefined) => void;
