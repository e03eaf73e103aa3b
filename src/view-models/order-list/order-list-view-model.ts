import { ValueNotifier } from '../../utils/components/value-notifier';
import type { BookingStatus, PaymentStatus } from '../../models/order/order-status';
import type { OrderListService } from '../../services/order/order-list-service';

/** The orders tab's filters; lives as long as the app. */
export class OrderListViewModel {
  private static current?: OrderListViewModel;

  static get instance(): OrderListViewModel {
    return (OrderListViewModel.current ??= new OrderListViewModel());
  }

  readonly selectedStatus = new ValueNotifier<BookingStatus | undefined>(undefined);
  /** No control sets it; a caller of `setFilterStatus` may. */
  readonly selectedPayment = new ValueNotifier<PaymentStatus | undefined>(undefined);

  private constructor() {}

  /** Sets both filters and fetches the list for them, the skeleton standing in for a held list. */
  setFilterStatus(status: BookingStatus | undefined, payment: PaymentStatus | undefined, service: OrderListService): void {
    this.selectedPayment.value = payment;
    this.selectedStatus.value = status;
    service.fetchOrderList({ refresh: false }).catch(() => undefined);
  }
}
