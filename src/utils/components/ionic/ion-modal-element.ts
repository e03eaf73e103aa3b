// the one place that may reach @ionic/react's own modal (for unit tests)
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import * as ionicReact from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

type IonModalType = typeof ionicReact.IonModal;

interface OverlayFactory {
  __createInlineOverlayComponent?: (tag: string, define: () => void, hasDelegateHost: boolean) => IonModalType;
}

/**
 * @ionic/react's inline modal, made here: @ionic/react's own sits in the first screen's chunk. The build
 * exposes the library's overlay factory; unit tests, which run the library as it is, take its own modal.
 */
const IonModalElement: IonModalType =
  import.meta.env.MODE === 'test'
    ? ionicReact.IonModal
    : (ionicReact as unknown as OverlayFactory).__createInlineOverlayComponent!('ion-modal', defineCustomElement, true);

export default IonModalElement;
