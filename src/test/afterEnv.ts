// The app loads its data asynchronously, as it does on the phone: screen tests
// wait for what the user would see (findBy…, waitFor) instead of wrapping
// every reply of the local back end in act(). Presses and other events still
// run inside act, which the testing library turns on for their duration.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// A test ends with the app's own timers still running when it leaves work
// unfinished: the time-out of a request that never gets an answer, a usage
// log's wait, a screen's pause before it moves on. The test's app is gone
// with it, so they are cleared: none fires into the next test, and none keeps
// jest's worker alive once the run is over. (Set up here, after the test
// runner has taken its own timer functions; fake timers, installed over these,
// keep their own.)
type Timer = ReturnType<typeof setTimeout>;
const running = new Set<Timer>();
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};

function trackedTimeout(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): Timer {
  const timer = real.setTimeout(
    (...given: unknown[]) => {
      running.delete(timer);
      callback(...given);
    },
    ms,
    ...args,
  );
  running.add(timer);
  return timer;
}

function trackedInterval(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): Timer {
  const timer = real.setInterval(callback, ms, ...args);
  running.add(timer);
  return timer;
}

function untrack(clear: (timer: Timer) => void) {
  return (timer: Timer | string | number | undefined) => {
    running.delete(timer as Timer);
    clear(timer as Timer);
  };
}

// Node's promise form (`util.promisify(setTimeout)`) stays as it is.
Object.assign(trackedTimeout, real.setTimeout);
Object.assign(globalThis, {
  setTimeout: trackedTimeout,
  clearTimeout: untrack(real.clearTimeout),
  setInterval: trackedInterval,
  clearInterval: untrack(real.clearInterval),
});

function clearLeftTimers() {
  for (const timer of running) {
    real.clearTimeout(timer);
    real.clearInterval(timer);
  }
  running.clear();
}
afterEach(clearLeftTimers);
// The testing library unmounts after the hooks above: what that leaves goes too.
afterAll(clearLeftTimers);
