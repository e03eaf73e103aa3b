/*
 * Keeps a provider's withdrawals and weekly time slots on the signed-in account. A withdrawal
 * request passes the gateway, amount, limit, balance and JSON checks before anything is written;
 * then it goes to the front of the history and its amount comes off the dashboard balance, which
 * the settings answer reads again. The schedule routes work directly on the account's schedules
 * array, where each slot belongs to one weekday and is edited or removed by its id.
 */
import type { Context, Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { WEEKDAYS, WITHDRAW_LIMITS, seedWithdrawGateways } from '../seed/payouts.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { textField } from '../support/request-body.ts';

const PER_PAGE = 10;

/**
 * Turns the balance text into a number. Commas go first, because Number would give NaN for
 * '1,250.50', which here becomes 1250.5. A missing balance counts as '0', and text that is still
 * no number ends as 0.
 */
function balanceOf(dashboard: JsonObject): number {
  const balance = dashboard.provider_balance as JsonObject | null;
  return Number(jsonText(balance?.available_balance ?? '0').replace(/,/g, '')) || 0;
}

/**
 * An empty value in the body still wins over the query, because ?? moves on only for null or
 * undefined.
 */
function field(c: Context<FakeEnv>, name: string): string | undefined {
  return textField(c, name) ?? c.req.query(name);
}

/** The wallet: the withdrawal history with its pages, the settings with the gateways, and a request. */
export function registerWithdrawRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);

  // New requests are put at the front of the array, so they appear on the first page.
  api.get('/provider/withdraw/history', auth, (c) => {
    const { items, pagination } = paginate(c, c.var.account.withdrawals.map(clone), PER_PAGE);
    return sendJson(c, { histories: items, pagination });
  });

  api.get('/provider/withdraw/settings', auth, (c) =>
    sendJson(c, {
      withdraw_gateways: seedWithdrawGateways(),
      user_current_balance: { balance: balanceOf(c.var.account.dashboard).toFixed(2) },
      minimum_withdraw_amount: String(WITHDRAW_LIMITS.minimum),
      maximum_withdraw_amount: String(WITHDRAW_LIMITS.maximum),
      withdraw_fee_type: WITHDRAW_LIMITS.feeType,
      withdraw_fee: WITHDRAW_LIMITS.fee,
    }),
  );

  api.post('/provider/withdraw/request', auth, (c) => {
    const account = c.var.account;
    const gatewayId = field(c, 'gateway_id');
    // The gateway is looked for in the same list that the settings answer offers.
    const gateway = seedWithdrawGateways().find((g) => jsonText(g.id) === gatewayId);
    const amountText = field(c, 'amount') ?? '';
    const amount = Number(amountText);
    if (!gateway) return validationError(c, { gateway_id: ['The selected gateway id is invalid.'] });
    // Number turns blank text into 0, which is finite, so a missing amount has to be caught here.
    // Otherwise it would be compared with the limits as 0.
    if (amountText.trim() === '') return validationError(c, { amount: ['The amount field is required.'] });
    if (!Number.isFinite(amount)) return validationError(c, { amount: ['The amount must be a number.'] });
    // Both limits are inclusive: an amount equal to the minimum or the maximum passes.
    if (amount < WITHDRAW_LIMITS.minimum) return validationError(c, { amount: [`The amount must be at least ${WITHDRAW_LIMITS.minimum}.`] });
    if (amount > WITHDRAW_LIMITS.maximum) return validationError(c, { amount: [`The amount may not be greater than ${WITHDRAW_LIMITS.maximum}.`] });
    const balance = balanceOf(account.dashboard);
    // The whole balance may be withdrawn, as only a larger amount is refused.
    if (amount > balance) return sendJson(c, { message: 'Insufficient balance.' }, 422);
    let details: JsonObject;
    // JSON.parse throws on malformed text, and a request without the field counts as an empty
    // object. Parsing happens before the first write, so a refused request leaves history and
    // balance as they were.
    try {
      details = JSON.parse(field(c, 'gateway_fields') ?? '{}') as JsonObject;
    } catch {
      return validationError(c, { gateway_fields: ['The gateway fields must be a valid JSON string.'] });
    }
    // The fee is a percentage of the amount, rounded to two decimals by rounding before the
    // division. With a rate of 2.5, an amount of 33.33 gives 83.325, rounded to 83, so 0.83.
    const fee = Math.round(amount * Number(WITHDRAW_LIMITS.fee)) / 100;
    // One above the highest id so far and never below 301: ids 305 and 302 give 306. An id that is
    // no number counts as 0, since one NaN would make the whole Math.max NaN.
    const id = Math.max(300, ...account.withdrawals.map((w) => Number(w.id) || 0)) + 1;
    const now = new Date().toISOString();
    account.withdrawals.unshift({
      id,
      amount: amount.toFixed(2),
      fee: fee.toFixed(2),
      gateway_id: gateway.id,
      gateway_name: gateway.name ?? null,
      user_id: account.id,
      status: '1',
      field: details,
      note: null,
      image: null,
      created_at: now,
      updated_at: now,
    });
    const providerBalance = account.dashboard.provider_balance as JsonObject;
    // Written back as text with two decimals, the form balanceOf can read: 1250.50 less 250 is
    // stored as '1000.50'.
    providerBalance.available_balance = (balance - amount).toFixed(2);
    return sendJson(c, { message: 'Withdraw request sent successfully' });
  });
}

