/** The home screen's handle through which the menu button opens the drawer. */
export class HomeViewModel {
  private static instance_?: HomeViewModel;

  static get instance(): HomeViewModel {
    return (HomeViewModel.instance_ ??= new HomeViewModel());
  }

  /** The id of the home screen's drawer (the scaffold key). */
  readonly menuId = 'home-drawer';
  readonly contentId = 'home-content';
}
