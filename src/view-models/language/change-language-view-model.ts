import { createElement } from 'react';
import { runInAction } from 'mobx';
import { coreInit } from '../../app/core-init';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { LandingView } from '../../helper/screens';
import { rootRegistry } from '../../helper/service-registry';
import { AppStringService } from '../../services/app/app-string-service';
import { DynamicsService } from '../../services/app/dynamics-service';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The language screen's pick; the drawer discards it before each visit. */
export class ChangeLanguageViewModel {
  private static instance_?: ChangeLanguageViewModel;

  static get instance(): ChangeLanguageViewModel {
    return (ChangeLanguageViewModel.instance_ ??= new ChangeLanguageViewModel());
  }

  static discard(): void {
    ChangeLanguageViewModel.instance_ = undefined;
  }

  /** The display name picked during this visit. */
  readonly selectedLanguage = new ValueNotifier<string | undefined>(undefined);
  readonly isLoading = new ValueNotifier(false);

  /** Whether the Save bar shows: a language is picked and it is not the stored one. */
  get showsSave(): boolean {
    const picked = this.selectedLanguage.value;
    if (picked === undefined) return false;
    const dynamics = rootRegistry().get(DynamicsService);
    const stored = dynamics.languageListModel.language.find((l) => l.slug === dynamics.localSlug);
    return stored?.name !== picked;
  }

  /** "Save Changes": the picked language's table, then the settings again and the tab shell. */
  save = async (): Promise<void> => {
    if (this.isLoading.value) return;
    runInAction(() => (this.isLoading.value = true));
    try {
      const picked = this.selectedLanguage.value;
      if (picked === undefined) return;
      const registry = rootRegistry();
      const dynamics = registry.get(DynamicsService);
      const language = dynamics.languageListModel.language.find((l) => l.name === picked);
      const slug = language?.slug ?? dynamics.localSlug ?? '';
      const rtl = language?.isRtl ?? true;
      const done = await registry.get(AppStringService).translateStrings(slug, rtl);
      if (done !== true) return;
      await coreInit();
      showToast(LocalKeys.languageChangesSuccessfully);
      dynamics.reload();
      navigatorKey.toUntilPage(createElement(LandingView));
    } finally {
      runInAction(() => (this.isLoading.value = false));
    }
  };
}
