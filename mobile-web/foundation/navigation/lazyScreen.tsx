import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads when it is first shown, so the first-load script holds only what the
 * first screen needs. `preload` fetches the code early (Splash does it while it waits for the
 * portal); a screen whose code is already there then shows in the same frame, without suspending.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => (loading ??= load().then((Screen) => (loaded = Screen)));
  const Lazy = lazy(() => preload().then((Screen) => ({ default: Screen })));
  function LazyScreen(props: P) {
    // Chosen once per mount: switching between the two later would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return Object.assign(LazyScreen, { preload });
}
