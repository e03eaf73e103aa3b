import { rootRegistry } from '../../helper/service-registry';
import { navigatorKey } from '../../helper/navigation';
import { ServiceDetailsView } from '../../helper/screens';
import { ServiceDetailsService } from '../../services/service/service-details-service';

/** Opens the details of one of the provider's services; once closed, the held details are dropped. */
export function openServiceDetails(id: unknown): void {
  void navigatorKey.toPage(<ServiceDetailsView id={id} />, { then: () => rootRegistry().get(ServiceDetailsService).drop() });
}
