import { useEffect, useRef, type ReactElement } from 'react';
import { IonNav } from '@ionic/react';
import { navigatorKey } from '../helper/navigation';
import { Routes } from '../helper/routes';
import { DirectionScope } from './direction-scope';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

/** Below overlays (100) and the menu (99): they close first. */
const NAVIGATION_BACK_PRIORITY = 10;

/** The app's screen stack; the hardware back button goes through the navigator. */
export function AppNavHost({ home }: { home: () => ReactElement }) {
  const ref = useRef<HTMLIonNavElement>(null);

  useEffect(() => {
    const nav = ref.current;
    if (!nav) return;
    navigatorKey.pageScope = DirectionScope;
    void navigatorKey.attach(nav, Routes.routes, home);
    const onBack = (ev: Event) =>
      (ev as BackButtonEvent).detail.register(NAVIGATION_BACK_PRIORITY, () => navigatorKey.back());
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      navigatorKey.detach();
    };
    // the stack is set up once for the life of the root
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <IonNav ref={ref} onIonNavDidChange={() => void navigatorKey.syncFromNav()} />;
}
