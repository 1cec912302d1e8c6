import 'fake-indexeddb/auto';
import { notifyManager } from '@tanstack/react-query';
import { afterEach } from 'vitest';
import { queryClient } from './foundation/data/queryClient';

// jsdom has no ResizeObserver; react-native-web measures layout through it.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// Read answers reach components within the same round of microtasks, as other state changes do,
// so a test settles them by awaiting, without running timers.
notifyManager.setScheduler(queueMicrotask);

// Every test starts from an empty read cache, as a new run of the page does.
afterEach(() => {
  queryClient.clear();
});
