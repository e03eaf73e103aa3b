import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable } from 'mobx';
import { platform } from '../../platform/platform';
import { darkColors, lightColors, type ColorModel } from '../../themes/color-model';

const THEME_KEY = StoredKeys.preference.theme;
/** The class on <html> that switches Ionic's and the app's dark palette on. */
export const DARK_PALETTE_CLASS = 'ion-palette-dark';

/** The light or dark look, remembered under "theme". */
export class ThemeService {
  // bumped on each change so that observers re-read the stored choice
  private revision = 0;

  constructor() {
    makeAutoObservable<ThemeService, 'revision'>(this, { revision: true });
    this.applyMode();
  }

  /** True exactly when the stored "theme" is "dark". */
  get darkTheme(): boolean {
    void this.revision;
    const kv = platform().keyValue;
    return kv.isOpen && kv.getString(THEME_KEY) === 'dark';
  }

  get selectedTheme(): ColorModel {
    return this.darkTheme ? darkColors : lightColors;
  }

  /** Stores the choice and switches the page's palette; `color()` follows at the next `coreInit`. */
  async changeTheme(dark: boolean): Promise<void> {
    const kv = platform().keyValue;
    const write = kv.isOpen ? kv.setString(THEME_KEY, dark ? 'dark' : 'light') : Promise.resolve();
    this.revision++;
    this.applyMode();
    await write;
  }

  /** Puts the stored look on the document. */
  applyMode(): void {
    if (typeof document === 'undefined') return;
    document.documentElement.classList.toggle(DARK_PALETTE_CLASS, this.darkTheme);
  }
}
