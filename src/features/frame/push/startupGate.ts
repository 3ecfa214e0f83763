import { navigationRef } from '#/navigation';

// A tap that arrives while the splash check runs (the tap that started the
// app, above all) would be wiped by the check's reset of the root stack. It is
// held instead: opened once the tabs show, dropped when the check ends on sign-in.

type Phase = 'starting' | 'started';

let phase: Phase = 'started';
let held: (() => void) | null = null;

/** The splash screen opens: hold route openings until it has decided. */
export function beginStartup(): void {
  phase = 'starting';
  held = null;
}

/** Runs an opening now, or after the start-up check when it is still running (the latest one wins). */
export function whenStarted(open: () => void): void {
  if (phase === 'starting') held = open;
  else open();
}

// Giving up on the tab set after this long still opens the held route.
const TABS_WAIT_MS = 3000;

function tabsShown(member: boolean): boolean {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home');
  const names = home?.state?.routeNames ?? [];
  return names.includes(member ? 'Menu' : 'Social');
}

/** Runs `run` once the tab frame shows the member or the social tab set. */
function afterTabsShow(member: boolean, run: () => void): void {
  if (tabsShown(member)) return run();
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    run();
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    if (tabsShown(member)) finish();
  });
  const timer = setTimeout(finish, TABS_WAIT_MS);
}

/** The check reset the stack to `Home`: open the held route once the expected tabs show. */
export function startupReachedHome(member: boolean): void {
  const open = held;
  phase = 'started';
  held = null;
  if (open) afterTabsShow(member, open);
}

/** The check reset the stack to `Login`: a held route is dropped (its log has gone). */
export function startupReachedLogin(): void {
  if (held) console.log('push tap dropped: no session');
  phase = 'started';
  held = null;
}
