import type { IonToggle as Wrapper } from '@ionic/react';
import { lazyElement } from './lazy-element';

/** `IonToggle` of @ionic/react, loaded with the first one shown. */
export const IonToggle = lazyElement<typeof Wrapper>(() => import('./ion-toggle-element'));
