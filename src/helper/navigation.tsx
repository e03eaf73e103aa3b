import { createContext, Fragment, useContext, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { makeObservable, observable, action } from 'mobx';
import { dialogStack } from './dialog-stack';

/** What a pushed screen knows of its route. */
interface RouteInfo {
  id: number;
  argument: unknown;
}

interface RouteEntry extends RouteInfo {
  settle?: (result: unknown) => void;
}

/** The part of ion-nav the navigator drives. */
export interface NavElement {
  push(component: () => ReactElement, props?: unknown, opts?: object): Promise<boolean>;
  pop(opts?: object): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number, opts?: object): Promise<boolean>;
  setRoot(component: () => ReactElement, props?: unknown, opts?: object): Promise<boolean>;
  getLength(): Promise<number>;
}

/** What an opener adds to a push. */
export interface OpenOptions<R> {
  /** Readies what the screen shows (a fresh form, a channel); runs only when the push goes ahead. */
  prepare?: () => void | Promise<void>;
  /** Runs when the pushed screen is popped, with its result. */
  then?: (result: R) => void;
}

/** One screen of the stack, whatever is pushed over it later. */
export interface ShownScreen {
  /** Whether it is the top screen still. */
  readonly isOnTop: boolean;
  /** Pops it with `result` when it is the top screen; otherwise nothing. */
  close(result?: unknown): void;
}

interface Opening {
  screen: unknown;
  argument: unknown;
}

