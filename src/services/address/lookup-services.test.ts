/*
 * Runs the state, city and area lookups against a fake API and checks both what they send and what
 * they keep. Each test builds its own service, loads it through the kit's fetch, then compares the
 * recorded requests with the list, the next-page address and the flags. Answers come from the fake
 * unless a test queues one with `mockResolvedValueOnce`, and `hold` keeps an answer back until its
 * returned function is called, which is how late answers are staged.
 */
import { describe, expect, it } from 'vitest';
import { json, TEST_TOKEN } from '../../test-support/api-test-kit';
import { fakeApiTestKit } from '../../test-support/fake-api-fetch';
import { AreaService } from './area-service';
import { CityService } from './city-service';
import { StatesService } from './states-service';

const t = fakeApiTestKit();
const { kit, urls, requests } = t;

/**
 * `resetList` starts its load without handing back the promise, so a test cannot await it. A zero
 * timer runs after the promise callbacks already queued, which gives the load time to take its
 * answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastLog = () => t.fake.state.log.at(-1)!;

describe('StatesService', () => {
  it('loads the first page with the token, then the next page exactly as given, without it, appended', async () => {
    const states = new StatesService();
    states.resetList();
    await settle();
    await settle();
    expect(states.isLoading).toBe(false);
    expect(requests()).toEqual(['/api/v1/states?q=']);
    expect(lastLog().headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(states.stateList.map((s) => s.state).slice(0, 3)).toEqual(['Barishal Division', 'Chattogram Division', 'Dhaka Division']);
    const next = states.nextUrl!;
    expect(next).toMatch(/\/api\/v1\/states\?q=&page=2$/);

    // The next page is requested without passing any headers, so no token goes along. Its records
    // are added behind the held ones, 20 being both pages together.
    await states.fetchNextPage();
    expect(urls().at(-1)).toBe(next);
    expect(lastLog().headers.authorization).toBeUndefined();
    expect(states.stateList).toHaveLength(20);
    expect(states.nextUrl).toMatch(/page=3$/);
  });

  it('keeps a searched query in the next page, and a failed next page sets the flag for good', async () => {
    const states = new StatesService();
    states.setCitySearchValue('a');
    await states.getStates();
    expect(requests()).toEqual(['/api/v1/states?q=a']);
    const [list, next] = [states.stateList, states.nextUrl];
    expect(next).toMatch(/q=a&page=2$/);

    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await states.fetchNextPage();
    expect(states.nextPageFailed).toBe(true);
    expect(states.stateList).toBe(list);
    expect(states.nextUrl).toBe(next);
    expect(kit.toasts.current).toBe('State: Server Error');

    // The flag does not block a retry, and the kept address makes the same page come again.
    // `fetchNextPage` only ever sets the flag, so it is still true after this success.
    await states.fetchNextPage();
    expect(urls().at(-1)).toBe(next);
    expect(states.stateList.length).toBeGreaterThan(list.length);
    expect(states.nextPageFailed).toBe(true);
  });

  it('asks for one next page at a time', async () => {
    const states = new StatesService();
    await states.getStates();
    const release = t.fake.hold('page=2');
    // Not awaited: `isLoadingMore` is set before the call's first await, so the second call finds
    // it true and returns without a request while the answer is held.
    const first = states.fetchNextPage();
    await states.fetchNextPage();
    release();
    await first;
    expect(requests().filter((r) => r.includes('page=2'))).toHaveLength(1);
  });

  it('drops an older search answered late, and a next page of a list that a newer search replaced', async () => {
    const states = new StatesService();
    await states.getStates();
    const releasePage = t.fake.hold('page=2');
    const page = states.fetchNextPage();
    const releaseOld = t.fake.hold('q=Dhaka');
    states.setCitySearchValue('Dhaka');
    const old = states.getStates();
    // The first load made the generation 1, which the page request remembers; the Dhaka search
    // makes it 2 and this one 3. When the two held answers arrive, 1 and 2 both differ from 3 and
    // are dropped.
    states.setCitySearchValue('Sylhet');
    await states.getStates();
    releaseOld();
    releasePage();
    await Promise.all([old, page]);
    expect(states.stateList.map((s) => s.state)).toEqual(['Sylhet Division']);
    expect(states.isLoading).toBe(false);
    // `isLoadingMore` is lowered before the generations are compared; otherwise a dropped page
    // would leave it true and block later next pages.
    expect(states.isLoadingMore).toBe(false);
  });

  it('reloads after a search but keeps an unsearched list; an answer without "states" is an empty list', async () => {
    const states = new StatesService();
    await states.getStates();
    states.resetList();
    expect(urls()).toHaveLength(1);

    states.setCitySearchValue('Dhaka');
    await states.getStates();
    kit.fetchMock.mockResolvedValueOnce(json({ pagination: { next_page_url: null } }));
    states.resetList();
    expect(states.searchQuery).toBe('');
    await settle();
    await settle();
    expect(requests().at(-1)).toBe('/api/v1/states?q=');
    expect(states.stateList).toEqual([]);
    expect(states.nextUrl).toBeUndefined();
  });

  it('keeps the list on a failed first page and empties it on an unreadable one', async () => {
    const states = new StatesService();
    await states.getStates();
    const list = states.stateList;
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await states.getStates();
    expect(states.stateList).toBe(list);
    // The address was cleared when the request started, so after a failure the old list stays but
    // no further page can be fetched until a first page succeeds.
    expect(states.nextUrl).toBeUndefined();
    kit.fetchMock.mockResolvedValueOnce(json({ states: [{ id: 1, state: 7 }] }));
    await states.getStates();
    expect(states.stateList).toEqual([]);
    expect(states.isLoading).toBe(false);
  });
});

describe('CityService and AreaService', () => {
  it('ask with the id and the query in their own forms', async () => {
    const cities = new CityService();
    cities.resetList(7);
    await settle();
    const areas = new AreaService();
    areas.resetList(12);
    await settle();
    areas.setCitySearchValue('north');
    await areas.getCity();
    cities.setCitySearchValue('Rang pur&');
    await cities.getCity();
    // An area request leaves `q` out while the query is empty; a city request sends it regardless.
    // The `&` is escaped because a bare one would end the value and start another parameter.
    expect(requests()).toEqual([
      '/api/v1/cities?state_id=7&q=',
      '/api/v1/areas?city_id=12',
      '/api/v1/areas?city_id=12&q=north',
      '/api/v1/cities?state_id=7&q=Rang%20pur%26',
    ]);
    expect(lastLog().headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(areas.areaList.map((a) => a.area)).toEqual(['North Badda']);
  });

  it('send nothing for the held id without a search, and reload for another id or after a search', async () => {
    const cities = new CityService();
    cities.resetList(3);
    await settle();
    expect(cities.cityList.map((c) => c.city)).toContain('Dhaka');
    // Ids are compared in text form, so '3' counts as the held 3.
    cities.resetList('3');
    expect(urls()).toHaveLength(1);
    cities.resetList(7);
    expect(cities.cityList).toEqual([]);
    await settle();
    expect(cities.cityList.map((c) => c.city)).toEqual(['Rangpur', 'Dinajpur', 'Kurigram', 'Thakurgaon']);
    cities.setCitySearchValue('ding');
    // The id is the held one, but a query is set, so the list is loaded again. Storing the query
    // sent nothing, which leaves three requests: state 3, state 7 and state 7 again.
    cities.resetList(7);
    expect(cities.searchQuery).toBe('');
    await settle();
    expect(urls()).toHaveLength(3);
  });

  it('drop an older answer that arrives after a newer one', async () => {
    const areas = new AreaService();
    const release = t.fake.hold('city_id=12');
    areas.resetList(12);
    areas.resetList(4);
    await settle();
    release();
    await settle();
    await settle();
    expect(areas.currentCityId).toBe(4);
    expect(areas.areaList.map((a) => a.area)).toEqual(['Agrabad', 'Nasirabad', 'Halishahar']);
  });
});
