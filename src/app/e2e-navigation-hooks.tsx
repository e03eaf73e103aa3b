import { navigatorKey } from '../helper/navigation';
import { platform } from '../platform/platform';
import { lazyScreen } from '../helper/lazy-screen';

declare global {
  interface TavTestHooks {
    nav: {
      depth(): number;
      /** Pushes a stand-in page; its popped result lands in `lastResult`. */
      toPage(name: string): void;
      toNamed(route: string, argument?: unknown): void;
      toUntilPage(name: string): void;
      pop(result?: unknown): void;
      lastResult?: { value: unknown };
      /** How often the app asked the platform to close it (a browser closes nothing). */
      exits: number;
      openGallery(): void;
    };
  }
}

const WidgetGalleryView = lazyScreen(() => import('../views/widget-gallery/widget-gallery-view'));
const StandInView = lazyScreen(() => import('../views/stand-in/stand-in-view'));

/** Lets browser tests drive the navigator of an e2e build. */
export function installNavigationHooks(): void {
  const hooks: TavTestHooks['nav'] = {
    depth: () => navigatorKey.depth,
    toPage: (name) =>
      void navigatorKey.toPage(<StandInView name={name} />, { then: (value) => (hooks.lastResult = { value }) }),
    toNamed: (route, argument) => navigatorKey.toNamed(route, argument),
    toUntilPage: (name) => navigatorKey.toUntilPage(<StandInView name={name} />),
    pop: (result) => navigatorKey.pop(result),
    openGallery: () => void navigatorKey.toPage(<WidgetGalleryView />),
    exits: 0,
  };
  const shell = platform().app;
  platform().app = {
    exitApp: () => {
      hooks.exits += 1;
      shell.exitApp();
    },
    forwardBackButton: () => shell.forwardBackButton(),
  };
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), { nav: hooks });
}
