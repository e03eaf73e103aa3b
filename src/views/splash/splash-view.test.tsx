/*
 * Renders the splash screen against an in-memory app and checks that drawing it dismisses the
 * launch screen.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../../helper/navigation';
import { RegistryContext } from '../../helper/use-service';
import { composeMemoryApp } from '../../test-support/memory-app';
import { SplashView } from './splash-view';

// The navigator is shared by module, so it is detached to keep one test's state out of the next.
afterEach(() => {
  navigatorKey.detach();
});

describe('SplashView', () => {
  it('hides the native launch screen once it has been drawn, and only then', async () => {
    const app = await composeMemoryApp({ online: false });
    // Composing the app must not hide anything; this fixes the baseline.
    expect(app.platform.launchScreen.hides).toBe(0);

    const view = render(
      <RegistryContext.Provider value={app.registry}>
        <SplashView />
      </RegistryContext.Provider>,
    );

    // Polled because the hide call waits for an animation frame after mounting.
    await expect.poll(() => app.platform.launchScreen.hides).toBe(1);
    expect(view.container.querySelector('.splash-image')).not.toBeNull();
  });
});
