import { getToken } from '../helper/api-headers';
import { preloadImage } from '../helper/extension/asset-extension';
import { IntroView, LandingView, SignInView } from '../helper/screens';
import type { ServiceRegistry } from '../helper/service-registry';
import { IntroService } from '../services/intro/intro-service';

/**
 * Fetches the screen that the start-up sequence is likely to open (with its first picture, or with what
 * a signed-in start needs), so that it loads while the root renders and the start-up requests run.
 */
export async function preloadNextScreen(registry: ServiceRegistry): Promise<void> {
  const intro = registry.get(IntroService);
  if (await intro.checkIntro()) {
    const first = intro.slides[0];
    if (first) preloadImage(first.image);
    await IntroView.preload();
  } else {
    const signedIn = getToken() !== '';
    await Promise.all([
      import('../view-models/splash/signed-in-steps'),
      (signedIn ? LandingView : SignInView).preload(),
      // the tab shell's first tab, fetched beside the shell rather than after it
      signedIn ? import('../views/home/home-view') : undefined,
    ]);
  }
}
