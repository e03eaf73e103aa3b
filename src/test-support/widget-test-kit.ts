// Test-only: app-wide handles and a navigator without ion-nav for the widget tests.
import type { ReactElement } from 'react';
import { bindHandles } from '../helper/app-handles';
import { navigatorKey, type NavElement } from '../helper/navigation';
import type { AppStringService } from '../services/app/app-string-service';
import type { DynamicsService } from '../services/app/dynamics-service';
import { lightColors } from '../themes/color-model';

/**
 * Missing settings fall back to left-to-right and a "$" that is not on the right; a text without a
 * translation comes back unchanged. The casts hide that these are partial objects: a widget
 * reading any other member gets undefined.
 */
export function bindWidgetHandles(s: { rtl?: boolean; currencyRight?: boolean; currencySymbol?: string; translations?: Record<string, string> } = {}): void {
  const translations = s.translations ?? {};
  bindHandles({
    dProvider: {
      langSlug: 'en_GB',
      currencySymbol: s.currencySymbol ?? '$',
      currencyRight: s.currencyRight ?? false,
      rtl: s.rtl ?? false,
      noConnection: false,
    } as unknown as DynamicsService,
    asProvider: { getString: (text: string) => translations[text] || text } as unknown as AppStringService,
    color: lightColors,
  });
}

/** Attaches `navigatorKey` to an in-memory stack; `screens` lists what is on it. */
export async function attachFakeNavigator(): Promise<{ screens: (() => ReactElement)[] }> {
  // The caller gets this very array, so the methods below must change it in place.
  const screens: (() => ReactElement)[] = [];
  const nav: NavElement = {
    push: (c) => {
      screens.push(c);
      return Promise.resolve(true);
    },
    // On an empty stack this removes nothing and still answers true.
    pop: () => {
      screens.pop();
      return Promise.resolve(true);
    },
    // With four screens, index 1 and count 2 leave the first and the last.
    removeIndex: (index, count = 1) => {
      screens.splice(index, count);
      return Promise.resolve(true);
    },
    // `splice` swaps the whole content for one screen while keeping the array the test holds.
    setRoot: (c) => {
      screens.splice(0, screens.length, c);
      return Promise.resolve(true);
    },
    getLength: () => Promise.resolve(screens.length),
  };
  await navigatorKey.attach(nav, {}, () => null as unknown as ReactElement);
  return { screens };
}
