/*
 * Renders the sheet against a real service registry and sets the service's model directly, with no
 * fetch, to check which orders are listed before and after the model is replaced.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Providers } from '../../../helper/providers';
import { ServiceRegistry } from '../../../helper/service-registry';
import { RegistryContext } from '../../../helper/use-service';
import { OrderListModel } from '../../../models/order/order-list-model';
import { Staff } from '../../../models/staff/staff';
import { TodaysOrdersService } from '../../../services/order/todays-orders-service';
import { bindWidgetHandles } from '../../../test-support/widget-test-kit';
import { StaffAssignedOrderSheet } from './staff-assigned-order-sheet';

/**
 * Each row is order id, staff id and address. The staff id is `unknown` so that a row can carry it
 * as a number or as text.
 */
const orders = (rows: [number, unknown, string][]) =>
  OrderListModel.fromJson({ today_orders: rows.map(([id, staffId, address]) => ({ id, staff: { id: staffId }, subOrderLocations: { address } })) });

describe('StaffAssignedOrderSheet', () => {
  it("lists only its member's orders, also after the orders of today were fetched again while it is open", () => {
    bindWidgetHandles();
    const registry = new ServiceRegistry(Providers.providers);
    const service = registry.get(TodaysOrdersService);
    // Order 3 has its staff id as the text '7' and must still match the member with the number 7;
    // order 2 belongs to 9 and must be left out.
    runInAction(() => (service.model = orders([[1, 7, 'Road 1'], [2, 9, 'Road 2'], [3, '7', 'Road 3']])));
    render(
      <RegistryContext.Provider value={registry}>
        <StaffAssignedOrderSheet staff={new Staff(7, 'Hana Yusuf')} onOpenOrder={() => undefined} />
      </RegistryContext.Provider>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Road 1', 'Road 3']);
    // The sheet stays mounted here. `act` lets the observer's new render finish before the buttons
    // are read again.
    act(() => {
      runInAction(() => (service.model = orders([[4, 9, 'Road 4'], [5, 7, 'Road 5']])));
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Road 5']);
  });
});
