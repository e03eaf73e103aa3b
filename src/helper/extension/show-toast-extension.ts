import { tr } from './translate-extension';

/** Shows one toast at a time; a new one replaces the one on screen. */
export interface ToastPresenter {
  show(text: string): void;
}

/** Android's long toast. */
export const TOAST_DURATION_MS = 3500;

let presenter: ToastPresenter | undefined;

/** Installs the presenter (Ionic's toast in the app, a recorder in tests). */
export function setToastPresenter(p: ToastPresenter | undefined): void {
  presenter = p;
}

export function showToast(text: string): void {
  presenter?.show(tr(text));
}

/** For tests: remembers every toast text, the last one being what is on screen. */
export class RecordingToastPresenter implements ToastPresenter {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }

  get current(): string | undefined {
    return this.shown.at(-1);
  }
}
