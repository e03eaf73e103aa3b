/*
 * Draws the home tab's part for today: a row of order tiles and a row of staff avatars, both read
 * from TodaysOrdersService. HomeTodaysOrders starts the fetch when the service asks for one and
 * hands the promise to CustomFutureWidget, with the skeleton as the placeholder. The two sections
 * take no data as props; they observe the service themselves, so a replaced list redraws them. A
 * tap on a tile goes to the order's details, while a tap on an avatar opens a sheet that steps
 * aside when an order is opened from it and comes back afterwards.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRowKeys } from '../../../helper/row-keys';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { useService } from '../../../helper/use-service';
import { shim } from '../../../helper/extension/layout-extension';
import type { Order } from '../../../models/order/order-list-model';
import type { Staff } from '../../../models/staff/staff';
import { TodaysOrdersService } from '../../../services/order/todays-orders-service';
import { CustomFutureWidget } from '../../../utils/components/custom-future-widget';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { IonModal } from '../../../utils/components/ionic/ion-modal';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';
import { OrderPaymentStatusChip } from '../../order-list/components/order-payment-status-chip';
import { OrderStatusChip } from '../../order-list/components/order-status-chip';
import { OrderScheduleChip, StaffAvatar } from './home-order-parts';
import { StaffAssignedOrderSheet } from './staff-assigned-order-sheet';

const PICTURE = 64;
const AVATAR = 48;

/** One order of today: picture, chips, address and slot; a tap opens its details. */
export const OrderInProgressTile = observer(function OrderInProgressTile({ order, onOpen }: { order: Order; onOpen?: () => void }) {
  // The route gets the order's id alone, not the order. `onOpen` is passed on as the navigation's
  // prepare step; the row of today's orders gives none, so there it is undefined.
  const open = () => navigatorKey.toNamed('order_details_view', order.id, { prepare: onOpen });
  return (
    <button type="button" className="home-order-tile" onClick={open}>
      <CustomNetworkImage imageUrl={order.serviceImage} height={PICTURE} width={PICTURE} radius={8} color="var(--app-border)" />
      <div className="home-order-tile-info">
        <div className="home-order-tile-chips">
          <OrderStatusChip status={order.status} />
          <OrderPaymentStatusChip paymentStatus={order.paymentStatus} isCashOnDelivery={order.isCashOnDelivery} />
        </div>
        <div className="home-order-tile-address text-title-small text-bold" dir="auto">
          {order.subOrderLocations?.address ?? LocalKeys.na}
        </div>
        <OrderScheduleChip schedule={order.schedule} />
      </div>
    </button>
  );
});

/**
 * Kept outside the components so that each render hands useRowKeys the same function.
 */
const orderIdOf = (order: Order) => order.id;

