/*
 * Lists a provider's sub-orders and moves them through their statuses by changing the stored
 * records directly, so the next request sees the result. Each action first resolves its record
 * through subOrderOf or refundOf, which return either the live object or a finished error response
 * that the handler must pass on. In these handlers '0' is pending, '1' accepted, '2' completed,
 * '4' cancelled, '5' declined and '6' the status after an accepted refund. Each action checks the
 * current status before it changes anything.
 */
import type { Context, Hono } from 'hono';
import type { Account, FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { textField } from '../support/request-body.ts';
import { standaloneRefund } from './refunds.ts';

const PER_PAGE = 10;

// The sections that only the details answer carries.
const DETAILS_ONLY = ['service', 'job', 'client', 'reviews', 'refund_details', 'order_complete_request'];

/**
 * The keys are deleted from the clone, because the details route later answers from the same
 * stored order and still needs them.
 */
function listItem(order: JsonObject): JsonObject {
  const item = clone(order);
  for (const key of DETAILS_ONLY) delete item[key];
  return item;
}

/** A request value from the form body or, for the actions that send none, from the query. */
function field(c: Context<FakeEnv>, name: string): string | undefined {
  // The query is used only when the body lacks the field; an empty string in the body still wins
  // over it.
  return textField(c, name) ?? c.req.query(name);
}

/** The account's sub-order named by "order_id" and "sub_order_id", or the 422 answer to send. */
function subOrderOf(c: Context<FakeEnv>, account: Account): JsonObject | Response {
  const orderId = field(c, 'order_id');
  const subOrderId = field(c, 'sub_order_id');
  const errors: Record<string, string[]> = {};
  if (!orderId) errors.order_id = ['The order id field is required.'];
  if (!subOrderId) errors.sub_order_id = ['The sub order id field is required.'];
  if (Object.keys(errors).length > 0) return validationError(c, errors);
  // Both ids must match the same record: "id" is the sub-order's own, "order_id" that of its
  // parent order. The record returned is the stored one, not a copy, so what a handler sets on it
  // lasts.
  const found = account.orders.find((o) => jsonText(o.id) === subOrderId && jsonText(o.order_id) === orderId);
  return found ?? sendJson(c, { message: 'Order not found' }, 404);
}

/** The refund request named by "refund_request_id": an order's, or one that no order carries. */
function refundOf(c: Context<FakeEnv>, state: FakeState, account: Account): JsonObject | Response {
  const id = field(c, 'refund_request_id');
  if (!id) return validationError(c, { refund_request_id: ['The refund request id field is required.'] });
  const found = account.orders.find((o) => {
    const refund = o.refund_details as JsonObject | null;
    // Only null is tested, so each order has to carry refund_details, set to null when there is no
    // refund.
    return refund !== null && jsonText(refund.id) === id;
  });
  if (found) return found.refund_details as JsonObject;
  return standaloneRefund(state, account, id) ?? sendJson(c, { message: 'Refund request not found' }, 404);
}

/** The provider's orders: the list with its filters and pages, the details, every action and the refund answers. */
export function registerOrderRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);

  api.get('/provider/orders/all', auth, (c) => {
    const status = c.req.query('status');
    const payment = c.req.query('payment');
    // A filter that is absent or empty lets every order through, and when both are given an order
    // must match both.
    const matching = c.var.account.orders.filter(
      (o) =>
        (status === undefined || status === '' || jsonText(o.status) === status) &&
        (payment === undefined || payment === '' || jsonText(o.payment_status) === payment),
    );
    // Pages are cut before listItem runs, so only the orders of the answered page are cloned.
    const { items, pagination } = paginate(c, matching, PER_PAGE);
    return sendJson(c, { all_orders: items.map(listItem), pagination });
  });

  api.get('/provider/orders/today-lists', auth, (c) => {
    const { items, pagination } = paginate(c, c.var.account.todaysOrders.map(listItem), PER_PAGE);
    return sendJson(c, { today_orders: items, pagination });
  });

  api.get('/provider/orders/details/:id', auth, (c) => {
    const found = c.var.account.orders.find((o) => jsonText(o.id) === c.req.param('id'));
    if (!found) return sendJson(c, { message: 'Order not found' }, 404);
    return sendJson(c, { order_details: clone(found) });
  });

  api.post('/provider/orders/order-accept-decline', auth, (c) => {
    const order = subOrderOf(c, c.var.account);
    if (order instanceof Response) return order;
    const status = field(c, 'status');
    // The request itself carries the target status: '1' accepts and '5' declines. Any other value
    // is refused, so this route cannot set, say, '2'.
    if (status !== '1' && status !== '5') return validationError(c, { status: ['The selected status is invalid.'] });
    if (jsonText(order.status) !== '0') return sendJson(c, { message: 'Only a pending order can be accepted or declined.' }, 422);
    order.status = status;
    return sendJson(c, { message: status === '1' ? 'Order accepted' : 'Order declined' });
  });

  api.post('/provider/orders/change-status-cancel', auth, (c) => {
    const order = subOrderOf(c, c.var.account);
    if (order instanceof Response) return order;
    // Cancelling is open to pending and accepted orders alike, unlike accepting or declining,
    // which needs a pending one.
    if (!['0', '1'].includes(jsonText(order.status))) return sendJson(c, { message: 'This order can no longer be cancelled.' }, 422);
    order.status = '4';
    return sendJson(c, { message: 'Order cancelled' });
  });

  api.post('/provider/orders/complete/request', auth, (c) => {
    const order = subOrderOf(c, c.var.account);
    if (order instanceof Response) return order;
    // The order stays at '1' after the request. Only an entry in order_complete_request and the
    // complete_request flag record it, so a further request passes this check as well.
    if (jsonText(order.status) !== '1') return sendJson(c, { message: 'Only an accepted order can be completed.' }, 422);
    const requests = order.order_complete_request as JsonObject[];
    // Ids start at 800 within each order, so the second request of an order gets 801 and two
    // orders can hold the same id.
    requests.push({
      id: 800 + requests.length,
      order_id: order.order_id,
      sub_order_id: order.id,
      client_id: order.client_id,
      provider_id: order.provider_id,
      message: null,
      status: '0',
      image: null,
      created_at: new Date().toISOString(),
    });
    order.complete_request = 1;
    return sendJson(c, { message: 'Completion request sent' });
  });

  // Builds the handler for both refund routes, with the flag fixed when the route is registered.
  const answerRefund = (accepted: boolean) => (c: Context<FakeEnv>) => {
    const refund = refundOf(c, state, c.var.account);
    if (refund instanceof Response) return refund;
    // A refund leaves '0' with its first answer, so a second accept or decline stops here.
    if (jsonText(refund.status) !== '0') return sendJson(c, { message: 'This refund request has already been answered.' }, 422);
    refund.status = accepted ? '1' : '3';
    // Compares by identity, which works because refundOf returned the stored object; a copy would
    // match no order. A refund that no order carries finds none here, and then only its own status
    // changes.
    const order = c.var.account.orders.find((o) => o.refund_details === refund);
    if (accepted && order) order.status = '6';
    return sendJson(c, { message: accepted ? 'Refund request accepted' : 'Refund request declined' });
  };
  api.post('/provider/refund/refund-request-accept', auth, answerRefund(true));
  api.post('/provider/refund/refund-request-decline', auth, answerRefund(false));
}

