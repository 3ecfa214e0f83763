// The app loads its data asynchronously, as it does on the phone: screen tests
// wait for what the user would see (findBy…, waitFor) instead of wrapping
// every reply of the local back end in act(). Presses and other events still
// run inside act, which the testing library turns on for their duration.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
