import { ValueNotifier } from '../../utils/components/value-notifier';

/** The service-area page's own state, one for the app. */
export class ServiceAreaViewModel {
  private static instance_?: ServiceAreaViewModel;

  static get instance(): ServiceAreaViewModel {
    return (ServiceAreaViewModel.instance_ ??= new ServiceAreaViewModel());
  }

  private constructor() {}

  /** True while a press on the map holds the page still. */
  readonly mapTouched = new ValueNotifier(false);
}
