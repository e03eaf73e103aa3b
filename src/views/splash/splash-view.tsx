/*
 * Shows the splash image, dismisses the native launch screen and starts the start-up sequence. Two
 * independent effects run after mounting: one waits for an animation frame before hiding the
 * launch screen, the other starts the sequence once per route id. DynamicsService.noConnection
 * then decides whether the preloader or a retry button is drawn.
 */
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useRouteId } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import { platform } from '../../platform/platform';
import { DynamicsService } from '../../services/app/dynamics-service';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { SplashViewModel } from '../../view-models/splash/splash-view-model';
import './splash-view.css';

// routes whose splash screen has started its sequence (a re-mount does not start it again)
const started = new Set<number | undefined>();

/**
 * Starts the sequence without waiting for it; a rejection ends in the debug log instead of
 * surfacing as an unhandled one.
 */
function run(): void {
  new SplashViewModel().initiateStartingSequence().catch((e: unknown) => console.debug('start-up stopped', e));
}

const SplashControl = observer(function SplashControl() {
  const dynamics = useService(DynamicsService);
  if (!dynamics.noConnection) {
    return (
      <div className="splash-control" role="status" aria-label="Loading">
        <CustomPreloader white width={36} height={36} />
      </div>
    );
  }
  // Clears the flag first, so the preloader replaces the button while the new attempt runs. It
  // calls run directly because the route is already in started, and the mount effect would skip
  // it.
  const retry = () => {
    dynamics.setNoConnection(false);
    run();
  };
  return (
    <div className="splash-control">
      <button type="button" className="splash-retry" onClick={retry}>
        {LocalKeys.retry}
      </button>
    </div>
  );
});

/** The first screen: the splash image while the start-up sequence decides where to go. */
export function SplashView() {
  const routeId = useRouteId();
  useEffect(() => {
    // the native launch screen gives way once this screen has been drawn
    const frame = requestAnimationFrame(() => platform().launchScreen.hide());
    // An unmount before the frame fires cancels the hide call.
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    // The set outlives the component: if route 7 mounts, unmounts and mounts again, the second
    // mount returns here. Mounts without a route id share the single entry undefined.
    if (started.has(routeId)) return;
    started.add(routeId);
    run();
  }, [routeId]);

  return (
    <IonPage className="splash-page">
      <IonContent scrollY={false}>
        <div className="splash-main">
          <h1 className="visually-hidden">TAV Provider</h1>
          <img className="splash-image" src="assets/images/splash.webp" alt="" />
          <SplashControl />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default SplashView;
