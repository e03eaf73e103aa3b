/**
 * Start-up work that the first screen does not need waits for the provider's first touch or key press,
 * so that the first screen loads only what it shows. Whoever needs the work earlier runs it at once.
 */
const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

let seen = false;
let waiting: Array<() => void> = [];

function onInput(): void {
  seen = true;
  for (const type of INPUT_EVENTS) window.removeEventListener(type, onInput, true);
  const run = waiting;
  waiting = [];
  for (const fn of run) fn();
}

function listen(): void {
  if (typeof window === 'undefined') return;
  for (const type of INPUT_EVENTS) window.addEventListener(type, onInput, true);
}

// watched from the start, so that work asked for after the first input runs at once
listen();

/** Calls `fn` at the first input of the page (at once when there has been one, or outside a browser). */
export function afterFirstInput(fn: () => void): void {
  if (seen || typeof window === 'undefined') {
    fn();
    return;
  }
  waiting.push(fn);
}

/** A task run once: at the first input, or earlier through `run()`; both give the same promise. */
export class DeferredTask<T> {
  private started?: Promise<T>;

  constructor(private readonly task: () => Promise<T>) {
    afterFirstInput(() => void this.run().catch(() => undefined));
  }

  get isStarted(): boolean {
    return this.started !== undefined;
  }

  run(): Promise<T> {
    return (this.started ??= this.task());
  }
}

/** Forgets that an input was seen (tests start each case as a fresh page). */
export function resetFirstInput(): void {
  seen = false;
  waiting = [];
  listen();
}
