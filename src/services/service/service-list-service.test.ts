/*
 * Covers the service list from request to display: the query built from the search text and status
 * chip, the state after an unreadable answer, the record's JSON forms and the short number format.
 * The filters live in a shared view model, so tests set them there and not on the service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { AllService, ServiceListModel } from '../../models/service/service-list-model';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { MyServicesViewModel } from '../../view-models/my-services/my-services-view-model';
import { formatNumber } from '../../views/my-services/components/service-card-sub-info';
import { ServiceListService } from './service-list-service';

const kit = apiTestKit();
const { fetchMock } = kit;
const vm = MyServicesViewModel.instance;
const requested = () => fetchMock.mock.calls.map(([url]) => url as string);

// The view model is one shared instance; without this reset a search text or chip would carry over
// into the next test's query.
afterEach(() => {
  vm.searchController.clear();
  vm.selectedStatus.value = 'All';
});

describe('ServiceListService', () => {
  // The chip becomes a status code, empty for 'All'. The text is percent-encoded: a bare `&` in
  // 'oven & grill' would end the `title` parameter early.
  it.each([
    ['', 'All', '?title=&status='],
    ['oven & grill', 'Pending', '?title=oven%20%26%20grill&status=0'],
    ['café', 'Suspended', '?title=caf%C3%A9&status=2'],
  ])('search %j with %s asks for %s', async (text, chip, query) => {
    vm.searchController.setText(text);
    vm.selectedStatus.value = chip;
    const s = new ServiceListService();
    fetchMock.mockResolvedValueOnce(json({ all_services: [{ id: 1 }] }));
    await s.fetchServiceList();
    expect(requested()).toEqual([AppUrls.serviceListUrl + query]);
    expect(s.nextPageUrl).toBeUndefined();
  });

  it('an unreadable answer with nothing held holds an empty list and stops asking by itself', async () => {
    const s = new ServiceListService();
    fetchMock.mockResolvedValueOnce(json({ all_services: [{ id: 1, title: 5 }] }));
    await expect(s.fetchServiceList()).rejects.toThrow();
    expect(s.loading).toBe(false);
    expect(s.model?.items).toEqual([]);
    // The empty list now counts as held, so the unreadable answer does not cause repeated
    // automatic requests.
    expect(s.shouldAutoFetch).toBe(false);
  });
});

describe('service list records', () => {
  it('reads counts leniently and writes the twelve keys', () => {
    const s = AllService.fromJson({ id: 3, price: '12.50', discount_price: null, sold_count: '1,500', view: 'x', category: { id: 1, name: 'Cleaning', icon: 'i.png' } });
    expect([s.price, s.discountPrice, s.view]).toEqual([12.5, 0, 0]);
    expect(Object.keys(s.toJson())).toHaveLength(12);
    expect(s.toJson().category).toMatchObject({ name: 'Cleaning', icon: 'i.png' });
    expect(new ServiceListModel().toJson()).toEqual({ all_services: [], pagination: null });
  });

  // The unit follows the unrounded number: 999999 is below a million, so it stays in thousands,
  // and 999.999 rounds to '1000.0k'.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [999999, '1000.0k'],
    [1000000, '1.0M'],
  ])('formatNumber(%d) is %s', (n, text) => expect(formatNumber(n)).toBe(text));
});
