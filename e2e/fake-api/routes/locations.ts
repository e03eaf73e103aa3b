/*
 * Looks up states, cities and areas from fixed lists in state without sign-in. Cities are first
 * narrowed to one state and areas to one city, then the optional search text is applied, and the
 * result is paged last. That order keeps a search inside the chosen parent.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import type { FakeEnv } from '../support/env.ts';
import { jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';

const STATES_PER_PAGE = 10;
const CITIES_PER_PAGE = 20;

function matching(rows: JsonObject[], field: string, query: string | undefined): JsonObject[] {
  // " DHA " finds "Dhaka", because spaces around the search and letter case are ignored. A blank
  // search keeps each row.
  const q = (query ?? '').trim().toLowerCase();
  return rows.filter((row) => jsonText(row[field] ?? '').toLowerCase().includes(q));
}

/**
 * The public lookups of the service area. All three lists come under "states"; the states come ten
 * to a page with whole next-page URLs that keep the search.
 */
export function registerLocationRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.get('/states', (c) => {
    const { items, pagination } = paginate(c, matching(state.locations.states, 'state', c.req.query('q')), STATES_PER_PAGE);
    return sendJson(c, { states: items, pagination });
  });

  api.get('/cities', (c) => {
    const stateId = c.req.query('state_id') ?? '';
    // The query value is text, so the stored id is turned into text too. Without a state_id no
    // city carrying an id matches, and the list comes back empty instead of holding every city.
    const inState = state.locations.cities.filter((city) => jsonText(city.state_id) === stateId);
    const { items, pagination } = paginate(c, matching(inState, 'city', c.req.query('q')), CITIES_PER_PAGE);
    return sendJson(c, { states: items, pagination });
  });

  api.get('/areas', (c) => {
    const cityId = c.req.query('city_id') ?? '';
    const inCity = state.locations.areas.filter((area) => jsonText(area.city_id) === cityId);
    // Areas share the page size of cities, 20, so changing that constant affects both lists.
    const { items, pagination } = paginate(c, matching(inCity, 'area', c.req.query('q')), CITIES_PER_PAGE);
    return sendJson(c, { states: items, pagination });
  });
}
