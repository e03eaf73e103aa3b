/*
 * Runs OrderListService against a stubbed fetch and checks the query built from the filters, the
 * key the list is read from, and what stays held after a failure, a filter change or a change of
 * token. The filters live in the shared OrderListViewModel.instance and not in the service, so
 * cases set them there, and they are cleared after each case to keep them out of the next one's
 * request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { BookingStatus, PaymentStatus, type BookingStatus as Status } from '../../models/order/order-status';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { OrderListViewModel } from '../../view-models/order-list/order-list-view-model';
import { OrderListService } from './order-list-service';

const kit = apiTestKit();
const { fetchMock } = kit;
const vm = OrderListViewModel.instance;

/**
 * One page of orders under the given key; a null next address means that no page follows.
 */
const page = (ids: number[], next: string | null = null, key = 'all_orders') =>
  json({ [key]: ids.map((id) => ({ id, status: '0' })), pagination: { next_page_url: next, prev_page_url: null } });
const ids = (s: OrderListService) => s.myOrdersModel.items.map((o) => o.id);
const requested = () => fetchMock.mock.calls.map(([url]) => url as string);

afterEach(() => {
  vm.selectedStatus.value = undefined;
  vm.selectedPayment.value = undefined;
});

describe('OrderListService', () => {
  // The "?" is there even without a filter, and a status leaves its "&" behind when no payment
  // follows: "?status=1&". With both set, canceled gives 4 and complete payment gives 1, so the
  // query is "?status=4&payment=1".
  it.each<[string, Status | undefined, PaymentStatus | undefined, string]>([
    ['no filter', undefined, undefined, '?'],
    ['accepted', BookingStatus.accepted, undefined, '?status=1&'],
    ['canceled', BookingStatus.canceled, undefined, '?status=4&'],
    ['only a payment filter', undefined, PaymentStatus.pending, '?payment=0'],
    ['canceled and paid', BookingStatus.canceled, PaymentStatus.complete, '?status=4&payment=1'],
    ['pending', BookingStatus.pending, undefined, '?status=0&'],
    ['complete', BookingStatus.complete, undefined, '?status=2&'],
    ['declined', BookingStatus.declined, undefined, '?status=5&'],
  ])('%s asks for the list with %s', async (_name, status, payment, query) => {
    vm.selectedStatus.value = status;
    vm.selectedPayment.value = payment;
    const s = new OrderListService();
    fetchMock.mockResolvedValueOnce(page([1]));
    await s.fetchOrderList();
    expect(requested()).toEqual([AppUrls.ordersListUrl + query]);
    expect(fetchMock.mock.calls[0][1]?.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
  });

  it('fills from "today_orders" when "all_orders" is absent', async () => {
    const s = new OrderListService();
    fetchMock.mockResolvedValueOnce(page([7, 8], null, 'today_orders'));
    await s.fetchOrderList();
    expect(ids(s)).toEqual([7, 8]);
  });

  it('a failed first page with nothing held holds an empty list and asks no more by itself', async () => {
    const s = new OrderListService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchOrderList();
    // The failure stores an empty model rather than none, and that is what stops the automatic
    // fetch from asking again.
    expect(s.model).toBeDefined();
    expect(ids(s)).toEqual([]);
    expect(s.shouldAutoFetch).toBe(false);
    expect(kit.toasts.shown.at(-1)).toBe('Order List: Server Error');
  });

  it('a filter change with a list held shows the skeleton until the answer; a refresh does not', async () => {
    const s = new OrderListService();
    fetchMock.mockResolvedValueOnce(page([1]));
    await s.fetchOrderList();
    let answer!: (r: Response) => void;
    // The answer is held open so that loading can be read while the request is still running.
    fetchMock.mockReturnValueOnce(new Promise((r) => (answer = r)));
    vm.setFilterStatus(BookingStatus.canceled, undefined, s);
    expect(s.loading).toBe(true);
    answer(page([4]));
    // The fetch started by the filter change is not awaited here, so the test polls until loading
    // ends.
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect(ids(s)).toEqual([4]);
    expect(requested().at(-1)).toBe(`${AppUrls.ordersListUrl}?status=4&`);

    fetchMock.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // Called without options, fetchOrderList counts as a refresh, so loading stays false although
    // a list is held and the request is still open.
    const refresh = s.fetchOrderList();
    expect(s.loading).toBe(false);
    answer(page([5]));
    await refresh;
  });

  it('after another account signed in, the held list goes before the new fetch; a failure then shows the empty list', async () => {
    const s = new OrderListService();
    fetchMock.mockResolvedValueOnce(page([1, 2], 'http://127.0.0.1/api/v1/provider/orders/all?page=2'));
    await s.fetchOrderList();
    await setToken('tok-2');
    expect(s.shouldAutoFetch).toBe(true);
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchOrderList();
    expect(ids(s)).toEqual([]);
    // The next page address came from the earlier account's list, so it has to go together with
    // the orders.
    expect(s.nextPageUrl).toBeUndefined();
    expect(s.shouldAutoFetch).toBe(false);
  });

  it('a next page after another account signed in is not asked for', async () => {
    const s = new OrderListService();
    fetchMock.mockResolvedValueOnce(page([1], 'http://127.0.0.1/api/v1/provider/orders/all?page=2'));
    await s.fetchOrderList();
    await setToken('tok-2');
    // The held next page address belongs to the earlier token. No request is sent for it, so the
    // count stays at 1, and the old orders are dropped as well.
    await s.fetchNextPage();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(ids(s)).toEqual([]);
  });
});
