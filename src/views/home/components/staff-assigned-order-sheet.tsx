/*
 * Shows one staff member's picture and name above a list of their orders of today. The orders are
 * looked up in TodaysOrdersService at each render instead of being passed in, so an open sheet
 * changes with the service, while navigation is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useRowKeys } from '../../../helper/row-keys';
import { useService } from '../../../helper/use-service';
import type { Order } from '../../../models/order/order-list-model';
import type { Staff } from '../../../models/staff/staff';
import { TodaysOrdersService } from '../../../services/order/todays-orders-service';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { OrderScheduleChip, StaffAvatar } from './home-order-parts';

/**
 * One function for all renders, giving useRowKeys the order's id.
 */
const orderIdOf = (order: Order) => order.id;

/** A staff member's orders of today, following the service as it refreshes. */
export const StaffAssignedOrderSheet = observer(function StaffAssignedOrderSheet({
  staff,
  onOpenOrder,
}: {
  /**
   * Supplies the heading and selects the orders. It is the object the caller holds, so a refresh
   * of the orders does not by itself change the name or picture shown.
   */
  staff: Staff;
  /**
   * The caller opens the order, since it owns the modal around this sheet and may have to hide it
   * first.
   */
  onOpenOrder: (order: Order) => void;
}) {
  // Called during render inside the observer, so a replaced model gives a new list here. If the
  // member has no orders left, the heading stays above an empty list.
  const orders = useService(TodaysOrdersService).ordersOf(staff);
  // keys[i] names orders[i], so both must come from this same array.
  const keys = useRowKeys(orderIdOf).keysOf(orders);
  return (
    <div className="home-staff-sheet-body">
      <div className="home-staff-sheet-head">
        <StaffAvatar staff={staff} size={40} />
        <h2 className="home-staff-sheet-name text-title-medium text-bold">{staff.fullname ?? ''}</h2>
      </div>
      <hr className="home-staff-sheet-divider" />
      <h3 className="home-staff-sheet-label text-title-small text-bold6">{LocalKeys.assignedToday}</h3>
      <ul className="home-staff-sheet-list">
        {orders.map((order, i) => (
          <li key={keys[i]}>
            <button type="button" className="home-staff-order" onClick={() => onOpenOrder(order)}>
              <CustomNetworkImage imageUrl={order.serviceImage} height={48} width={48} radius={8} color="var(--app-border)" />
              <div className="home-order-tile-info">
                <div className="home-staff-order-address text-title-small text-bold" dir="auto">
                  {order.subOrderLocations?.address ?? LocalKeys.na}
                </div>
                <OrderScheduleChip schedule={order.schedule} />
              </div>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
