import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { rootRegistry } from '../../helper/service-registry';
import { EnumValues } from '../../models/common/enum-values';
import type { AdditionalInfo } from '../../models/service/service-details-model';
import { ServiceDetailsService } from '../../services/service/service-details-service';
import { Alerts } from '../../utils/components/alerts';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { MyServicesViewModel } from '../my-services/my-services-view-model';

/** The tabs of the service details, in the order of the tab row. */
export enum ServiceDetailsTabsTypes {
  overview = 'overview',
  faq = 'faq',
  reviews = 'reviews',
  addons = 'addons',
  staffs = 'staffs',
}

let tabs: EnumValues<ServiceDetailsTabsTypes> | undefined;

/** Label to tab, translated the first time it is used and kept for the run. */
export function serviceDetailsTabs(): EnumValues<ServiceDetailsTabsTypes> {
  return (tabs ??= new EnumValues(
    new Map([
      [LocalKeys.overview, ServiceDetailsTabsTypes.overview],
      [LocalKeys.faq, ServiceDetailsTabsTypes.faq],
      [LocalKeys.reviews, ServiceDetailsTabsTypes.reviews],
      [LocalKeys.addons, ServiceDetailsTabsTypes.addons],
      [LocalKeys.staffs, ServiceDetailsTabsTypes.staffs],
    ]),
  ));
}

const RED = '#EF4444';

/** The chosen tab and the open question; both carry over to the next service opened. */
export class ServiceDetailsViewModel {
  private static current?: ServiceDetailsViewModel;

  static get instance(): ServiceDetailsViewModel {
    return (ServiceDetailsViewModel.current ??= new ServiceDetailsViewModel());
  }

  readonly selectedTab = new ValueNotifier(ServiceDetailsTabsTypes.overview);
  readonly expandedFaq = new ValueNotifier<AdditionalInfo | undefined>(undefined);

  private constructor() {}

  /** Confirms, deletes, and on success shows the list's refresh, closes the dialog and then the screen. */
  async tryDeletingService(alerts = new Alerts()): Promise<void> {
    let deleted = false;
    const screen = navigatorKey.screenAt();
    await alerts.confirmationAlert(
      LocalKeys.deleteServiceConfirmation,
      LocalKeys.delete,
      async () => {
        deleted = (await rootRegistry().get(ServiceDetailsService).tryDeletingService()) === true;
        if (deleted) void MyServicesViewModel.instance.refreshKey.show();
        navigatorKey.pop();
      },
      { buttonColor: RED, description: LocalKeys.deleteServiceDescription },
    );
    // the dialog has closed: now the screen
    if (deleted) screen.close();
  }
}
