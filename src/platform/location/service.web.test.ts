/*
 * Tests the browser's location service against a fake `navigator.geolocation` whose answer each
 * test supplies as a callback. One test follows a reading and its options through, the other a
 * refusal.
 */
import { platformLocation } from './service.web';

// The browser's error object: its fields live on the prototype.
class BrowserPositionError {
  constructor(code: number) {
    // Moves the fields to the prototype and leaves the object none of its own, so `JSON.stringify`
    // on it gives "{}".
    Object.setPrototypeOf(this, { code, message: 'User denied Geolocation' });
  }
}

function browserGeolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void) {
  const getCurrentPosition = jest.fn(answer);
  // `configurable` lets each test define `navigator` anew.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation: { getCurrentPosition } }, configurable: true });
  return getCurrentPosition;
}

describe('browser position', () => {
  it('reads the position and passes the options on', async () => {
    const asked = browserGeolocation((ok) =>
      ok({ coords: { latitude: 19.91, longitude: 99.84, accuracy: 30 }, timestamp: 5 } as GeolocationPosition),
    );
    const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 };
    await expect(platformLocation.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 19.91, longitude: 99.84, accuracy: 30 },
      timestamp: 5,
    });
    // The third argument of the browser call is the options object.
    expect(asked.mock.calls[0][2]).toEqual(options);
  });

  it('turns a refusal into an error object that JSON shows', async () => {
    browserGeolocation((_ok, fail) => fail(new BrowserPositionError(1) as unknown as GeolocationPositionError));
    const error: unknown = await platformLocation.getCurrentPosition().catch((e: unknown) => e);
    // Comparing the text, not the object, proves that both fields are the error's own.
    expect(JSON.stringify(error)).toBe('{"code":1,"message":"User denied Geolocation"}');
  });
});
