import { setLocationService } from './index';
import { positionError } from './positionError';
import { type DevicePosition, PERMISSION_DENIED, type PermissionRationale, type PositionError, type PositionOptions } from './types';

type Answer = { latitude: number; longitude: number } | PositionError;

const isError = (answer: Answer): answer is PositionError => 'code' in answer;

/**
 * A device whose position tests set: every request is answered with the
 * current answer (a coordinate or an error) unless held; requests and
 * permission rationales are recorded.
 */
export function installLocationDouble(answer: Answer = positionError(PERMISSION_DENIED, 'User denied Geolocation'), permission = 'granted') {
  let current = answer;
  let allowed = permission;
  let held: (() => void)[] | null = null;
  const double = {
    /** The options of each position request, in order. */
    requests: [] as (PositionOptions | undefined)[],
    rationales: [] as PermissionRationale[],
    answerWith(next: Answer) {
      current = next;
    },
    /** What the system answers from now on, e.g. after the user changed it in the settings. */
    setPermission(next: string) {
      allowed = next;
    },
    /** Keeps requests unanswered until `release()`. */
    hold() {
      held = held ?? [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((go) => go());
    },
  };
  setLocationService({
    async requestFinePermission(rationale) {
      double.rationales.push(rationale);
      return allowed;
    },
    async hasPermission() {
      return allowed === 'granted';
    },
    async getCurrentPosition(options) {
      double.requests.push(options);
      if (held) await new Promise<void>((go) => held?.push(go));
      if (isError(current)) throw { ...current };
      const position: DevicePosition = { coords: { ...current, accuracy: 5 }, timestamp: Date.now() };
      return position;
    },
  });
  return double;
}

export type LocationDouble = ReturnType<typeof installLocationDouble>;
