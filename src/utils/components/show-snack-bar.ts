import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import './show-snack-bar.css';

defineToast();

export const SNACK_BAR_DURATION_MS = 2000;

let current: HTMLIonToastElement | undefined;
let seq = 0;

/**
 * Red bar at the bottom with one action; replaces the one on screen. The texts are shown as given
 * (already translated). The action calls `onTap` and leaves the bar open.
 */
export function snackBar(message: string, actionText: string, onTap: () => void): void {
  const mine = ++seq;
  void current?.dismiss();
  current = undefined;
  void (async () => {
    const bar = await toastController.create({
      message,
      duration: SNACK_BAR_DURATION_MS,
      position: 'bottom',
      cssClass: 'snack-bar',
      buttons: [
        {
          text: actionText,
          handler: () => {
            onTap();
            return false;
          },
        },
      ],
    });
    // a newer bar was asked for while this one was being made: it never shows, so it leaves the page
    if (mine !== seq) {
      bar.remove();
      return;
    }
    current = bar;
    await bar.present();
  })();
}

/** Removes the bar on screen, if any. */
export function hideSnackBar(): void {
  seq++;
  void current?.dismiss();
  current = undefined;
}
