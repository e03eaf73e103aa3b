/*
 * Prepares the DOM for component tests: adds the jest-dom matchers, supplies `document.dir` where
 * it is missing, sets Ionic to its `md` mode and unmounts rendered trees after each test.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach } from 'vitest';

// happy-dom has no document.dir; ion-icon reads it on every render
if (!('dir' in Document.prototype) || document.dir === undefined) {
  Object.defineProperty(document, 'dir', {
    configurable: true,
    get: () => document.documentElement.getAttribute('dir') ?? '',
    set: (v: string) => document.documentElement.setAttribute('dir', v),
  });
}

setupIonicReact({ mode: 'md' });

afterEach(() => {
  cleanup();
});
