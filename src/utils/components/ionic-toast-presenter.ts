import { toastController } from '@ionic/core/components';
import { TOAST_DURATION_MS, type ToastPresenter } from '../../helper/extension/show-toast-extension';
import { afterFirstInput } from '../../helper/first-input';

let toastDefined: Promise<void> | undefined;

/** Loads and defines the toast element once; a failed load is tried again with the next toast. */
function defineToast(): Promise<void> {
  toastDefined ??= import('@ionic/core/components/ion-toast.js').then(
    (m) => m.defineCustomElement(),
    (e: unknown) => {
      toastDefined = undefined;
      throw e;
    },
  );
  return toastDefined;
}

// the element loads with the first toast, or at the first input so that later toasts show at once
afterFirstInput(() => void defineToast().catch(() => undefined));

/** Bottom toast in the palette's inverse colours, anchored above the tab bar when there is one. */
export class IonicToastPresenter implements ToastPresenter {
  private current?: HTMLIonToastElement;
  private seq = 0;

  show(text: string): void {
    const mine = ++this.seq;
    void this.current?.dismiss();
    this.current = undefined;
    void (async () => {
      await defineToast();
      const toast = await toastController.create({
        message: text,
        duration: TOAST_DURATION_MS,
        position: 'bottom',
        cssClass: 'app-toast',
        positionAnchor: document.querySelector<HTMLElement>('ion-tab-bar, .landing-nav-bar') ?? undefined,
      });
      // a newer toast was asked for while this one was being made: it never shows, so it leaves the page
      if (mine !== this.seq) {
        toast.remove();
        return;
      }
      this.current = toast;
      await toast.present();
    })();
  }
}
