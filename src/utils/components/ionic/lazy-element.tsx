import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/**
 * A wrapper whose element (and its code) loads with the first one rendered, leaving the first screen's chunk
 * alone; nothing is drawn in its place meanwhile. `W` is the @ionic/react wrapper it stands for.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any element wrapper
type AnyComponent = ComponentType<any>;

export function lazyElement<W extends AnyComponent>(load: () => Promise<{ default: AnyComponent }>): W {
  const Element = lazy(load) as unknown as ComponentType<ComponentProps<W>>;
  function LazyElement(props: ComponentProps<W>) {
    return (
      <Suspense fallback={null}>
        <Element {...props} />
      </Suspense>
    );
  }
  return LazyElement as unknown as W;
}
