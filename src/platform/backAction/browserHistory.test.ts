/**
 * @jest-environment jsdom
 */
import { type HistoryMirror, mirrorInHistory } from './browserHistory';

// The app as the mirror sees it: its back steps, and what a press does to them.
function app(initialSteps = 0) {
  const state = {
    steps: initialSteps,
    presses: 0,
    /** Whether a press takes a step back (false: a notice is open and keeps it). */
    takes: true,
  };
  let mirror: HistoryMirror | null = null;
  return {
    state,
    connect() {
      mirror = mirrorInHistory({
        steps: () => state.steps,
        press() {
          state.presses += 1;
          if (state.takes) {
            state.steps -= 1;
            mirror?.changed();
          }
        },
      });
      return mirror;
    },
    /** The app gains or loses steps on its own (a screen opens, a header's back button). */
    setSteps(steps: number) {
      state.steps = steps;
      mirror?.changed();
    },
  };
}

const depth = () => (history.state as { ombrelBackDepth?: number } | null)?.ombrelBackDepth ?? 0;
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/** The mirror's reaction, taken in a microtask, has run. */
const settledTurn = () => new Promise<void>((resolve) => queueMicrotask(resolve));

let mirror: HistoryMirror | null = null;

/** An app connected to the history, with `steps` steps mirrored. */
async function started(steps: number) {
  const phone = app();
  mirror = phone.connect();
  phone.setSteps(steps);
  await settledTurn();
  return phone;
}

/** Does `act`, which moves in the history, and waits for the move and the mirror's answer. */
async function moved(act: () => void) {
  const move = popped();
  act();
  await move;
  await settledTurn();
}

/** The browser's Back button, and the mirror's answer to it. */
const browserBack = () => moved(() => history.back());

afterEach(async () => {
  mirror?.stop();
  mirror = null;
  // Back to the page's first entry for the next test.
  if (depth() > 0) {
    const back = popped();
    history.go(-depth());
    await back;
  }
});

describe('the browser history follows the back steps', () => {
  it('adds an entry per step the app gains, and Back presses the app once per entry', async () => {
    const start = history.length;
    const phone = await started(2);
    expect(history.length).toBe(start + 2);
    expect(depth()).toBe(2);

    await browserBack();
    expect(phone.state).toMatchObject({ presses: 1, steps: 1 });
    expect(depth()).toBe(1);
    expect(history.length).toBe(start + 2);
  });

  it('takes entries back when the app loses steps on its own', async () => {
    const phone = await started(3);
    await moved(() => phone.setSteps(1));
    expect(depth()).toBe(1);
    expect(phone.state.presses).toBe(0);
  });

  it('gives back a press the app did not take at the next touch, not before', async () => {
    const phone = await started(1);
    phone.state.takes = false;
    await browserBack();
    expect(phone.state).toMatchObject({ presses: 1, steps: 1 });
    expect(depth()).toBe(0);

    window.dispatchEvent(new Event('pointerdown'));
    await settledTurn();
    expect(depth()).toBe(1);
  });

  it('after a reload on a later entry, goes back to where the fresh app stands', async () => {
    history.pushState({ ombrelBackDepth: 1 }, '');
    history.pushState({ ombrelBackDepth: 2 }, '');
    const phone = app(0);
    await moved(() => {
      mirror = phone.connect();
    });
    expect(depth()).toBe(0);
    expect(phone.state.presses).toBe(0);
  });

  it('Forward into a step the app has left returns to where it stands', async () => {
    const phone = await started(1);
    await browserBack();
    expect(phone.state.steps).toBe(0);

    const forward = popped();
    history.forward();
    await forward;
    const returned = popped();
    await returned;
    expect(depth()).toBe(0);
    expect(phone.state.presses).toBe(1);
  });
});
