/** A dialog on screen, as the navigator sees it. */
export interface OpenDialog {
  /** Closes the dialog from code (the action that ends it), with a result. */
  close(result?: unknown): void;
  /** The user's back gesture or key: closes the dialog unless it refuses (while its action runs). */
  back(): void;
}

const open: OpenDialog[] = [];

/**
 * The app's dialogs, topmost last: `navigatorKey.pop()` closes the top dialog before any screen,
 * as a dialog is a route of its own.
 */
export const dialogStack = Object.freeze({
  push(dialog: OpenDialog): () => void {
    open.push(dialog);
    return () => {
      const i = open.lastIndexOf(dialog);
      if (i >= 0) open.splice(i, 1);
    };
  },

  get size(): number {
    return open.length;
  },

  /** Closes the top dialog with `result`; false when no dialog is open. */
  closeTop(result?: unknown): boolean {
    const top = open.at(-1);
    if (!top) return false;
    top.close(result);
    return true;
  },

  /** Hands the back gesture to the top dialog; false when no dialog is open. */
  backTop(): boolean {
    const top = open.at(-1);
    if (!top) return false;
    top.back();
    return true;
  },
});
