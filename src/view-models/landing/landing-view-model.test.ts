/*
 * Drives the shell's back press with a hand-set clock, recorded toasts and a mock exit, so no real
 * time passes and no app closes. Each test gets a new view model, which keeps an earlier test's
 * press time from counting. The pressAt helper moves the clock, awaits each press in turn and
 * returns the results to compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { LandingViewModel } from './landing-view-model';

let toasts: RecordingToastPresenter;
let vm: LandingViewModel;
let clock: number;
let exitApp: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  toasts = new RecordingToastPresenter();
  setToastPresenter(toasts);
  vm = new LandingViewModel();
  clock = 0;
  // Reads the variable at each call, so assigning clock later moves the view model's time.
  vm.now = () => clock;
  exitApp = vi.fn<() => void>();
  vm.exitApp = exitApp;
});

/** Presses back at each time (ms); the results of the presses. */
async function pressAt(...times: number[]): Promise<boolean[]> {
  const results: boolean[] = [];
  for (const t of times) {
    clock = t;
    results.push(await vm.willPopFunction());
  }
  return results;
}

describe('willPopFunction', () => {
  it('on another tab returns to the home tab without a toast and without arming the exit', async () => {
    vm.setNavIndex(3);
    expect(await pressAt(0)).toEqual([false]);
    expect(vm.selectedTab.value).toBe(0);
    expect(toasts.shown).toEqual([]);
    // the press on tab 3 was not a first press on home: this one only warns
    expect(await pressAt(500)).toEqual([false]);
    expect(toasts.shown).toEqual(['Press again to exit.']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The window includes its end: 2000 - 0 still exits, while 2001 warns again. A late press also
  // starts a new window: after 0 and 3000, the press at 5000 is 2000 ms from the last warning and
  // exits.
  it.each([
    { times: [0, 1500], results: [false, true], toastCount: 1 },
    { times: [0, 2000], results: [false, true], toastCount: 1 },
    { times: [0, 2001], results: [false, false], toastCount: 2 },
    { times: [0, 3000, 5000], results: [false, false, true], toastCount: 2 },
  ])('on the home tab, presses at $times ms give $results', async ({ times, results, toastCount }) => {
    expect(await pressAt(...times)).toEqual(results);
    expect(toasts.shown).toEqual(Array<string>(toastCount).fill('Press again to exit.'));
    expect(exitApp).toHaveBeenCalledTimes(results.filter(Boolean).length);
    expect(vm.selectedTab.value).toBe(0);
  });
});
