import * as Location from 'expo-location';
import { platformLocation } from './service.native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const current = Location.getCurrentPositionAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const reading = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 12, altitude: 0 }, timestamp: 1000 });

beforeEach(() => {
  current.mockReset();
  lastKnown.mockReset();
});

describe('phone position', () => {
  it('asks for one reading with the defaults when given no options', async () => {
    current.mockResolvedValue(reading(19.91, 99.84));
    await expect(platformLocation.getCurrentPosition()).resolves.toEqual({ coords: { latitude: 19.91, longitude: 99.84, accuracy: 12 }, timestamp: 1000 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(lastKnown).not.toHaveBeenCalled();
  });

  it('takes a recent enough reading for a maximum age, and asks afresh without one', async () => {
    lastKnown.mockResolvedValueOnce(reading(1, 2)).mockResolvedValueOnce(null);
    current.mockResolvedValue(reading(3, 4));
    const options = { enableHighAccuracy: true, maximumAge: 10000 };
    expect((await platformLocation.getCurrentPosition(options)).coords.latitude).toBe(1);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect((await platformLocation.getCurrentPosition(options)).coords.latitude).toBe(3);
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives up after the time-out with error 3', async () => {
    jest.useFakeTimers();
    try {
      current.mockReturnValue(new Promise(() => {}));
      const asked = platformLocation.getCurrentPosition({ timeout: 20000 });
      jest.advanceTimersByTime(20000);
      await expect(asked).rejects.toEqual({ code: 3, message: 'Location request timed out' });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [Object.assign(new Error('Not authorized to use location services'), { code: 'ERR_LOCATION_UNAUTHORIZED' }), 1],
    [Object.assign(new Error('Location services are disabled'), { code: 'ERR_LOCATION_SERVICES_DISABLED' }), 2],
    ['no provider', 2],
  ])('fails with a plain error object for %p', async (failure, code) => {
    current.mockRejectedValue(failure);
    const error: unknown = await platformLocation.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toEqual({ code, message: failure instanceof Error ? failure.message : failure });
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
  });
});