/** "Order's scheduled for Today" with a row of today's orders, or the empty text. */
export const HomeOrderInProgress = observer(function HomeOrderInProgress() {
  // The list and its keys are matched by position: keys[i] belongs to orders[i]. Both must
  // therefore come from the same array in the same render; filtering or sorting one of them alone
  // would give rows the wrong key.
  const service = useService(TodaysOrdersService);
  const orders = service.listModel.items;
  const keys = useRowKeys(orderIdOf).keysOf(orders);
  return (
    <section className="home-section" aria-labelledby="home-todays-heading">
      <h2 id="home-todays-heading" className="home-section-title">
        {LocalKeys.ordersInProgressToday}
      </h2>
      {orders.length === 0 ? (
        <p className="home-section-empty text-title-small">{LocalKeys.noOrdersForToday}</p>
      ) : (
        <ul className="home-row">
          {orders.map((order, i) => (
            <li key={keys[i]} className="home-row-item home-order-row-item">
              <OrderInProgressTile order={order} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

/** "Assigned Staff(s)": one avatar per staff member; a tap opens their orders of today. */
export const HomeAssignedStaffs = observer(function HomeAssignedStaffs() {
  // The service gives the staff and their ids as two lists read by the same index, so the key of
  // avatar i is assignedStaffIds[i].
  const service = useService(TodaysOrdersService);
  // Holds the tapped staff member, not an index, so the sheet keeps its person when a refresh
  // reorders or shortens the row. Undefined means no sheet.
  const [open, setOpen] = useState<Staff>();
  // parked while an order opened from the sheet is shown above it
  const [parked, setParked] = useState(false);
  // The modal is open only while a member is held and the sheet is not parked. Opening an order
  // sets `parked` and leaves `open` as it is; when `parked` turns false again, the same member's
  // sheet reappears without another tap.
  return (
    <section className="home-section" aria-labelledby="home-staff-heading">
      <h2 id="home-staff-heading" className="home-section-title">
        {LocalKeys.assignedStaffs}
      </h2>
      <ul className="home-row">
        {service.assignedStaffs.map((staff, i) => (
          <li key={service.assignedStaffIds[i]} className="home-row-item">
            <button type="button" className="home-staff-avatar" onClick={() => setOpen(staff)}>
              <StaffAvatar staff={staff} size={AVATAR} />
              <span className="home-visually-hidden">{staff.fullname ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
      <IonModal
        isOpen={open !== undefined && !parked}
        onDidDismiss={() => {
          // Parking closes the modal too, and that also ends in a dismissal. Clearing the member
          // then would leave nothing to reopen, so only a dismissal while not parked, such as a
          // swipe down, forgets them.
          if (!parked) setOpen(undefined);
        }}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle
        className="home-staff-sheet"
        aria-label={open?.fullname ?? LocalKeys.assignedToday}
      >
        {open && (
          <StaffAssignedOrderSheet
            staff={open}
            onOpenOrder={(order) =>
              navigatorKey.toNamed('order_details_view', order.id, { prepare: () => setParked(true), then: () => setParked(false) })
            }
          />
        )}
      </IonModal>
    </section>
  );
});

/** Shimmering stand-ins of the two sections. */
export function HomeTodaysOrdersSkeleton() {
  // Uses the class names and picture sizes of the real sections, with two order tiles and three
  // avatars, to keep the layout steady when the data arrives.
  return shim(
    <div className="home-todays-skeleton" aria-busy="true" data-testid="home-todays-skeleton">
      <section className="home-section">
        <ShimmerWidget width="60%" height={18} color="var(--app-border)" />
        <div className="home-row">
          {[0, 1].map((i) => (
            <div key={i} className="home-order-tile home-order-tile-skeleton">
              <ShimmerWidget width={PICTURE} height={PICTURE} color="var(--app-border)" />
              <div className="home-order-tile-info">
                <ShimmerWidget width="50%" height={14} color="var(--app-border)" />
                <ShimmerWidget width="80%" height={14} color="var(--app-border)" />
              </div>
            </div>
          ))}
        </div>
      </section>
      <section className="home-section">
        <ShimmerWidget width="40%" height={18} color="var(--app-border)" />
        <div className="home-row">
          {[0, 1, 2].map((i) => (
            <ShimmerWidget key={i} width={AVATAR} height={AVATAR} color="var(--app-border)" />
          ))}
        </div>
      </section>
    </div>,
  );
}

/** The orders of today and their staff; fetched when shown and the service asks for it. */
export const HomeTodaysOrders = observer(function HomeTodaysOrders() {
  const service = useService(TodaysOrdersService);
  // Undefined until the first fetch starts, and kept after it ends. The effect never clears it, so
  // the flag falling back to false leaves the last promise in place.
  const [future, setFuture] = useState<Promise<void>>();
  // Read during render so that the observer tracks it: when the service raises the flag later,
  // this component renders again and the effect below runs.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    if (!shouldAutoFetch) return;
    // A failed fetch is turned into a fulfilled promise, so the widget gets no rejection from it.
    // The sections then show what the service holds, which is the empty text when it has no
    // orders.
    setFuture(service.fetchOrder().catch(() => undefined));
  }, [service, shouldAutoFetch]);
  // `isLoading` stays false because waiting is told by the future alone. The staff section is left
  // out entirely when nobody is assigned, whereas the orders section stays and shows its empty
  // text.
  return (
    <CustomFutureWidget isLoading={false} future={future} placeholder={<HomeTodaysOrdersSkeleton />}>
      <HomeOrderInProgress />
      {service.assignedStaffs.length > 0 && <HomeAssignedStaffs />}
    </CustomFutureWidget>
  );
});
