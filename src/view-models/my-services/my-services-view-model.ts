import { tr } from '../../helper/extension/translate-extension';
import { RefreshIndicatorKey } from '../../utils/components/custom-refresh-indicator';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The My services tab's search, chip and refresh handle; lives as long as the app. */
export class MyServicesViewModel {
  private static current?: MyServicesViewModel;

  static get instance(): MyServicesViewModel {
    return (MyServicesViewModel.current ??= new MyServicesViewModel());
  }

  /** The tab's pull-to-refresh: the service form and a deletion show it; nothing happens while the tab is not mounted. */
  readonly refreshKey = new RefreshIndicatorKey();
  readonly searchController = new TextEditingController();
  /** Label to status code, translated once for the run. */
  readonly statusTable: ReadonlyMap<string, string>;
  readonly selectedStatus: ValueNotifier<string>;

  private constructor() {
    this.statusTable = new Map([
      [tr('All'), ''],
      [tr('Pending'), '0'],
      [tr('Active'), '1'],
      [tr('Suspended'), '2'],
    ]);
    this.selectedStatus = new ValueNotifier(tr('All'));
  }

  /** The status code of the selected chip. */
  get statusCode(): string {
    return this.statusTable.get(this.selectedStatus.value) ?? '';
  }
}