const sameValue = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) || ((typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && String(a) === String(b));

/** The same argument: the same value (an id as number or text alike), or objects with the same own values. */
function sameArgument(a: unknown, b: unknown): boolean {
  if (sameValue(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.hasOwn(b, k) && sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route argument of the screen this is called in; none outside a route or when pushed without one. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.argument as T | undefined;
}

/** The id of the route that shows the calling screen. */
export function useRouteId(): number | undefined {
  return useContext(RouteContext)?.id;
}

/** Routes the back press of the calling screen to `handler` while that screen is on top. */
export function useBackHandler(handler: () => void): void {
  const id = useRouteId();
  useEffect(() => {
    if (id === undefined) return;
    navigatorKey.setBackHandler(id, handler);
    return () => navigatorKey.setBackHandler(id, undefined);
  }, [id, handler]);
}

type NamedRoutes = Record<string, () => ReactElement>;

/**
 * The app's single navigator (`navigatorKey`): a stack of screens over ion-nav, usable where no
 * screen is at hand. Results of `toPage` arrive when the pushed screen is popped.
 */
export class AppNavigator {
  readonly debugLabel = 'nav_key';
  private nav?: NavElement;
  private routes: NamedRoutes = {};
  private nextId = 1;
  private stack: RouteEntry[] = [];
  /** Number of screens on the stack. */
  depth = 0;
  /** What back does when no screen is left to pop (the shell puts its rule here). */
  rootBack: () => void = () => undefined;
  /** Wraps every screen (the root re-mounts screens through it when the direction changes). */
  pageScope: ComponentType<{ children: ReactNode }> = Fragment;

  constructor() {
    makeObservable<AppNavigator, 'sync'>(this, { depth: observable, sync: action });
  }

  /** Binds the navigator to the app's ion-nav; `home` becomes its only screen. */
  attach(nav: NavElement, routes: NamedRoutes, home?: () => ReactElement): Promise<void> | undefined {
    this.nav = nav;
    this.routes = routes;
    if (home) return this.replaceAll(home(), undefined, false);
    return undefined;
  }

  detach(): void {
    this.nav = undefined;
    this.stack = [];
    this.sync();
  }

  /** Whether the navigator is bound to a screen stack. */
  get exists(): boolean {
    return this.nav !== undefined;
  }

  get canPop(): boolean {
    return this.depth > 1;
  }

  /** Whether the route `id` is the top screen (a screen closed meanwhile is not). */
  isOnTop(id: number | undefined): boolean {
    return id !== undefined && this.stack.at(-1)?.id === id;
  }

  /**
   * Pushes `element` and resolves with the result it is popped with, after `then` has had it. `prepare` runs
   * first, and only when the push goes ahead: a repeat of a push still settling is dropped (see `open`).
   */
  /**
   * The screen `fromTop` places below the top one now (the top itself by default), as a handle that closes
   * that screen only: an answer that arrives after the provider left it closes nothing else.
   */
  screenAt(fromTop = 0): ShownScreen {
    const id = this.stack.at(-1 - fromTop)?.id;
    const isOnTop = () => this.isOnTop(id);
    return {
      get isOnTop() {
        return isOnTop();
      },
      close: (result?: unknown) => {
        if (isOnTop()) void this.popWith(result);
      },
    };
  }

  /**
   * Closes the screen of route `id` wherever it lies on the stack, without a result: the screens above it
   * stay. False when it is not on the stack (or is the only screen).
   */
  remove(id: number | undefined): boolean {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 1) return false;
    if (index === this.stack.length - 1) {
      void this.popWith(undefined);
      return true;
    }
    const nav = this.requireNav();
    const [entry] = this.stack.splice(index, 1);
    this.sync();
    void this.track(nav.removeIndex(index, 1)).finally(() => entry.settle?.(undefined));
    return true;
  }

  toPage<T = unknown>(element: ReactElement, opts: OpenOptions<T | undefined> = {}): Promise<T | undefined> {
    return this.open(element.type, element.props, () => element, undefined, opts as OpenOptions<unknown>) as Promise<T | undefined>;
  }

  /** Pushes the named route with `argument`; `then` runs once it is popped, without the result. Returns at once. */
  toNamed(name: string, argument?: unknown, opts: OpenOptions<void> = {}): void {
    const build = this.routes[name];
    if (!build) throw new Error(`unknown route ${name}`);
    const then = opts.then;
    void this.open(name, argument, build, argument, { prepare: opts.prepare, then: then && (() => then()) });
  }

  /** Makes `element` the only screen on the stack. */
  toUntilPage(element: ReactElement): void {
    void this.replaceAll(element, undefined, true);
  }

  /** Closes the top dialog when one is open (a dialog is a route of its own), else the top screen. */
  pop = (result?: unknown): void => {
    if (dialogStack.closeTop(result)) return;
    void this.popWith(result);
  };

  popTrue = (): void => this.pop(true);

  popFalse = (): void => this.pop(false);

  /** Stack changes sent to ion-nav and not finished yet. */
  private inFlight = 0;

  private async track<T>(op: Promise<T>): Promise<T> {
    this.inFlight++;
    try {
      return await op;
    } finally {
      this.inFlight--;
    }
  }

  private backHandlers = new Map<number, () => void>();

  /** Lets the screen of route `id` take the back press while it is on top. */
  setBackHandler(id: number, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(id, handler);
    else this.backHandlers.delete(id);
  }

  /** The hardware back: the top screen's own rule, else a pop, else the root's rule on the last screen. */
  back(): void {
    const top = this.stack.at(-1);
    const own = top && this.backHandlers.get(top.id);
    if (own) own();
    else if (this.canPop) this.pop();
    else this.rootBack();
  }

  /** ion-nav changed its stack by itself (the swipe-back gesture): settle the screens it removed. */
  async syncFromNav(): Promise<void> {
    // changes of our own are still being carried out: the stack is already right
    if (!this.nav || this.inFlight > 0) return;
    const length = await this.nav.getLength();
    if (this.inFlight > 0) return;
    while (this.stack.length > length && this.stack.length > 1) {
      this.stack.pop()?.settle?.(undefined);
    }
    this.sync();
  }

  private wrap(element: ReactElement, info: RouteInfo): () => ReactElement {
    const Scope = this.pageScope;
    return () => (
      <RouteContext.Provider value={info}>
        <Scope>{element}</Scope>
      </RouteContext.Provider>
    );
  }

  /** The pushes that have not settled yet, by screen and argument. */
  private settling: Opening[] = [];

  /**
   * One opening of a screen. A repeat of the same screen with the same argument while the first is still
   * preparing or being pushed (a double tap) is dropped before it prepares anything: it pushes nothing, runs
   * neither `prepare` nor `then`, and resolves at once without a result. Any other screen goes ahead.
   */
  private open(
    screen: unknown,
    argument: unknown,
    build: () => ReactElement,
    routeArgument: unknown,
    opts: OpenOptions<unknown>,
  ): Promise<unknown> {
    if (this.settling.some((o) => o.screen === screen && sameArgument(o.argument, argument))) return Promise.resolve(undefined);
    const opening: Opening = { screen, argument };
    this.settling.push(opening);
    const settled = () => this.settling.splice(this.settling.indexOf(opening), 1);
    return new Promise((resolve) => {
      const settle = (result: unknown) => {
        opts.then?.(result);
        resolve(result);
      };
      const fail = (e: unknown) => {
        settled();
        console.error('screen not opened', e);
        resolve(undefined);
      };
      const push = () => this.push(build(), routeArgument, settle).then(settled, fail);
      try {
        // a synchronous preparation keeps the push in the caller's turn, in order with the caller's other pushes
        const prepared = opts.prepare?.();
        if (prepared instanceof Promise) prepared.then(push, fail);
        else void push();
      } catch (e) {
        fail(e);
      }
    });
  }

  private async push(element: ReactElement, argument: unknown, settle: (result: unknown) => void): Promise<void> {
    const nav = this.requireNav();
    const entry: RouteEntry = { id: this.nextId++, argument, settle };
    this.stack.push(entry);
    this.sync();
    await this.track(nav.push(this.wrap(element, entry)));
  }

  private async popWith(result: unknown): Promise<void> {
    const nav = this.requireNav();
    if (this.stack.length <= 1) return;
    const entry = this.stack.pop()!;
    this.sync();
    await this.track(nav.pop());
    entry.settle?.(result);
  }

  private async replaceAll(element: ReactElement, argument: unknown, animated: boolean): Promise<void> {
    const nav = this.requireNav();
    const removed = this.stack;
    const entry: RouteEntry = { id: this.nextId++, argument };
    this.stack = [entry];
    this.sync();
    try {
      await this.track(nav.setRoot(this.wrap(element, entry), undefined, { animated, direction: 'forward' }));
    } finally {
      // the screens taken away end without a result, so whoever waits on them goes on
      for (const gone of removed.reverse()) gone.settle?.(undefined);
    }
  }

  private requireNav(): NavElement {
    if (!this.nav) throw new Error('navigator not attached');
    return this.nav;
  }

  private sync(): void {
    this.depth = this.stack.length;
  }
}

export const navigatorKey = new AppNavigator();
