/*
 * Takes the app from the splash screen to its first real screen: the introduction, the sign-in
 * form or the signed-in shell. The steps run strictly in order, and each early return ends the
 * run. Without a connection, or when the profile or dashboard cannot be had, no screen is opened
 * and the offline mark in `DynamicsService` is set instead. Opening a screen replaces everything
 * below it, so the splash screen is not left to go back to.
 */
import { createElement } from 'react';
import { coreInit } from '../../app/core-init';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { NetworkConnectivity } from '../../helper/network-connectivity';
import { NotificationHelper } from '../../helper/notification-helper';
import { IntroView, LandingView, SignInView } from '../../helper/screens';
import { rootRegistry, type ServiceRegistry } from '../../helper/service-registry';
import { AppStringService } from '../../services/app/app-string-service';
import { DynamicsService } from '../../services/app/dynamics-service';
import { IntroService } from '../../services/intro/intro-service';
import { FavoriteJobsService } from '../../services/job/favorite-jobs-service';
import { platform } from '../../platform/platform';

/**
 * The module is loaded at the first call and reused by later runs.
 */
const signedInSteps = () => import('./signed-in-steps');

/** One run of the start-up sequence; a new one is made for each run. */
export class SplashViewModel {
  constructor(private readonly registry: ServiceRegistry = rootRegistry()) {}

  /** Starts the favourites load; it opens the database once the first screen is in use. */
  dbInit(): void {
    this.registry.get(FavoriteJobsService).scheduleFetch();
  }

  async initiateStartingSequence(): Promise<void> {
    const r = this.registry;
    const dynamics = r.get(DynamicsService);
    await dynamics.getColors();
    await coreInit(r);
    this.dbInit();
    await new NotificationHelper().notificationsSetup();

    // Comes before the introduction check, so a first start without a connection stops here too.
    if (!(await NetworkConnectivity.instance.currentStatus())) {
      dynamics.setNoConnection(true);
      showToast(LocalKeys.noConnectionFound);
      return;
    }

    await platform().statusBar.setTransparentDarkIcons();
    await r.get(AppStringService).defaultTranslate();
    const notifications = new NotificationHelper();
    await notifications.initiateNotification();
    notifications.streamListener();

    // True means the introduction is still to be shown.
    if (await r.get(IntroService).checkIntro()) {
      navigatorKey.toUntilPage(createElement(IntroView));
      return;
    }

    const { ChatCredentialService, DashboardInfoService, ProfileInfoService, PushNotificationService } = await signedInSteps();
    const offline = () => dynamics.setNoConnection(true);
    // Three outcomes are told apart: true goes on, false or undefined leads to sign-in, and a
    // throw counts as offline.
    let signedIn: boolean | undefined;
    try {
      signedIn = await r.get(ProfileInfoService).fetchProfileInfo({ trySkip: true });
    } catch (e) {
      console.debug('profile answer could not be read', e);
      return offline();
    }
    if (signedIn !== true) {
      const { SignInViewModel } = await import('../sign-in/sign-in-view-model');
      // Awaited before the screen opens, so the form appears already filled.
      await SignInViewModel.instance.initSavedInfo();
      navigatorKey.toUntilPage(createElement(SignInView));
      return;
    }

    let dashboard: boolean | undefined;
    try {
      // With `trySkip` a stored dashboard is enough and no request is made. A throw leaves
      // `dashboard` undefined, which the check below treats like a refused request.
      dashboard = await r.get(DashboardInfoService).fetchDashboardInfo({ trySkip: true });
    } catch (e) {
      console.debug('dashboard answer could not be read', e);
    }
    // a failed dashboard leaves the splash screen offering "Retry"
    if (dashboard !== true) return offline();

    // Not awaited: the shell does not wait for the chat credentials, whereas it does wait for the
    // device token on the next line.
    void r.get(ChatCredentialService).initLocal();
    await new PushNotificationService().updateDeviceToken();
    navigatorKey.toUntilPage(createElement(LandingView));
    void new NotificationHelper().notificationAppLaunchChecker();
  }
}
