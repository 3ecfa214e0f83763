/*
 * Builds and recognises the plain error objects of position requests, and limits how long a
 * request may take.
 */
import { PERMISSION_DENIED, POSITION_UNAVAILABLE, type PositionError, TIMEOUT } from './types';

/**
 * Goes by shape, since plain objects have no class to test; a string code does not pass.
 */
export function isPositionError(value: unknown): value is PositionError {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as { code?: unknown; message?: unknown };
  return (code === PERMISSION_DENIED || code === POSITION_UNAVAILABLE || code === TIMEOUT) && typeof message === 'string';
}

export function positionError(code: PositionError['code'], message: string): PositionError {
  return { code, message };
}

/** Rejects with a time-out error unless `work` settles within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The time-out does not stop `work`; if that settles later, its result is ignored because this
    // promise is already settled.
    const timer = setTimeout(() => reject(positionError(TIMEOUT, 'Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
