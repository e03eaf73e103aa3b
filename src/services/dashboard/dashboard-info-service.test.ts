/*
 * Checks how the dashboard record is read, held and stored. The model tests feed `fromJson`
 * directly; the service tests go through a mocked `fetch` and an in-memory key-value store, where
 * the copy lies under `dashboard`. They typically load one record, change a condition such as the
 * answer, the stored text or the token, and then compare the held figures, the loading flag and
 * the stored copy. A new service on the same stored text plays the part of a later start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import type { RecordingToastPresenter } from '../../helper/extension/show-toast-extension';
import { DashboardInfoModel } from '../../models/dashboard/dashboard-info-model';
import type { MemoryPlatform } from '../../platform/memory-platform';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { DashboardInfoService } from './dashboard-info-service';

const kit = apiTestKit();
const { fetchMock } = kit;
let p: MemoryPlatform;
let toasts: RecordingToastPresenter;

/**
 * Mixes numbers with text, some of it with a comma or a currency sign: `'1,250.00'` reads as 1250
 * and `'$310.5'` as 310.5. The order counts 3 + 2 + 4 + 1 give the total of 10 that later tests
 * look for.
 */
const answer = {
  pending_order: 3,
  active_order: '2',
  completed_order: 4,
  cancel_order: 1,
  order_completion_rate: '87.5',
  customer_satisfaction_rate: 92,
  provider_balance: { total_withdrawn: '1,250.00', available_balance: '$310.5' },
};

/**
 * Sets the platform up again within a test and points `p` at it, so that later reads of the store
 * see the new one and not the one from `beforeEach`.
 */
async function setup(keyValue: Record<string, string> = {}, online = true) {
  p = await kit.setup({ keyValue, online });
}

// Taken from the kit again for each test, since a reference kept from an earlier one could point
// at another platform or presenter.
beforeEach(() => {
  toasts = kit.toasts;
  p = kit.platform;
});

describe('DashboardInfoModel', () => {
  // Each value is given to a count and to a rate, so both kinds of figure follow the same reading
  // rule, with 0 where no number is found.
  it.each([
    ['a decimal text', '87.5', 87.5],
    ['a whole text', '5', 5],
    ['a number', 5, 5],
    ['null', null, 0],
    ['a text without a number', 'n/a', 0],
  ])('reads a figure given as %s', (_name, value, expected) => {
    expect(DashboardInfoModel.fromJson({ pending_order: value, order_completion_rate: value })).toMatchObject({
      pendingOrder: expected,
      orderCompletionRate: expected,
    });
  });

  it('balances are 0 without "provider_balance"; one that is not an object fails the read', () => {
    expect(DashboardInfoModel.fromJson({ provider_balance: null })).toMatchObject({ totalWithdrawn: 0, remainingBalance: 0 });
    // An array is a JavaScript object too, yet it is refused here, while null above counts as a
    // missing balance.
    expect(() => DashboardInfoModel.fromJson({ provider_balance: [] })).toThrow(TypeError);
  });
});

