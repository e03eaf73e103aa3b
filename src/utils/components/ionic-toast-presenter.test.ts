/*
 * Checks that when two toasts are requested in quick succession and their elements arrive in
 * reverse order, only the newer one is presented and the older one is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastController } from '@ionic/core/components';
import { IonicToastPresenter } from './ionic-toast-presenter';

describe('IonicToastPresenter', () => {
  it('a toast superseded while it is being made is removed from the page; the newest one shows', async () => {
    const made: { present: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[] = [];
    const creations: (() => void)[] = [];
    // Each creation stays pending until the test calls its resolver, which sets the arrival order;
    // both arrays are indexed by the order of the `show` calls.
    vi.spyOn(toastController, 'create').mockImplementation(
      () =>
        new Promise((resolve) => {
          const toast = { present: vi.fn(() => Promise.resolve()), remove: vi.fn(), dismiss: vi.fn() };
          made.push(toast);
          creations.push(() => resolve(toast as unknown as HTMLIonToastElement));
        }),
    );
    const presenter = new IonicToastPresenter();
    presenter.show('first');
    presenter.show('second');
    // the second is made first, then the slower first one
    creations[1]();
    creations[0]();
    await vi.waitFor(() => expect(made[0].remove).toHaveBeenCalled());
    expect(made[1].present).toHaveBeenCalled();
    expect([made[0].present.mock.calls.length, made[1].remove.mock.calls.length]).toEqual([0, 0]);
  });
});
