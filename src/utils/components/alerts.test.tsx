/*
 * Tests the dialog cards, the menu list and the dialog stack directly, without presenting an Ionic
 * overlay. The confirmation tests hand a promise they settle themselves to a `ConfirmationRun`, so
 * they can look at the card before, during and after the action. The `dialogStack` tests use plain
 * objects in place of dialogs.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmationCard, ConfirmationRun, InfoCard, PopupMenuList } from './alerts';
import { dialogStack } from '../../helper/dialog-stack';
import { bindWidgetHandles } from '../../test-support/widget-test-kit';

beforeEach(() => bindWidgetHandles());

/** An action whose future the test completes. */
function pendingAction() {
  // Both are assigned when `action` is called, not before. The returned wrappers therefore look
  // them up at call time; returning the variables themselves would hand out undefined.
  let finish!: () => void;
  let fail!: (e: Error) => void;
  const action = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return { action, finish: () => finish(), fail: (e: Error) => fail(e) };
}

function renderCard(action: () => Promise<unknown>, extra: { description?: string } = {}) {
  const run = new ConfirmationRun();
  const onCancel = vi.fn();
  const view = render(<ConfirmationCard title="Are you sure?" buttonText="Delete" action={action} run={run} onCancel={onCancel} {...extra} />);
  // A function, so that every use finds the button in the DOM as it is after the latest render.
  const confirm = () => view.container.querySelector('.app-custom-button')!;
  return { ...view, run, onCancel, confirm };
}

describe('confirmation', () => {
  it('runs the action once however often the button is pressed, with the spinner while it runs', async () => {
    const { action, finish } = pendingAction();
    const { run, confirm, queryByText } = renderCard(action);

    fireEvent.click(confirm());
    // `run` sets `loading` before it awaits anything, so a second click with no pause in between
    // already meets the flag.
    fireEvent.click(confirm());
    expect(action).toHaveBeenCalledTimes(1);
    expect(run.loading).toBe(true);
    expect(queryByText('Delete')).toBeNull();

    // The asynchronous `act` lets the `finally` of `run` clear the flag and the card render again
    // before the assertions.
    await act(() => Promise.resolve(finish()));
    expect(run.loading).toBe(false);
    expect(queryByText('Delete')).not.toBeNull();
  });

  it('puts the label back when the action fails, leaving the dialog for another try', async () => {
    // `run` catches the failure and logs it; the stub keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { action, fail } = pendingAction();
    const { run, confirm, getByText } = renderCard(action);
    fireEvent.click(confirm());
    await act(() => Promise.resolve(fail(new Error('offline'))));
    expect(run.loading).toBe(false);
    expect(getByText('Delete')).toBeInTheDocument();
    fireEvent.click(confirm());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('Cancel closes without running the action, but not while the action runs', async () => {
    const { action, finish } = pendingAction();
    const { onCancel, confirm, getByText } = renderCard(action);
    fireEvent.click(getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();

    fireEvent.click(confirm());
    // Cancel is marked with `aria-disabled`, which does not stop clicks; the handler's own check
    // of `loading` keeps the count at 1.
    fireEvent.click(getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve(finish()));
  });

  // Columns: role, allowed while running, allowed when idle. 'close' must pass during a run
  // because it is the role `presentDialog` gives its own `close`.
  it.each([
    ['backdrop', false, true],
    ['cancel', false, true],
    ['close', true, true],
    [undefined, true, true],
  ])('a dismissal with role %s while the action runs: allowed %s (always when idle: %s)', async (role, whileRunning, idle) => {
    const run = new ConfirmationRun();
    expect(run.allowsDismiss(role)).toBe(idle);
    const { action, finish } = pendingAction();
    // Not awaited yet: the flag is already set when `run` returns its promise, which stays pending
    // until `finish`.
    const running = run.run(action);
    expect(run.allowsDismiss(role)).toBe(whileRunning);
    finish();
    await running;
    expect(run.allowsDismiss(role)).toBe(true);
  });

  it('keeps an empty line under the title when there is no description', () => {
    const { container } = renderCard(() => Promise.resolve());
    const description = container.querySelector('.app-dialog-description');
    expect(description).toBeInTheDocument();
    expect(description).toHaveTextContent('');
  });
});

describe('information', () => {
  it('has no close icon without a picture', () => {
    const { queryByRole } = render(<InfoCard title="Offer Sent" description="Done" onClose={() => undefined} />);
    expect(queryByRole('button')).toBeNull();
  });

  it('closes through the icon beside its picture', () => {
    const onClose = vi.fn();
    const { getByRole } = render(<InfoCard title="Rate" description="How" infoAsset={<img alt="rate" />} onClose={onClose} />);
    // The name comes from the button's `aria-label`, as the icon inside is hidden from the
    // accessibility tree.
    fireEvent.click(getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('pop-up menu', () => {
  it('lists the entries in order and answers with the chosen key', () => {
    const onChoose = vi.fn();
    const { getAllByRole } = render(
      <PopupMenuList
        items={
          new Map([
            ['edit', 'Edit'],
            ['remove', 'Remove'],
          ])
        }
        onChoose={onChoose}
      />,
    );
    const items = getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Edit', 'Remove']);
    fireEvent.click(items[1]);
    // The answer is the map key 'remove', not the label 'Remove'.
    expect(onChoose).toHaveBeenCalledWith('remove');
  });
});

describe('dialogStack', () => {
  it('closes the topmost dialog first and reports when none is open', () => {
    const first = { close: vi.fn(), back: vi.fn() };
    const second = { close: vi.fn(), back: vi.fn() };
    const leaveFirst = dialogStack.push(first);
    const leaveSecond = dialogStack.push(second);
    expect(dialogStack.closeTop(true)).toBe(true);
    expect(second.close).toHaveBeenCalledWith(true);
    // `closeTop` calls the entry's `close` but leaves it on the stack; the function returned by
    // `push` takes it off, which makes `first` the top. `presentDialog` does the same in its
    // `finally`.
    leaveSecond();
    expect(dialogStack.backTop()).toBe(true);
    expect(first.back).toHaveBeenCalled();
    leaveFirst();
    expect(dialogStack.closeTop()).toBe(false);
  });
});
