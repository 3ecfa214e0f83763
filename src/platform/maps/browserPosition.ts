import { useEffect, useState } from 'react';
import { coordinateOf } from './coordinates';
import type { LatLng } from './types';

/**
 * The browser's position for the own-position dot, followed while the page
 * may read it. Like the phone's map it never asks: the dot shows once
 * the position permission is granted.
 */
export function useBrowserPosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!enabled || !geolocation || !navigator.permissions) return undefined;
    let watch: number | null = null;
    let status: PermissionStatus | null = null;
    let closed = false;
    const follow = () => {
      if (status?.state === 'granted') {
        if (watch === null) {
          watch = geolocation.watchPosition(
            (p) => setPosition(coordinateOf(p.coords.latitude, p.coords.longitude)),
            () => setPosition(null),
          );
        }
      } else {
        if (watch !== null) geolocation.clearWatch(watch);
        watch = null;
        setPosition(null);
      }
    };
    navigator.permissions.query({ name: 'geolocation' }).then(
      (answer) => {
        if (closed) return;
        status = answer;
        answer.onchange = follow;
        follow();
      },
      () => {},
    );
    return () => {
      closed = true;
      if (status) status.onchange = null;
      if (watch !== null) geolocation.clearWatch(watch);
    };
  }, [enabled]);
  return enabled ? position : null;
}
