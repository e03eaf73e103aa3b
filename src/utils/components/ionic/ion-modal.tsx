import type { IonModal as Wrapper } from '@ionic/react';
import { lazy, Suspense, type ComponentProps } from 'react';

const Element = lazy(() => import('./ion-modal-element'));

/** `IonModal` of @ionic/react; the modal element loads with the first screen that holds one. */
export const IonModal = function IonModal(props: ComponentProps<typeof Wrapper>) {
  return (
    <Suspense fallback={null}>
      <Element {...props} />
    </Suspense>
  );
} as unknown as typeof Wrapper;
