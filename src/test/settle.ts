import { act } from '@testing-library/react-native';

// The in-process back end answers every request on a 0 ms timer. Timers of one
// duration run in the order they were set, so a 0 ms timer set now runs after
// every answer already on its way, whatever the machine's load. A turn is that
// timer and the renders it lets run; a handful of turns lets a chain of
// stored reads, requests and renders play out. It counts turns, not time.
const TURNS = 20;

/**
 * Lets the app finish what it is doing (answers already due, the work they
 * start, the renders) before a test checks that something did not happen.
 * It waits on no clock: a request on a timer of its own (a delay fault, a
 * time-out) is the business of fake timers.
 */
export async function settled(turns = TURNS) {
  for (let i = 0; i < turns; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
