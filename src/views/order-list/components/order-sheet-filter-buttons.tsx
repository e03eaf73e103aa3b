/*
 * Ends the filter sheet in one of two ways, both through the same setFilterStatus call on the
 * shared view model. The component keeps no state: it reads the holders it is given at the moment
 * of the tap, and leaves the closing to the parent's onClose.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import type { BookingStatus, PaymentStatus } from '../../../models/order/order-status';
import { OrderListService } from '../../../services/order/order-list-service';
import type { ValueNotifier } from '../../../utils/components/value-notifier';
import { OrderListViewModel } from '../../../view-models/order-list/order-list-view-model';

/**
 * The choice being made in the open sheet, where undefined stands for no filter on that field.
 */
export interface FilterHolders {
  status: ValueNotifier<BookingStatus | undefined>;
  payment: ValueNotifier<PaymentStatus | undefined>;
}

/** Reset Filter (no filter) and Apply Filter (the sheet's choice); each fetches the list and closes the sheet. */
export function OrderSheetFilterButtons({ status, payment, onClose }: FilterHolders & { onClose: () => void }) {
  const service = useService(OrderListService);
  const vm = OrderListViewModel.instance;
  return (
    <div className="order-filter-buttons">
      <IonButton
        fill="outline"
        className="order-filter-button text-title-small text-bold6"
        onClick={() => {
          // The holders are left as they are; two undefined values clear both filters at once.
          vm.setFilterStatus(undefined, undefined, service);
          onClose();
        }}
      >
        {LocalKeys.resetFilter}
      </IonButton>
      <IonButton
        fill="solid"
        className="order-filter-button order-filter-apply text-title-small text-bold6"
        onClick={() => {
          // Reads the values at tap time, so this component needs no redraw when a choice changes.
          vm.setFilterStatus(status.value, payment.value, service);
          onClose();
        }}
      >
        {LocalKeys.applyFilter}
      </IonButton>
    </div>
  );
}
