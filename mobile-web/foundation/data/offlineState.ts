import { useSyncExternalStore } from 'react';

export const OFFLINE_COPY_NOTICE = "You're offline. Showing the copy saved on this computer; it updates when you're back online.";

// True while the course data on screen came from a kept copy because the network failed.
let offline = false;
const listeners = new Set<() => void>();

export function offlineState(): boolean {
  return offline;
}

export function setOfflineState(value: boolean): void {
  if (offline === value) return;
  offline = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while the data a screen shows came from a kept copy because the network failed. */
export function useOfflineCopy(): boolean {
  return useSyncExternalStore(subscribe, offlineState, offlineState);
}
