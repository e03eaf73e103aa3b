import { useEffect, type ReactElement } from 'react';
import { IonApp } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useService } from '../helper/use-service';
import { DynamicsService } from '../services/app/dynamics-service';
import { ThemeService } from '../services/app/theme-service';
import { AppNavHost } from './app-nav-host';
import { coreInit } from './core-init';

/** The root: settings load, theme and direction, and the screen stack with `home` first. */
export const MainApp = observer(function MainApp({ home }: { home: () => ReactElement }) {
  const dynamics = useService(DynamicsService);
  const theme = useService(ThemeService);
  const dark = theme.darkTheme;
  // read while rendering, so that a cleared mark (after a language change) renders the root again
  const loaded = dynamics.colorsLoaded;

  useEffect(() => {
    void coreInit();
    if (!loaded) void dynamics.getColors();
  });

  useEffect(() => theme.applyMode(), [theme, dark]);

  return (
    <IonApp>
      <AppNavHost home={home} />
    </IonApp>
  );
});
