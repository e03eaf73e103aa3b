import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { TOAST_DURATION_MS, type ToastPresenter } from '../../helper/extension/show-toast-extension';

defineToast();

/** Bottom toast in the palette's inverse colours, anchored above the tab bar when there is one. */
export class IonicToastPresenter implements ToastPresenter {
  private current?: HTMLIonToastElement;
  private seq = 0;

  show(text: string): void {
    const mine = ++this.seq;
    void this.current?.dismiss();
    this.current = undefined;
    void (async () => {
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