/** The provider's review of a client: "/user/review-add". */
export function registerReviewRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.post('/user/review-add', requireAuth(state), (c) => {
    const account = c.var.account;
    const message = field(c, 'message') ?? '';
    // A missing rating becomes NaN and an empty one 0, so both fail the range check below.
    // Fractions are allowed: "4.5" is stored as "4.5" and "5" as "5.0".
    const rating = Number(field(c, 'rating'));
    const errors: Record<string, string[]> = {};
    if (!message) errors.message = ['The message field is required.'];
    if (!Number.isFinite(rating) || rating < 1 || rating > 5) errors.rating = ['The rating must be between 1 and 5.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    // Looked up only after text and rating pass, so a request with several mistakes gets those
    // field errors before any about the order.
    const order = subOrderOf(c, account);
    if (order instanceof Response) return order;
    // No handler in this file sets '2', so the order must already be stored as completed.
    if (jsonText(order.status) !== '2') return sendJson(c, { message: 'Only a completed order can be reviewed.' }, 422);
    const reviews = order.reviews as JsonObject[];
    // Allows one review per account and order. Reviews by others in the same array, such as the
    // client's, do not count.
    if (reviews.some((r) => jsonText(r.reviewer_id) === jsonText(account.id))) {
      return sendJson(c, { message: 'You have already reviewed this order.' }, 422);
    }
    reviews.push({
      id: 900 + reviews.length,
      user_id: field(c, 'user_id') ?? null,
      reviewer_id: account.id,
      rating: rating.toFixed(1),
      order_id: order.order_id,
      sub_order_id: order.id,
      service_id: field(c, 'service_id') ?? null,
      job_id: null,
      type: 'client',
      message,
      status: 1,
      created_at: new Date().toISOString(),
      user: { id: account.id, full_name: `${jsonText(account.userDetails.first_name)} ${jsonText(account.userDetails.last_name)}`, image: null },
    });
    return sendJson(c, { message: 'Review added successfully' });
  });
}
