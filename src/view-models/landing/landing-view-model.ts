import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { platform } from '../../platform/platform';
import { ValueNotifier } from '../../utils/components/value-notifier';

const EXIT_WINDOW_MS = 2000;

/** The shell's selected tab and back-press timing; lives as long as the app. */
export class LandingViewModel {
  private static instance_?: LandingViewModel;

  static get instance(): LandingViewModel {
    return (LandingViewModel.instance_ ??= new LandingViewModel());
  }

  readonly selectedTab = new ValueNotifier(0);
  private lastBackPress?: number;
  /** Closes the app; replaced in tests. */
  exitApp: () => void = () => platform().app.exitApp();
  now: () => number = () => Date.now();

  setNavIndex(index: number): void {
    if (this.selectedTab.value !== index) this.selectedTab.value = index;
  }

  /** A back press on the shell: true when the app is being left. */
  willPopFunction = (): Promise<boolean> => {
    if (this.selectedTab.value !== 0) {
      this.setNavIndex(0);
      return Promise.resolve(false);
    }
    const now = this.now();
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= EXIT_WINDOW_MS) {
      this.exitApp();
      return Promise.resolve(true);
    }
    this.lastBackPress = now;
    showToast(LocalKeys.pressAgainToExit);
    return Promise.resolve(false);
  };
}
