import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { initialize } from '@ionic/core/components';
import { afterEach } from 'vitest';

// happy-dom has no document.dir; ion-icon reads it on every render
if (!('dir' in Document.prototype) || document.dir === undefined) {
  Object.defineProperty(document, 'dir', {
    configurable: true,
    get: () => document.documentElement.getAttribute('dir') ?? '',
    set: (v: string) => document.documentElement.setAttribute('dir', v),
  });
}

// what @ionic/react's setupIonicReact does, without loading @ionic/react into test files that render nothing of it
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md' });

afterEach(() => {
  cleanup();
});
