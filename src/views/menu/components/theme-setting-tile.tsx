/*
 * Draws a menu row whose switch mirrors the theme service's dark flag and flips it on change. The
 * switch holds no state of its own: its position is read from the service on each render.
 */
import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { coreInit } from '../../../app/core-init';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { ThemeService } from '../../../services/app/theme-service';
import { MenuTile } from './menu-tile';

/** "Dark Mode" with a switch that follows the theme. */
export const ThemeSettingTile = observer(function ThemeSettingTile() {
  const theme = useService(ThemeService);
  const dark = theme.darkTheme;
  // The order matters: coreInit runs only after changeTheme has resolved. If either call rejects,
  // the handler on the switch logs the error, and a failed theme change skips coreInit.
  const toggle = async () => {
    await theme.changeTheme(!dark);
    await coreInit();
  };
  return (
    <MenuTile
      title={LocalKeys.darkMode}
      iconName="moon-stars"
      showDivider
      trailing={
        <IonToggle
          className="menu-theme-switch"
          aria-label={LocalKeys.darkMode}
          checked={dark}
          onIonChange={() => void toggle().catch((e: unknown) => console.debug('theme not changed', e))}
        />
      }
    />
  );
});
