import type { JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { ServiceListModel, type AllService } from '../../models/service/service-list-model';
import { MyServicesViewModel } from '../../view-models/my-services/my-services-view-model';
import { PagedListService, type FirstPageOptions } from '../common/paged-list-service';

/** The provider's services for the tab's search and status chip, page by page. */
export class ServiceListService extends PagedListService<AllService, ServiceListModel> {
  protected title = () => LocalKeys.myServices;
  protected firstPageUrl = () => AppUrls.serviceListUrl + this.query;
  protected firstPageHeaders = () => acceptJsonAuthHeader();
  protected readModel = (json: JsonMap) => ServiceListModel.fromJson(json);
  protected emptyModel = () => new ServiceListModel();

  /** A search or a chip shows the skeleton; a pull keeps the list on screen. */
  protected override showsLoading(opts: FirstPageOptions): boolean {
    return !opts.refreshing;
  }

  get serviceListModel(): ServiceListModel {
    return this.listModel;
  }

  /** "?title=<search>&status=<code>", the search encoded as a query component. */
  get query(): string {
    const vm = MyServicesViewModel.instance;
    return `?title=${urlPart(vm.searchController.text)}&status=${vm.statusCode}`;
  }

  fetchServiceList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return this.fetchFirstPage({ refreshing: refresh });
  }
}
