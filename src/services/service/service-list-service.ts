import type { JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import type { AllService } from '../../models/service/service-list-model';
import { PagedListService, type FirstPageOptions, type PagedListModel } from '../common/paged-list-service';

type Records = typeof import('../../models/service/service-list-model');
type Filters = typeof import('../../view-models/my-services/my-services-view-model');
/** The records and the tab's filters load with the first request, not with the app. */
let records: Records | undefined;
let filters: Filters | undefined;
async function loadModules(): Promise<void> {
  records ??= await import('../../models/service/service-list-model');
  filters ??= await import('../../view-models/my-services/my-services-view-model');
}

/** The provider's services for the tab's search and status chip, page by page. */
export class ServiceListService extends PagedListService<AllService> {
  protected title = () => LocalKeys.myServices;
  protected firstPageUrl = () => AppUrls.serviceListUrl + this.query;
  protected firstPageHeaders = () => acceptJsonAuthHeader();
  protected readModel = (json: JsonMap): PagedListModel<AllService> => records!.ServiceListModel.fromJson(json);
  protected emptyModel = (): PagedListModel<AllService> => ({ items: [] });

  /** A search or a chip shows the skeleton; a pull keeps the list on screen. */
  protected override showsLoading(opts: FirstPageOptions): boolean {
    return !opts.refreshing;
  }

  /** "?title=<search>&status=<code>", the search encoded as a query component. */
  get query(): string {
    const vm = filters!.MyServicesViewModel.instance;
    return `?title=${urlPart(vm.searchController.text)}&status=${vm.statusCode}`;
  }

  async fetchServiceList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    await loadModules();
    return this.fetchFirstPage({ refreshing: refresh });
  }
}