describe('fetchDashboardInfo', () => {
  it('first start with trySkip: asks the server, holds the figures and the total, stores the copy', async () => {
    fetchMock.mockResolvedValueOnce(json(answer));
    const s = new DashboardInfoService();
    expect(await s.fetchDashboardInfo({ trySkip: true })).toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppUrls.dashboardInfoUrl);
    expect(init?.headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
    expect(s.dashboardInfoModel).toMatchObject({
      activeOrder: 2,
      orderCompletionRate: 87.5,
      totalWithdrawn: 1250,
      remainingBalance: 310.5,
    });
    expect(s.totalOrders).toBe(10);
    // The copy is written from the model and not from the raw answer, so figures that came as text
    // are stored as plain numbers.
    expect(JSON.parse(p.keyValue.getString('dashboard')!)).toEqual({
      pending_order: 3,
      active_order: 2,
      completed_order: 4,
      cancel_order: 1,
      order_completion_rate: 87.5,
      customer_satisfaction_rate: 92,
      provider_balance: { total_withdrawn: 1250, available_balance: 310.5 },
    });
  });

  it('a later start with trySkip takes the stored copy without a request', async () => {
    fetchMock.mockResolvedValueOnce(json(answer));
    const first = new DashboardInfoService();
    await first.fetchDashboardInfo();
    // Only the stored text is carried over to the new platform, which is offline. The mock keeps
    // its earlier call, so `toHaveBeenCalledOnce` below means that the second load sent nothing.
    await setup({ dashboard: p.keyValue.getString('dashboard')! }, false);

    const s = new DashboardInfoService();
    expect(await s.fetchDashboardInfo({ trySkip: true })).toBe(true);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(s.dashboardInfoModel).toEqual(first.dashboardInfoModel);
    expect(s.totalOrders).toBe(10);
  });

  // All rows answer with status 200, so the status cannot tell them from a real record; the load
  // has to fail for want of one.
  it.each([
    ['a captive portal\'s page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body', ''],
    ['null', 'null'],
    ['an empty object', '{}'],
  ])('a success with %s is unreadable: no zeros are held or stored, the copy stays', async (_, body) => {
    await setup({ dashboard: '{"pending_order":1}' });
    const s = new DashboardInfoService();
    // Holds the stored record first, giving a total of 1, so that figures wrongly read as zeros
    // would show up below.
    await s.fetchDashboardInfo({ trySkip: true });
    fetchMock.mockResolvedValueOnce(new Response(body, { status: 200 }));
    await expect(s.fetchDashboardInfo()).rejects.toThrow('no record');
    expect([s.totalOrders, s.isLoading]).toEqual([1, false]);
    // Compares the exact text: a copy written back from the model would hold more fields than this
    // one.
    expect(p.keyValue.getString('dashboard')).toBe('{"pending_order":1}');
  });

  it('a stored copy without "provider_balance" gives both balances as 0', async () => {
    await setup({ dashboard: '{"pending_order":1}' });
    const s = new DashboardInfoService();
    await s.fetchDashboardInfo({ trySkip: true });
    expect(s.dashboardInfoModel).toMatchObject({ pendingOrder: 1, totalWithdrawn: 0, remainingBalance: 0 });
  });

  // Each text makes `storedDashboard` remove the copy and answer none, so the load carries on to
  // the server as on a first start. The copy found at the end, with 3 pending orders, is the one
  // written from that answer.
  it.each([
    ['not JSON', '{"pending'],
    ['not an object', '"dashboard"'],
    ['an unreadable balance', '{"provider_balance":"none"}'],
  ])('a stored copy that is %s is removed and the server asked', async (_name, text) => {
    await setup({ dashboard: text });
    fetchMock.mockResolvedValueOnce(json(answer));
    const s = new DashboardInfoService();
    expect(await s.fetchDashboardInfo({ trySkip: true })).toBe(true);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(s.totalOrders).toBe(10);
    expect(JSON.parse(p.keyValue.getString('dashboard')!)).toMatchObject({ pending_order: 3 });
  });

  it.each([
    ['a plain fetch shows the loading flag', {}, true],
    ['a refresh keeps the figures on screen', { refreshing: true }, false],
  ])('%s', async (_name, flags, loadingWhileAsked) => {
    let reply!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((r) => (reply = r)));
    const s = new DashboardInfoService();
    const done = s.fetchDashboardInfo(flags);
    // The flag is compared only once the request is out and its reply still pending; after the
    // reply it is false in both rows.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    expect(s.isLoading).toBe(loadingWhileAsked);
    reply(json(answer));
    await done;
    expect(s.isLoading).toBe(false);
  });

  it('a failed request answers nothing, shows nothing and keeps the figures', async () => {
    fetchMock.mockResolvedValueOnce(json(answer)).mockResolvedValueOnce(json({ message: 'down' }, 500));
    const s = new DashboardInfoService();
    await s.fetchDashboardInfo();
    // A failed request resolves with undefined and does not reject, unlike an unreadable answer.
    // The figures from the first load are left alone because the service returns before it holds
    // anything.
    expect(await s.fetchDashboardInfo()).toBeUndefined();
    expect(toasts.shown).toEqual([]);
    expect(s.totalOrders).toBe(10);
    expect(s.isLoading).toBe(false);
  });

  it('an unreadable answer clears the loading flag and fails; the held figures stay', async () => {
    // The second answer arrives as a proper object but its balance cannot be read, so it fails in
    // the model and not in the request.
    fetchMock.mockResolvedValueOnce(json(answer)).mockResolvedValueOnce(json({ provider_balance: 'x' }));
    const s = new DashboardInfoService();
    await s.fetchDashboardInfo();
    await expect(s.fetchDashboardInfo()).rejects.toThrow(TypeError);
    expect(s.isLoading).toBe(false);
    expect(s.totalOrders).toBe(10);
  });

  it('of overlapping loads the newest decides: an older answer after it is neither held nor stored', async () => {
    let older!: (r: Response) => void;
    // Keeps the first request open, so that the second load starts and finishes while it is still
    // waiting.
    fetchMock.mockReturnValueOnce(new Promise((r) => (older = r)));
    const s = new DashboardInfoService();
    const first = s.fetchDashboardInfo();
    // With 13 pending orders the total is 13 + 2 + 4 + 1 = 20, which tells this record from the
    // older one with 10.
    fetchMock.mockResolvedValueOnce(json({ ...answer, pending_order: 13 }));
    await s.fetchDashboardInfo({ refreshing: true });
    older(json(answer));
    // The older load still resolves with true, although its record was passed over: it returns
    // before the steps that hold and store.
    expect(await first).toBe(true);
    expect([s.totalOrders, s.isLoading]).toEqual([20, false]);
    expect(JSON.parse(p.keyValue.getString('dashboard')!)).toMatchObject({ pending_order: 13 });
  });

  it('another account that fails to load sees none of the figures of the one before', async () => {
    fetchMock.mockResolvedValueOnce(json(answer)).mockResolvedValueOnce(json({ message: 'down' }, 500));
    const s = new DashboardInfoService();
    await s.fetchDashboardInfo();
    // The token remembered by the first load no longer matches, so the next load resets the
    // figures before it asks. The failure that follows then leaves nothing held, where the same
    // account would have kept its 10.
    await setToken('tok-2');
    expect(await s.fetchDashboardInfo()).toBeUndefined();
    expect([s.dashboardInfoModel, s.totalOrders]).toEqual([undefined, 0]);
  });

  it('reset drops the held record', async () => {
    fetchMock.mockResolvedValueOnce(json(answer));
    const s = new DashboardInfoService();
    await s.fetchDashboardInfo();
    // Clears the record and the total together, as the total is a field of its own and would
    // otherwise keep showing 10.
    s.reset();
    expect(s.dashboardInfoModel).toBeUndefined();
    expect(s.totalOrders).toBe(0);
  });
});
