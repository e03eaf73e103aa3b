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
  setRoot(component: () => ReactElement, props?: unknown, opts?: object): Promise<boolean>;
  getLength(): Promise<number>;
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

  toPage<T = unknown>(element: ReactElement, opts: { then?: (result: T | undefined) => void } = {}): Promise<void> {
    return new Promise<void>((done) => {
      void this.push(element, undefined, (result) => {
        opts.then?.(result as T | undefined);
        done();
      });
    });
  }

  toNamed(name: string, argument?: unknown, opts: { then?: () => void } = {}): void {
    const build = this.routes[name];
    if (!build) throw new Error(`unknown route ${name}`);
    void this.push(build(), argument, () => opts.then?.());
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
