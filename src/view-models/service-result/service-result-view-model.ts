/** The result screen's scroll position holder; the list does not page. */
export class ServiceResultViewModel {
  private static current?: ServiceResultViewModel;

  static get instance(): ServiceResultViewModel {
    return (ServiceResultViewModel.current ??= new ServiceResultViewModel());
  }

  private constructor() {}

  /** The result list's scrolling element, while the screen is shown. */
  scrollController: HTMLElement | undefined = undefined;
}
