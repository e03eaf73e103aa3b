/*
 * Checks which orders and staff TodaysOrdersService holds after good, failed and overlapping
 * fetches, and after the stored token changes. The staff are computed from the held orders and
 * never stored apart, so the two must always change together.
 */
import { describe, expect, it } from 'vitest';
import { setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { Staff } from '../../models/staff/staff';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { TodaysOrdersService } from './todays-orders-service';

const kit = apiTestKit();
const { fetchMock } = kit;

const staff = (id: unknown, fullname = `Staff ${String(id)}`) => ({ id, fullname });
const order = (id: number, staffRecord: unknown) => ({ id, status: '1', staff: staffRecord });
const today = (orders: unknown[]) => json({ today_orders: orders });

describe('TodaysOrdersService', () => {
  it('lists each staff member once, at their first order; 7 and "7" are one, no id and no staff are none', async () => {
    const s = new TodaysOrdersService();
    // Orders 1 and 3 share one member, with the id once as a number and once as text. Order 2 has
    // no staff, 5 a null id and 6 no id, which leaves 7 from order 1 and 9 from order 4.
    fetchMock.mockResolvedValueOnce(
      today([order(1, staff(7)), order(2, null), order(3, staff('7')), order(4, staff(9)), order(5, staff(null)), order(6, { fullname: 'No id' })]),
    );
    await s.fetchOrder();
    expect(fetchMock.mock.calls[0][0]).toBe(AppUrls.todaysOrdersUrl);
    expect(s.assignedStaffIds).toEqual(['7', '9']);
    // The number 7 shows that the record from order 1 was kept; the duplicate in order 3 carries
    // the text '7'.
    expect(s.assignedStaffs.map((m) => m.id)).toEqual([7, 9]);
    // a sheet lists the orders of its member only, by the id's text
    expect(s.ordersOf(new Staff('7')).map((o) => o.id)).toEqual([1, 3]);
    expect(s.ordersOf(new Staff(9)).map((o) => o.id)).toEqual([4]);
  });

  it('a failure holds an empty list when nothing was held, and keeps the orders and staff held before', async () => {
    const s = new TodaysOrdersService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchOrder();
    expect(s.orderListModel?.items).toEqual([]);
    // The empty list stored after the failure counts as held, so nothing is fetched again
    // automatically.
    expect(s.shouldAutoFetch).toBe(false);
    expect(kit.toasts.shown.at(-1)).toBe('Order List: Server Error');

    fetchMock.mockResolvedValueOnce(today([order(1, staff(4))]));
    await s.fetchOrder();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchOrder();
    expect(s.listModel.items.map((o) => o.id)).toEqual([1]);
    expect(s.assignedStaffIds).toEqual(['4']);
  });

  it('an answer without staff empties the staff held before; another token asks again', async () => {
    const s = new TodaysOrdersService();
    fetchMock.mockResolvedValueOnce(today([order(1, staff(4))]));
    await s.fetchOrder();
    fetchMock.mockResolvedValueOnce(today([order(2, null)]));
    await s.fetchOrder();
    expect(s.assignedStaffs).toEqual([]);
    expect(s.shouldAutoFetch).toBe(false);
    await setToken('tok-2');
    expect(s.shouldAutoFetch).toBe(true);
  });

  it('another account that fails to load today sees none of the orders or staff of the one before', async () => {
    const s = new TodaysOrdersService();
    fetchMock.mockResolvedValueOnce(today([order(1, staff(4))]));
    await s.fetchOrder();
    await setToken('tok-2');
    // The fetch under the new token drops the earlier list first, so this failure finds nothing
    // held and leaves an empty list; under the same token order 1 and staff 4 would have stayed.
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchOrder();
    expect([s.model?.items, s.assignedStaffs, s.assignedStaffIds]).toEqual([[], [], []]);
  });

  it('of overlapping fetches the newest decides, whichever answers last', async () => {
    const s = new TodaysOrdersService();
    let older!: (r: Response) => void;
    // Keeps the first request pending until older is called, after the second has answered. Order
    // 1 and staff 4 then arrive for a request that is no longer the newest and are ignored.
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (older = resolve)));
    const first = s.fetchOrder();
    fetchMock.mockResolvedValueOnce(today([order(2, staff(5))]));
    await s.fetchOrder();
    older(today([order(1, staff(4))]));
    await first;
    expect([s.model?.items.map((o) => o.id), s.assignedStaffIds]).toEqual([[2], ['5']]);
  });
});