/** The weekly availability: the slots of one weekday, and adding, editing and removing a slot. */
export function registerScheduleRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);
  // One counter serves all accounts. It is raised before use, so the first slot created gets 901.
  let nextId = 900;

  api.get('/provider/schedule/list', auth, (c) => {
    const day = c.req.query('day') ?? '';
    if (!WEEKDAYS.includes(day)) return validationError(c, { day: ['The selected day is invalid.'] });
    return sendJson(c, { schedules: c.var.account.schedules.filter((s) => s.day === day).map(clone) });
  });

  api.post('/provider/schedule/create', auth, (c) => {
    const day = field(c, 'day') ?? '';
    const schedule = field(c, 'schedule') ?? '';
    const errors: Record<string, string[]> = {};
    if (!WEEKDAYS.includes(day)) errors.day = ['The selected day is invalid.'];
    if (schedule.trim() === '') errors.schedule = ['The schedule field is required.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    // Only '1' spreads the slot over the whole week, and the posted day must be valid even then.
    // Every day gets a slot with its own id, so a later edit or delete touches one day only.
    const days = field(c, 'schedule_for_all_days') === '1' ? WEEKDAYS : [day];
    const now = new Date().toISOString();
    for (const d of days) {
      c.var.account.schedules.push({
        id: ++nextId,
        provider_id: c.var.account.id,
        day: d,
        schedule,
        status: 1,
        allow_multiple_schedule: 0,
        created_at: now,
        updated_at: now,
      });
    }
    return sendJson(c, { message: 'Schedule created successfully' });
  });

  api.post('/provider/schedule/edit', auth, (c) => {
    const id = field(c, 'id');
    const schedule = field(c, 'schedule') ?? '';
    const found = c.var.account.schedules.find((s) => jsonText(s.id) === id);
    // An unknown id is answered before the text is checked, so it gives the 404 even when the
    // schedule is blank.
    if (!found) return sendJson(c, { message: 'Schedule not found' }, 404);
    if (schedule.trim() === '') return validationError(c, { schedule: ['The schedule field is required.'] });
    found.schedule = schedule;
    found.updated_at = new Date().toISOString();
    return sendJson(c, { message: 'Schedule updated successfully' });
  });

  api.post('/provider/schedule/delete', auth, (c) => {
    // The id is taken from the query alone, while create and edit read their values through field.
    const id = c.req.query('id');
    const schedules = c.var.account.schedules;
    const index = schedules.findIndex((s) => jsonText(s.id) === id);
    // This check must stay before the splice: with an index of -1, splice would remove the last
    // slot of the list.
    if (index < 0) return sendJson(c, { message: 'Schedule not found' }, 404);
    schedules.splice(index, 1);
    return sendJson(c, { message: 'Schedule deleted successfully' });
  });
}
