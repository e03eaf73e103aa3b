/*
 * Exercises OrderDetailsService through a mocked fetch: what it holds for each sub-order after
 * fetches, actions and refund answers, and which requests it sends. Answers are used up in the
 * order they were queued, so each must be queued before the request meant to take it. Where
 * requests overlap, deferred() holds an answer back so that the test decides which one finishes
 * first.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { OrderDetailsService } from './order-details-service';

const kit = apiTestKit();
const { fetchMock } = kit;

/**
 * Builds a new Response on each call, because a body can be read only once. The extra fields are
 * spread last, so they can replace the status '0' or add refund_details.
 */
const details = (id: unknown, extra: Record<string, unknown> = {}) =>
  json({ order_details: { id, order_id: 41, status: '0', ...extra } });

function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

async function opened(id: unknown = 15, extra: Record<string, unknown> = {}) {
  const s = new OrderDetailsService();
  fetchMock.mockResolvedValueOnce(details(id, extra));
  await s.fetchOrderDetails(id);
  // Forgets the opening fetch, so that call(0) and the call counts start at the first request the
  // test itself causes.
  fetchMock.mockClear();
  return s;
}

const status = (s: OrderDetailsService, id: unknown = 15) => s.orderDetailsFor(id).orderDetails?.status;
/**
 * A missing body reads as '', so an action that puts its fields in the query, like decline,
 * compares the same whether it sends an empty body or none.
 */
const call = (i = 0) => {
  const [url, init] = fetchMock.mock.calls[i];
  return { url: url as string, method: init?.method, body: (init?.body as string | undefined) ?? '', headers: init?.headers };
};

describe('fetchOrderDetails', () => {
  it('asks for the id, percent-encoded, and holds the answer; shouldAutoFetch compares ids by text', async () => {
    const s = new OrderDetailsService();
    expect(s.shouldAutoFetch(15)).toBe(true);
    fetchMock.mockResolvedValueOnce(details(15));
    await s.fetchOrderDetails('15');
    expect(call().url).toBe(`${AppUrls.orderDetailsUrl}/15`);
    expect(s.orderDetailsFor('15').orderDetails?.id).toBe(15);
    expect(s.shouldAutoFetch(15)).toBe(false);
    expect(s.shouldAutoFetch('16')).toBe(true);
    await setToken('tok-2');
    expect(s.shouldAutoFetch(15)).toBe(true);

    fetchMock.mockResolvedValueOnce(details('a/b'));
    await s.fetchOrderDetails('a/b');
    expect(call(1).url).toBe(`${AppUrls.orderDetailsUrl}/a%2Fb`);
  });

  it('a failed or unreadable fetch after details were shown holds none', async () => {
    const s = await opened();
    fetchMock.mockResolvedValueOnce(json({ message: 'Not found' }, 404));
    await s.fetchOrderDetails(15);
    expect(s.orderDetailsFor(15).orderDetails).toBeUndefined();
    expect(kit.toasts.shown.at(-1)).toBe('Order Details: Not found');

    // Details are loaded again first, so that the unreadable answer has something to remove; after
    // the 404 nothing is held and the last check would pass by itself.
    fetchMock.mockResolvedValueOnce(details(15));
    await s.fetchOrderDetails(15);
    fetchMock.mockResolvedValueOnce(json({ order_details: { id: 15, order_note: 3 } }));
    await s.fetchOrderDetails(15);
    expect(s.orderDetailsFor(15).orderDetails).toBeUndefined();
  });

  it('after another account signed in, a failed fetch of the same order shows nothing of the earlier one', async () => {
    const s = await opened();
    await setToken('tok-2');
    expect(s.shouldAutoFetch(15)).toBe(true);
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchOrderDetails(15);
    expect(s.orderDetailsFor(15).orderDetails).toBeUndefined();
    // nothing held: reopening it asks again
    expect(s.shouldAutoFetch(15)).toBe(true);
  });

  it('a pull or a refund answer keeps the held details until the answer replaces them; a failed one holds none', async () => {
    const s = await opened();
    const again = deferred();
    fetchMock.mockReturnValueOnce(again.promise);
    // Not awaited, so the next checks run while the request is pending. The fetch begins with
    // drop: false, which keeps status '0' readable, and shouldAutoFetch stays false because 15 is
    // the last one asked and still has details.
    const pull = s.fetchOrderDetails(15);
    expect(status(s)).toBe('0');
    expect(s.shouldAutoFetch(15)).toBe(false);
    again.resolve(details(15, { status: '2' }));
    await pull;
    expect(status(s)).toBe('2');
    const failing = deferred();
    fetchMock.mockReturnValueOnce(failing.promise);
    const failed = s.fetchOrderDetails(15);
    expect(status(s)).toBe('2');
    // The arrival of the 500 is what removes status '2': the request is settled without a model,
    // and with nothing held shouldAutoFetch turns true although no other sub-order was fetched.
    failing.resolve(json({ message: 'Server Error' }, 500));
    await failed;
    expect(s.orderDetailsFor(15).orderDetails).toBeUndefined();
    expect(s.shouldAutoFetch(15)).toBe(true);
  });

  it('each order keeps its own details: a late answer lands on its own order, and reopening after another asks again', async () => {
    const s = new OrderDetailsService();
    const first = deferred();
    fetchMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce(details(16, { status: '2' }));
    const a = s.fetchOrderDetails(15);
    await s.fetchOrderDetails(16);
    first.resolve(details(15));
    await a;
    expect([s.orderDetailsFor(15).orderDetails?.id, status(s, 15)]).toEqual([15, '0']);
    expect([s.orderDetailsFor('16').orderDetails?.id, status(s, 16)]).toEqual([16, '2']);
    // the last one fetched is shown again without a request; another one is asked again
    expect(s.shouldAutoFetch(16)).toBe(false);
    // 15 still has its details and even answered last, but 16 was the last one asked for, and that
    // is what counts.
    expect(s.shouldAutoFetch(15)).toBe(true);
  });

  it('of two fetches of the same order the newer decides, whichever answers last', async () => {
    for (const newerFirst of [true, false]) {
      const s = new OrderDetailsService();
      const older = deferred();
      const newer = deferred();
      fetchMock.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      const a = s.fetchOrderDetails(15);
      const b = s.fetchOrderDetails(15);
      // With newerFirst the newer request answers '1' and then the older one '0'; in the other
      // round the older answers first. The newer request carries '1' both times, so '1' must
      // remain.
      const [earlier, later] = newerFirst ? [newer, older] : [older, newer];
      earlier.resolve(details(15, { status: earlier === newer ? '1' : '0' }));
      await Promise.resolve();
      later.resolve(details(15, { status: later === newer ? '1' : '0' }));
      await Promise.all([a, b]);
      expect(status(s)).toBe('1');
    }
  });

  it('a reader that looked before anything was fetched is told when the details arrive', async () => {
    const s = new OrderDetailsService();
    const seen: unknown[] = [];
    // autorun runs its function at once, while nothing is held for 15. That read of a missing
    // record must still be tracked, or the later answer would not run the function again and seen
    // would end with undefined.
    const stop = autorun(() => seen.push(s.orderDetailsFor(15).orderDetails?.id));
    fetchMock.mockResolvedValueOnce(details(15));
    await s.fetchOrderDetails(15);
    stop();
    expect(seen.at(-1)).toBe(15);
  });

  it('what was held under another stored token is not shown and is dropped by the next fetch', async () => {
    const s = await opened(15);
    await setToken('tok-2');
    expect(s.orderDetailsFor(15).orderDetails).toBeUndefined();
    // This answer never comes, so whatever the fetch of 16 drops is dropped as it begins, not when
    // it settles.
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    void s.fetchOrderDetails(16);
    // Going back to the first token tells dropped from hidden: details of 15 that were merely
    // hidden under tok-2 would show again here.
    await setToken('tok-1');
    expect(s.orderDetailsFor(15).orderDetails).toBeUndefined();
  });

});

