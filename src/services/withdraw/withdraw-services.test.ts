/*
 * Tests withdrawals from the reading of records up to the sending of a request, with the server's
 * answers queued on a mocked `fetch`. The first groups check the models and `detailMap` without
 * any request. The later ones check what the history service holds after a failure, and drive the
 * request view model together with its service: settings are fetched first, a gateway is chosen
 * from them, and the form body sent is read back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { History, WithdrawHistoryModel } from '../../models/withdraw/withdraw-history-model';
import { WithdrawGateway, WithdrawSettingsModel } from '../../models/withdraw/withdraw-settings-model';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { attachFakeNavigator } from '../../test-support/widget-test-kit';
import { RequestWithdrawViewModel } from '../../view-models/withdraw/request-withdraw-view-model';
import { detailMap, RequestWithdrawService } from './request-withdraw-service';
import { WithdrawHistoryService } from './withdraw-history-service';

const kit = apiTestKit();
const { fetchMock } = kit;

/**
 * Reads back the form fields of the request numbered `call`, from 0. Where the settings were
 * fetched first, that is request 0 and the first withdrawal is 1.
 */
const formOf = (call: number) => new URLSearchParams(fetchMock.mock.calls[call][1]?.body as string);

describe('withdrawal records', () => {
  it('reads amounts and fees leniently, "field" only as a map, and writes the details under "gateway_fields"', () => {
    // The comma in the amount is dropped, giving 1250.5; a fee that is no number becomes 0, and a
    // list under "field" becomes an empty map.
    const h = History.fromJson({ id: 3, amount: '1,250.50', fee: 'n/a', field: ['x'], status: 0, note: null, image: 'https://x/y.png' });
    expect([h.amount, h.fee, h.field, h.status]).toEqual([1250.5, 0, {}, 0]);
    expect(h.toJson()).toMatchObject({ gateway_fields: {}, image: 'https://x/y.png' });
    expect(h.toJson()).not.toHaveProperty('fee');
    expect(WithdrawHistoryModel.fromJson({}).items).toEqual([]);
    // The leniency has a limit: a null `note` was accepted above, but a number there throws.
    expect(() => History.fromJson({ note: 5 })).toThrow();
  });

  it('reads a gateway without "name" as an empty name and without "field" as no details', () => {
    // The balance comes as text and is read as the number 12.5.
    const s = WithdrawSettingsModel.fromJson({ withdraw_gateways: [{ id: 5 }], user_current_balance: { balance: '12.5' } });
    expect(s.withdrawGateways[0]).toMatchObject({ name: '', field: [] });
    expect(s.userCurrentBalance.balance).toBe(12.5);
  });
});

describe('detailMap', () => {
  // Both "Email Address" and "email_address" give the key `email_address`, so the second text,
  // 'b@x', is left out. Names that differ only in case meet in the same way.
  it.each<[string, string[], string[], Record<string, string>]>([
    ['two words', ['Account Number'], ['0123'], { account_number: '0123' }],
    ['capitals', ['IBAN'], ['DE89'], { iban: 'DE89' }],
    ['one key from two names: the first wins', ['Email Address', 'email_address'], ['a@x', 'b@x'], { email_address: 'a@x' }],
    ['case only', ['Name', 'NAME'], ['first', 'second'], { name: 'first' }],
    ['no fields', [], [], {}],
  ])('%s', (_name, fields, texts, expected) => {
    expect(detailMap(new WithdrawGateway(1, 'g', fields), texts)).toEqual(expected);
  });
});

describe('WithdrawHistoryService', () => {
  it('a failed first page keeps the history held before, and holds none when none was held', async () => {
    const s = new WithdrawHistoryService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchWithdrawHistory();
    // The model stays undefined rather than becoming an empty one, so "never loaded" can still be
    // told from "loaded without records".
    expect(s.model).toBeUndefined();
    expect(kit.toasts.shown.at(-1)).toBe('Withdraw history: Server Error');

    fetchMock.mockResolvedValueOnce(json({ histories: [{ id: 1 }, { id: 2 }], pagination: { next_page_url: null } }));
    await s.fetchWithdrawHistory();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchWithdrawHistory();
    // Read after the second failure: both records of the successful answer in between are still
    // there.
    expect(s.withdrawHistory.items.map((h) => h.id)).toEqual([1, 2]);
    expect(fetchMock.mock.calls[0][0]).toBe(AppUrls.withdrawHistoryUrl);
  });
});

describe('a withdrawal request', () => {
  beforeEach(async () => {
    await attachFakeNavigator();
  });
  // A function, so that each test gets an answer of its own with an unread body.
  const settings = () =>
    json({
    withdraw_gateways: [
      { id: 1, name: 'bank', field: ['Account Number', 'IBAN'] },
      { id: 2, name: 'cash', field: [] },
    ],
  });

  it('sends the chosen gateway, its details as JSON and the amount as typed; a gateway without fields sends "{}"', async () => {
    const service = new RequestWithdrawService();
    fetchMock.mockResolvedValueOnce(settings());
    await service.fetchWithdrawSettings();
    const vm = RequestWithdrawViewModel.instance;
    // The gateway is looked up by name in the service's settings, so they must be fetched before
    // this. Choosing it makes one text field per detail, in the gateway's order: 0 is the account
    // number, 1 the IBAN.
    vm.setSelectedGateway(service, 'bank');
    vm.detailFields[0].setText('0123');
    vm.detailFields[1].setText('DE89');
    // The amount is kept as text and goes out unchanged, sign included.
    vm.amountController.setText('-5');
    fetchMock.mockResolvedValueOnce(json({ message: 'ok' }));
    await vm.trySendingRequest();
    expect(fetchMock.mock.calls[1][0]).toBe(AppUrls.withdrawRequestUrl);
    // The details travel as one JSON string inside the form, so the order of its keys counts in
    // this comparison.
    expect(Object.fromEntries(formOf(1))).toEqual({ gateway_id: '1', gateway_fields: '{"account_number":"0123","iban":"DE89"}', amount: '-5' });

    // The same view model goes on to a second withdrawal, which is request 2. "cash" has no
    // fields, so the details of "bank" must not be carried over.
    vm.setSelectedGateway(service, 'cash');
    fetchMock.mockResolvedValueOnce(json({ message: 'ok' }));
    await vm.trySendingRequest();
    expect(formOf(2).get('gateway_fields')).toBe('{}');
    // The next test expects to start with no gateway chosen, so the shared instance is dropped
    // here.
    RequestWithdrawViewModel.discard();
  });

  it('choosing a gateway again empties its fields; without a gateway nothing is sent', async () => {
    const service = new RequestWithdrawService();
    fetchMock.mockResolvedValueOnce(settings());
    await service.fetchWithdrawSettings();
    const vm = RequestWithdrawViewModel.instance;
    await vm.trySendingRequest();
    // The one request counted is the fetch of the settings.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A press that sends nothing must not leave the form marked as sending.
    expect(vm.sending.value).toBe(false);
    vm.setSelectedGateway(service, 'bank');
    vm.detailFields[0].setText('0123');
    // Choosing the same gateway again makes its fields anew: there are still two, but the '0123'
    // typed before is gone.
    vm.setSelectedGateway(service, 'bank');
    expect(vm.detailFields.map((c) => c.text)).toEqual(['', '']);
    RequestWithdrawViewModel.discard();
  });
});
