import type { IonIcon as Wrapper } from '@ionic/react';
import { lazy, Suspense, type ComponentProps } from 'react';

const load = () => import('./ion-icon-element');
const Element = lazy(load);

/** Fetches the icon element ahead of a screen that shows icons. */
export function preloadIcons(): Promise<unknown> {
  return load();
}

/**
 * `IonIcon` of @ionic/react for an `icon`. The element loads with the first icon shown (no first screen
 * shows one), keeping its room meanwhile.
 */
export const IonIcon = function IonIcon(props: ComponentProps<typeof Wrapper>) {
  return (
    <Suspense fallback={<span className={props.className} style={{ display: 'inline-block', width: '1em', height: '1em', ...props.style }} aria-hidden />}>
      <Element {...props} />
    </Suspense>
  );
} as unknown as typeof Wrapper;
