import type { IonSelect as SelectWrapper, IonSelectOption as OptionWrapper } from '@ionic/react';
import { lazyElement } from './lazy-element';

// both come in one chunk, so a select's options arrive with it
const load = () => import('./ion-select-elements');

/** `IonSelect` of @ionic/react, loaded with the first one shown. */
export const IonSelect = lazyElement<typeof SelectWrapper>(() => load().then((m) => ({ default: m.IonSelectElement })));

/** `IonSelectOption` of @ionic/react, loaded with the first select shown. */
export const IonSelectOption = lazyElement<typeof OptionWrapper>(() =>
  load().then((m) => ({ default: m.IonSelectOptionElement })),
);
