import { StoredKeys } from '../helper/stored-keys';
import { bindHandles } from '../helper/app-handles';
import { setDefaultRelativeTimeLocale } from '../helper/extension/relative-time';
import { rootRegistry, type ServiceRegistry } from '../helper/service-registry';
import { platform } from '../platform/platform';
import { AppStringService } from '../services/app/app-string-service';
import { DynamicsService } from '../services/app/dynamics-service';
import { ThemeService } from '../services/app/theme-service';

/** Binds the app-wide handles from the root registry and sets the relative-time locale. */
export async function coreInit(registry: ServiceRegistry = rootRegistry()): Promise<void> {
  const theme = registry.get(ThemeService);
  bindHandles({
    dProvider: registry.get(DynamicsService),
    color: theme.selectedTheme,
    asProvider: registry.get(AppStringService),
  });
  const store = platform().keyValue;
  // a store that does not open leaves the app on its defaults; it is asked again on the next run
  if (!store.isOpen) await store.open().catch((e: unknown) => console.error('the key-value store did not open', e));
  try {
    setDefaultRelativeTimeLocale(store.getString(StoredKeys.preference.langSlug) ?? 'en');
  } catch (e) {
    console.debug('relative-time locale not set', e);
  }
}