describe('order actions', () => {
  const h = `${AppUrls.orderAcceptUrl}`;
  // Each row gives the call, its URL and body, the status held afterwards and the toast. The held
  // status is set locally on success: cancel sends no status, yet '4' is held. The completion
  // request sends status=2 but passes no patch, so '0' stays.
  it.each([
    ['accept', (s: OrderDetailsService) => s.tryAcceptOrder(15, 41), h, 'order_id=41&sub_order_id=15&status=1', '1', 'Order accepted successfully'],
    ['decline', (s: OrderDetailsService) => s.tryDeclineOrder(15, 41), `${h}?order_id=41&sub_order_id=15&status=5`, '', '5', 'Order declined successfully'],
    ['cancel', (s: OrderDetailsService) => s.tryCancelOrder(15, 41), AppUrls.orderCancelUrl, 'order_id=41&sub_order_id=15', '4', 'Order cancelled successfully'],
    [
      'completion request',
      (s: OrderDetailsService) => s.sendOrderCompletionRequest(15, 41),
      `${AppUrls.completeRequestUrl}?order_id=41&sub_order_id=15&status=2`,
      '',
      '0',
      'Order completion request sent successfully',
    ],
  ])('%s: its request, the held status after it and the toast', async (_name, act, url, body, after, toast) => {
    const s = await opened();
    fetchMock.mockResolvedValueOnce(json({ message: 'ok' }));
    expect(await act(s)).toBe(true);
    expect(call()).toMatchObject({ url, method: 'POST', body, headers: expect.objectContaining({ Accept: 'application/json', Authorization: 'Bearer tok-1' }) as unknown });
    expect(status(s)).toBe(after);
    expect(kit.toasts.shown.at(-1)).toBe(toast);
  });

  it.each([
    ['accept', (s: OrderDetailsService) => s.tryAcceptOrder(15, 41), 'Accept Order'],
    ['decline', (s: OrderDetailsService) => s.tryDeclineOrder(15, 41), 'Decline'],
    ['cancel', (s: OrderDetailsService) => s.tryCancelOrder(15, 41), 'Cancel Order'],
    ['completion request', (s: OrderDetailsService) => s.sendOrderCompletionRequest(15, 41), 'Submit Completion Request'],
    ['refund accept', (s: OrderDetailsService) => s.tryAcceptRefund(9), 'Refund Request'],
    ['refund decline', (s: OrderDetailsService) => s.tryDeclineRefund(9), 'Refund Request'],
  ])('a failed %s changes nothing and is headed "%s"', async (_name, act, title) => {
    // The refund rows need a held order with refund request 9; without it no order would match,
    // and the single-request check below could not show that a failure skips the refetch.
    const s = await opened(15, { refund_details: { id: 9 } });
    fetchMock.mockResolvedValueOnce(json({ message: 'Not allowed' }, 422));
    expect(await act(s)).toBeUndefined();
    expect(status(s)).toBe('0');
    expect(kit.toasts.shown.at(-1)).toBe(`${title}: Not allowed`);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('an action on one order', () => {
  it('changes only that order, also when another order is open by the time it answers', async () => {
    const s = await opened(15);
    fetchMock.mockResolvedValueOnce(details(16));
    await s.fetchOrderDetails(16);
    const answer = deferred();
    // The accept of 15 stays pending while 17 is fetched, so 17 is the last one asked when it
    // succeeds. The new status must therefore be placed by the id the action was given, not on the
    // latest order.
    fetchMock.mockReturnValueOnce(answer.promise);
    const accepting = s.tryAcceptOrder(15, 41);
    fetchMock.mockResolvedValueOnce(details(17));
    await s.fetchOrderDetails(17);
    answer.resolve(json({ message: 'ok' }));
    expect(await accepting).toBe(true);
    expect([status(s, 15), status(s, 16), status(s, 17)]).toEqual(['1', '0', '0']);
  });

  it('a fetch of that order started before its success does not undo the new status; one started after it decides', async () => {
    const s = await opened(15);
    const fetched = deferred();
    fetchMock.mockReturnValueOnce(fetched.promise);
    const refreshing = s.fetchOrderDetails(15);
    fetchMock.mockResolvedValueOnce(json({ message: 'ok' }));
    await s.tryCancelOrder(15, 41);
    // This refresh began while '0' was held, then the cancel succeeded and set '4'. Its '1' was
    // asked for before that success and may be out of date, so '4' is kept.
    fetched.resolve(details(15, { status: '1' }));
    await refreshing;
    expect(status(s)).toBe('4');

    // This fetch begins after the cancel succeeded, so its '6' replaces the locally set '4'.
    fetchMock.mockResolvedValueOnce(details(15, { status: '6' }));
    await s.fetchOrderDetails(15);
    expect(status(s)).toBe('6');
  });
});

describe('refund answers', () => {
  it.each([
    ['accept', (s: OrderDetailsService) => s.tryAcceptRefund(9), AppUrls.refundAcceptUrl, 'refund_request_id=9&status=1', 'Refund accepted successfully.'],
    ['decline', (s: OrderDetailsService) => s.tryDeclineRefund('9'), AppUrls.refundDeclineUrl, 'refund_request_id=9&status=3', 'Refund declined successfully.'],
  ])('%s: fetches the held order again when it carries that refund request, then answers true', async (_n, act, url, body, toast) => {
    const s = await opened(15, { status: '2', refund_details: { id: 9, status: '0' } });
    fetchMock.mockResolvedValueOnce(json({ message: 'ok' }));
    // Taken by the refetch. Status '6' can come only from here, because a refund answer passes no
    // patch; the refetch is awaited, so the status can be read as soon as the action returns.
    fetchMock.mockResolvedValueOnce(details(15, { status: '6', refund_details: { id: 9, status: '1' } }));
    expect(await act(s)).toBe(true);
    expect(call(0)).toMatchObject({ url, body });
    expect(call(1)).toMatchObject({ url: `${AppUrls.orderDetailsUrl}/15`, method: 'GET' });
    expect(status(s)).toBe('6');
    expect(kit.toasts.shown).toContain(toast);
  });

  it('an order that carries another refund request, or none, stays as it is and is not fetched', async () => {
    // One order carries refund request 10 and the other none, so neither matches 9 and the list of
    // orders to fetch again is empty.
    for (const extra of [{ refund_details: { id: 10 } }, {}]) {
      const s = await opened(15, { status: '2', ...extra });
      fetchMock.mockResolvedValueOnce(json({ message: 'ok' }));
      expect(await s.tryAcceptRefund(9)).toBe(true);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(status(s)).toBe('2');
    }
  });

  it('a failed refetch leaves no details held', async () => {
    const s = await opened(15, { refund_details: { id: 9 } });
    fetchMock.mockResolvedValueOnce(json({ message: 'ok' }));
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    // The refund itself was taken, so the result is true even though the refetch got a 500; that
    // failure only empties the held details.
    expect(await s.tryDeclineRefund(9)).toBe(true);
    expect(s.orderDetailsFor(15).orderDetails).toBeUndefined();
  });
});
