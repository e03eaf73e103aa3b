/*
 * Exercises the refund records and the two refund services against a mocked `fetch`. A test queues
 * its answers before the call that takes them, and they are used up in queue order, so the order
 * of the `mock…Once` lines is part of each scenario. Where the state during a request matters, the
 * test queues an unresolved promise and settles it by hand. The record tests come first because
 * the services' handling of unreadable answers rests on `fromJson` throwing.
 */
import { describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { RefundDetailsModel } from '../../models/order/refund-details-model';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { RefundListService } from './refund-list-service';
import { RefundManageService } from './refund-manage-service';

const kit = apiTestKit();
const { fetchMock } = kit;

/**
 * `rest` is spread last, so its keys replace the defaults: `details(7, { status: '1' })` answers
 * with status '1' instead of '0'.
 */
const details = (id: number, rest: Record<string, unknown> = {}) => json({ refunded_order: { id, sub_order_id: 9, order: { id: 4 }, status: '0', ...rest } });

describe('refund records', () => {
  // The second row passes `undefined` explicitly: the spread copies it over the default status and
  // header, which leaving the keys out would not do.
  it.each<[string, Record<string, unknown>, string, boolean, number]>([
    ['a number status and a header with an id', { status: 0, order: { id: 4 } }, '0', true, 0],
    ['no status and no header', { status: undefined, order: undefined }, 'null', false, 0],
    ['a header without id, an amount that does not parse', { order: { total: '5' }, amount: 'twelve' }, '0', false, 0],
    ['a money text', { amount: '$1,250.50' }, '0', true, 1250.5],
  ])('%s', (_name, rest, status, hasOrderId, amount) => {
    const refund = RefundDetailsModel.fromJson({ refunded_order: { id: 1, order: { id: 4 }, status: '0', ...rest } }).refundedOrder!;
    expect(refund.status).toBe(status);
    expect(refund.hasOrderId).toBe(hasOrderId);
    expect(refund.amount).toBe(amount);
  });

  // `fetchRefundDetails` catches this throw and then holds no details; the refetch test below
  // sends the same `cancel_reason: 3` to get there.
  it('a header that does not read as an order makes the answer unreadable', () => {
    expect(() => RefundDetailsModel.fromJson({ refunded_order: { id: 1, order: { schedule: 5 } } })).toThrow(TypeError);
    expect(() => RefundDetailsModel.fromJson({ refunded_order: { id: 1, cancel_reason: 3 } })).toThrow(TypeError);
  });
});

describe('RefundListService', () => {
  it('a failed first page keeps the list it held, and holds none when it held none', async () => {
    const s = new RefundListService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchRefundList();
    expect(s.model).toBeUndefined();
    expect(s.shouldAutoFetch).toBe(true);
    expect(kit.toasts.shown.at(-1)).toBe('Refunds: Server Error');
    fetchMock.mockResolvedValueOnce(json({ refunded_orders: [{ id: 5, status: 1 }] }));
    await s.fetchRefundList();
    // This failure meets a held list, unlike the first one, so refund 5 must survive it.
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchRefundList();
    expect(s.notificationListModel.items.map((r) => r.id)).toEqual([5]);
    expect(fetchMock.mock.calls[0][0]).toBe(AppUrls.myRefundListUrl);
  });
});

describe('RefundManageService', () => {
  it('asks again for another id or a changed token, not for the same one', async () => {
    const s = new RefundManageService();
    expect(s.shouldAutoFetch(7)).toBe(true);
    fetchMock.mockResolvedValueOnce(details(7));
    await s.fetchRefundDetails(7);
    expect(fetchMock.mock.calls[0][0]).toBe(`${AppUrls.myRefundDetailsUrl}/7`);
    // Ids are compared by text form, so the number 7 that was fetched and the text '7' count as
    // the same refund.
    expect(s.shouldAutoFetch('7')).toBe(false);
    expect(s.shouldAutoFetch(8)).toBe(true);
  });

  it('a failed fetch of another refund shows none, never the one held before', async () => {
    const s = new RefundManageService();
    fetchMock.mockResolvedValueOnce(details(7));
    await s.fetchRefundDetails(7);
    fetchMock.mockResolvedValueOnce(json({ message: 'Not found' }, 404));
    // Id 8 differs from the last id 7, so the held details go before the request starts and the
    // 404 has nothing to leave behind.
    await s.fetchRefundDetails(8);
    expect(s.refundDetailsModel.refundedOrder).toBeUndefined();
  });

  it('a refetch of the refund shown keeps its details until the answer replaces them; a failed or unreadable one holds none', async () => {
    const s = new RefundManageService();
    const status = () => s.refundDetailsModel.refundedOrder?.status;
    // Returns the status seen while the request is still open. `fetchRefundDetails` runs up to its
    // first `await` before it returns, so any early clearing has already happened when `during` is
    // read.
    const refetch = async (answer: Response) => {
      let answerNow!: (r: Response) => void;
      fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerNow = resolve)));
      const running = s.fetchRefundDetails(7);
      const during = status();
      answerNow(answer);
      await running;
      return during;
    };
    fetchMock.mockResolvedValueOnce(details(7));
    await s.fetchRefundDetails(7);
    expect(await refetch(details(7, { status: '1' }))).toBe('0');
    expect(status()).toBe('1');
    expect(await refetch(json({ message: 'Server Error' }, 500))).toBe('1');
    expect(status()).toBeUndefined();
    // The failed refetch left nothing held, so details are loaded again; otherwise the unreadable
    // answer would have no '0' to keep while it is pending.
    fetchMock.mockResolvedValueOnce(details(7));
    await s.fetchRefundDetails(7);
    expect(await refetch(json({ refunded_order: { id: 7, cancel_reason: 3 } }))).toBe('0');
    expect(status()).toBeUndefined();
  });

  it('the answer for a refund asked before the last one is dropped', async () => {
    const s = new RefundManageService();
    let answerFirst!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = s.fetchRefundDetails(7);
    fetchMock.mockResolvedValueOnce(details(8));
    await s.fetchRefundDetails(8);
    // Refund 7 is answered after 8 is already held. Its request number is 1 while the counter
    // stands at 2, so the answer is dropped.
    answerFirst(details(7));
    await first;
    expect(s.refundDetailsModel.refundedOrder?.id).toBe(8);
  });
});
