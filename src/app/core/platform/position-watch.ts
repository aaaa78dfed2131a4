import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from './platform-info';

/** Error codes as the browser's geolocation gives them; the native build's errors are mapped onto them. */
export const POSITION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;

export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** One update of the watch: a position with `coords`, or an error with `code`. */
export type PositionUpdate = { coords: PositionCoords; timestamp: number } | { code: number; message: string };

/** A continuous, high-accuracy watch of the device's position. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isNativeBuild() ? new CapacitorPositionWatch() : new BrowserPositionWatch()),
})
export abstract class PositionWatch {
  /** Starts the watch; every position and every error goes to `onUpdate`. It is never stopped. */
  abstract start(onUpdate: (update: PositionUpdate) => void): void;
}

const readCoords = (coords: PositionCoords): PositionCoords => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

export class BrowserPositionWatch extends PositionWatch {
  start(onUpdate: (update: PositionUpdate) => void): void {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      onUpdate({ code: POSITION_UNAVAILABLE, message: 'geolocation unavailable' });
      return;
    }
    geolocation.watchPosition(
      (position) => onUpdate({ coords: readCoords(position.coords), timestamp: position.timestamp }),
      (error) => onUpdate({ code: error.code, message: error.message }),
      { enableHighAccuracy: true },
    );
  }
}

// The plugin's error codes for a refused permission and for a time-out; every other one is "unavailable".
const NATIVE_DENIED = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009'];
const NATIVE_TIMEOUT = ['OS-PLUG-GLOC-0010'];

export function nativePositionError(error: unknown): { code: number; message: string } {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  if (NATIVE_DENIED.includes(code as string)) return { code: POSITION_DENIED, message: text };
  if (NATIVE_TIMEOUT.includes(code as string)) return { code: POSITION_TIMEOUT, message: text };
  return { code: POSITION_UNAVAILABLE, message: text };
}

export class CapacitorPositionWatch extends PositionWatch {
  start(onUpdate: (update: PositionUpdate) => void): void {
    // Loaded here so that the web build never carries the plugin.
    import('@capacitor/geolocation')
      .then(({ Geolocation }) =>
        Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => {
          if (position) onUpdate({ coords: readCoords(position.coords), timestamp: position.timestamp });
          else onUpdate(nativePositionError(error));
        }),
      )
      .catch((error: unknown) => onUpdate(nativePositionError(error)));
  }
}
