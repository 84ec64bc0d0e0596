import { useSyncExternalStore } from 'react';
import { findService, type ServiceKey } from '../../../platform/registry';
import { BrowserVibration, Vibration } from '../../../platform/device/vibration';

/** A service that may not be registered yet. */
export function optionalService<T>(type: ServiceKey<T>): T | null {
  return findService(type) ?? null;
}

let browserVibration: Vibration | null = null;

/** The registered vibration, else the browser's. */
export function vibrationService(): Vibration {
  return optionalService(Vibration) ?? (browserVibration ??= new BrowserVibration());
}

const noSubscription = () => () => {};

/** A value read from an optional source of changes, re-read on each change. */
export function useExternalValue(
  listen: ((listener: () => void) => () => void) | null,
  read: () => boolean,
): boolean {
  return useSyncExternalStore(listen ?? noSubscription, read, read);
}
