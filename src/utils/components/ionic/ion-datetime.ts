import type { IonDatetime as Wrapper } from '@ionic/react';
import { lazyElement } from './lazy-element';

/** `IonDatetime` of @ionic/react, loaded with the first one shown. */
export const IonDatetime = lazyElement<typeof Wrapper>(() => import('./ion-datetime-element'));
