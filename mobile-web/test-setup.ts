import 'fake-indexeddb/auto';

// jsdom has no ResizeObserver; react-native-web measures layout through it.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;
