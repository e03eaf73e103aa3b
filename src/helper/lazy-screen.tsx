import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { IonPage } from '@ionic/react';

/** A screen module; `preloadParts` fetches the chunks of what the screen shows at once (e.g. its first tab). */
export interface ScreenModule<P> {
  default: ComponentType<P>;
  preloadParts?: () => Promise<unknown>;
}

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Fetches the screen's chunk (and its first parts' chunks) ahead of showing it; no effect otherwise. */
  preload(): Promise<void>;
}

/** A screen in its own chunk, shown as an empty page while the chunk loads. */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  // once fetched, the screen renders at once rather than through a suspended first render
  let loaded: ComponentType<P> | undefined;
  const fetchModule = () => {
    loading ??= load().then((m) => {
      loaded = m.default;
      return m;
    });
    // a failed fetch is tried again by the next use
    loading.catch(() => (loading = undefined));
    return loading;
  };
  const Screen = lazy(fetchModule);
  function LazyScreen(props: P) {
    // fixed for the life of this instance: switching between the two would re-mount the screen
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<IonPage />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = async () => {
    const m = await fetchModule();
    await m.preloadParts?.();
  };
  return LazyScreen;
}
