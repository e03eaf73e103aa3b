/*
 * Tests snackBar with the toast controller's create replaced, so no real toast element is made.
 * Each create call adds one fake toast to a list in call order, and the tests tell by index which
 * bar was presented, dismissed or removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastController, type ToastButton } from '@ionic/core/components';
import { snackBar } from './show-snack-bar';

function fakeToasts() {
  const made: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[] = [];
  const create = vi.spyOn(toastController, 'create').mockImplementation(() => {
    const toast = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)), remove: vi.fn() };
    made.push(toast);
    return Promise.resolve(toast as unknown as HTMLIonToastElement);
  });
  return { create, made };
}

describe('snackBar', () => {
  it('shows a bottom bar for 2 s whose action calls onTap and keeps the bar open', async () => {
    const { create, made } = fakeToasts();
    const onTap = vi.fn();
    snackBar('Wrong code', 'Resend Code', onTap);
    // snackBar returns before its toast exists, since creating and presenting happen in an async
    // step; hence the wait.
    await vi.waitFor(() => expect(made[0]?.present).toHaveBeenCalled());

    const opts = create.mock.calls[0][0];
    expect(opts).toMatchObject({ message: 'Wrong code', duration: 2000, position: 'bottom', cssClass: 'snack-bar' });
    const [button] = opts.buttons as ToastButton[];
    expect(button.text).toBe('Resend Code');
    // false keeps the toast open after the handler
    expect(button.handler?.()).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a new bar removes the one on screen; of two quick ones only the second is shown', async () => {
    const { made } = fakeToasts();
    snackBar('first', 'Retry', () => undefined);
    await vi.waitFor(() => expect(made[0]?.present).toHaveBeenCalled());
    snackBar('second', 'Retry', () => undefined);
    // Follows without a wait, so the second bar is still being made when this call raises the
    // sequence number. Once made, the second finds its number outdated and removes itself instead
    // of presenting.
    snackBar('third', 'Retry', () => undefined);
    await vi.waitFor(() => expect(made[2]?.present).toHaveBeenCalled());
    expect(made[0].dismiss).toHaveBeenCalled();
    expect(made[1].present).not.toHaveBeenCalled();
    // the bar made for nothing does not stay hidden in the page
    expect(made[1].remove).toHaveBeenCalled();
    // Guards against the clean-up hitting the latest bar as well.
    expect(made[2].remove).not.toHaveBeenCalled();
  });
});
