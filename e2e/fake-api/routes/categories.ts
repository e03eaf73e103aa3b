/*
 * Answers category searches from the list held in state, with no sign-in. The search text is
 * trimmed, lowercased and looked for anywhere in the name; paging comes after that, so the page is
 * cut from the matches.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import type { FakeEnv } from '../support/env.ts';
import { jsonText } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';

const PER_PAGE = 10;

/** The public category list, searchable by name, ten to a page. */
export function registerCategoryRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.get('/categories', (c) => {
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const matching = state.categories.filter((category) => jsonText(category.name ?? '').toLowerCase().includes(name));
    const { items, pagination } = paginate(c, matching, PER_PAGE);
    return sendJson(c, { categories: items, pagination });
  });
}
