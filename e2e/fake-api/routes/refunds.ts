/*
 * Gathers an account's refund requests from two places: the refund_details of its orders and the
 * list under the account's id in state.refunds. Both routes read them through refundsOf, one
 * cutting them down to short list entries, the other sending a single request in full. Nothing is
 * changed here; accepting and declining happen in the order routes. As the order refunds are built
 * anew on each call, a changed status shows in the next answer.
 */
import type { Hono } from 'hono';
import type { Account, FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';

const PER_PAGE = 10;

/** The refund request of an order in the full form of the details answer. */
function orderRefund(order: JsonObject): JsonObject {
  // The order must have a refund here, as its fields are read without a check. refundsOf drops the
  // orders without one before it calls this.
  const refund = order.refund_details as JsonObject;
  // An order holds one location, which goes out below as a list of one, or as an empty list when
  // there is none.
  const location = order.subOrderLocations;
  return {
    id: refund.id,
    sub_order_id: order.id,
    order_id: order.order_id,
    user: { id: order.client_id, name: null },
    order: {
      id: order.order_id,
      user_id: order.client_id,
      sub_total: order.sub_total,
      tax: order.tax,
      total: order.total,
      coupon_code: null,
      coupon_type: null,
      coupon_amount: '0',
      payment_gateway: order.payment_gateway,
      payment_status: order.payment_status,
      transaction_id: null,
      invoice_number: `INV-${jsonText(order.order_id)}`,
      commission_type: order.commission_type,
      commission_charge: order.commission_charge,
      commission_amount: order.commission_amount,
      status: order.status,
      created_at: '2026-11-20 08:00:00',
      subOrders: [
        {
          id: order.id,
          'order_id ': order.order_id,
          'service_id ': order.service_id,
          date: order.date,
          schedule: order.schedule,
          basic_price: order.basic_price,
          sub_total: order.sub_total,
          tax: order.tax,
          total: order.total,
          payment_status: order.payment_status,
          status: order.status,
          subOrderAddons: [],
          subOrderLocations: location ? [location] : [],
        },
      ],
    },
    amount: refund.amount,
    cancel_reason: refund.cancel_reason,
    gateway_id: refund.gateway_id,
    image: null,
    status: refund.status,
    created_at: refund.created_at,
  };
}

/** Every refund request of the account, those of its orders first. */
export function refundsOf(state: FakeState, account: Account): JsonObject[] {
  // Null and undefined both mean that the order has no refund; letting either through would make
  // orderRefund fail on refund.id.
  const ofOrders = account.orders.filter((o) => o.refund_details !== null && o.refund_details !== undefined).map(orderRefund);
  // An account without an entry in state.refunds simply adds nothing.
  return [...ofOrders, ...(state.refunds[account.id] ?? [])];
}

/** A refund request that no order carries, by its id. */
export function standaloneRefund(state: FakeState, account: Account, id: string): JsonObject | undefined {
  // Returns the stored object, not a copy, because the accept and decline actions write the new
  // status to it.
  return (state.refunds[account.id] ?? []).find((r) => jsonText(r.id) === id);
}

/**
 * The order_id of a list entry is the refund's sub_order_id: a refund with order_id 7 and
 * sub_order_id 12 is listed with 12.
 */
function listItem(refund: JsonObject): JsonObject {
  const item: JsonObject = {
    id: refund.id,
    order_id: refund.sub_order_id,
    user_id: (refund.user as JsonObject | null)?.id ?? null,
    amount: refund.amount,
    gateway_id: refund.gateway_id,
  };
  // The key is copied only if the refund has it, so a standalone request stored without a status
  // is listed without one. Refunds built by orderRefund have the key.
  if ('status' in refund) item.status = refund.status;
  return item;
}

/** The provider's refund requests: the list page by page and one request in full. */
export function registerRefundRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);

  api.get('/provider/refund/refund-list', auth, (c) => {
    const { items, pagination } = paginate(c, refundsOf(state, c.var.account).map(listItem), PER_PAGE);
    return sendJson(c, { refunded_orders: items, pagination });
  });

  api.get('/provider/refund/refund-details/:id', auth, (c) => {
    // Order refunds come first in the list, so they win when a standalone request has the same id,
    // just as in refundOf.
    const found = refundsOf(state, c.var.account).find((r) => jsonText(r.id) === c.req.param('id'));
    if (!found) return sendJson(c, { message: 'Refund request not found' }, 404);
    return sendJson(c, { refunded_order: clone(found) });
  });
}
