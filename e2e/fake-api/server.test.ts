/*
 * Checks the fake marketplace API from the outside, by sending requests and comparing answers.
 * Most tests hand the request straight to `api.app` without opening a socket; the last one starts
 * a real server. A test typically sets the scene through the control routes (scripts, switches,
 * reset, expiry), then calls the API routes and reads the answer or the request log. Protected
 * routes need `signIn` first, and the token then travels through `bearer` or an Authorization
 * header. State lives in the `api` variable, which is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, startFakeApi, DEMO_PASSWORD } from './server.ts';

type Api = ReturnType<typeof createFakeApi>;
type Body = Record<string, unknown>;

/**
 * This host is not looked up, because `api.app.request` runs in-process. It still matters: the API
 * builds absolute image and next-page URLs from it, and the expected values below repeat it.
 */
const API = 'http://fake.test/api/v1';
const CONTROL = 'http://fake.test/__control';

let api: Api;
// Scripts, tokens, log entries and accepted orders live in the instance, so a new one per test
// keeps the tests independent of their order.
beforeEach(() => {
  api = createFakeApi();
});

/**
 * No Content-Type is set here: a URLSearchParams body makes the Request add the form-encoded type
 * itself. That is why callers may replace `headers` and still send a readable form.
 */
function form(fields: Record<string, string>): RequestInit {
  return { method: 'POST', body: new URLSearchParams(fields), headers: { Accept: 'application/json' } };
}

/**
 * `app.request` may return a Response or a promise of one, and `Promise.resolve` evens that out.
 * Without `body` nothing is sent, which the GET and DELETE calls rely on, as a GET request with a
 * body would throw.
 */
function control(path: string, body?: unknown, method = 'POST'): Promise<Response> {
  return Promise.resolve(
    api.app.request(`${CONTROL}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/**
 * Awaits twice, so callers can pass a pending request or a finished response. A body can be read
 * only once, so check status and headers on a response that you keep in a variable.
 */
async function json(response: Response | Promise<Response>): Promise<Body> {
  return (await (await response).json()) as Body;
}

/**
 * The sign-in status is not checked here. With wrong credentials the token would be undefined and
 * the test would fail later, at its first protected request, with a 401.
 */
async function signIn(email = 'amina.rahman@example.com', password = DEMO_PASSWORD): Promise<string> {
  const answer = await json(api.app.request(`${API}/login`, form({ email, password, user_type: '0' })));
  return answer.token as string;
}

/**
 * Sets headers only, so the request is a GET unless the caller adds a method.
 */
const bearer = (token: string): RequestInit => ({ headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });

describe('scripted answers', () => {
  it('answer the next N matching requests, then the usual answer returns', async () => {
    // `times: 2` covers exactly the two requests of the loop; the third request finds the script
    // used up and gets the seeded currency.
    await control('/script', { method: 'GET', path: '/api/v1/currency', status: 500, body: { message: 'Server Error' }, times: 2 });

    for (let i = 0; i < 2; i += 1) {
      const scripted = await api.app.request(`${API}/currency`);
      expect(scripted.status).toBe(500);
      expect(await scripted.json()).toEqual({ message: 'Server Error' });
    }
    const usual = await api.app.request(`${API}/currency`);
    expect(usual.status).toBe(200);
    expect(await usual.json()).toEqual({ currency: { symbol: '€', position: 'left' } });
  });

  it('match the method and the path (with a trailing * as a prefix) and leave other requests alone', async () => {
    // An array registers several scripts in one call. The first must not catch the GET on the same
    // path; the second names no method and so catches a GET as well.
    await control('/script', [
      { method: 'POST', path: '/api/v1/currency', status: 503 },
      { path: '/api/v1/provider/*', status: 418, raw: 'teapot' },
    ]);

    expect((await api.app.request(`${API}/currency`)).status).toBe(200);
    const prefixed = await api.app.request(`${API}/provider/dashboard/info`);
    expect(prefixed.status).toBe(418);
    expect(await prefixed.text()).toBe('teapot');
    // `times` was left out, so it defaults to 1. The provider script was used once and is gone,
    // while the POST script is still waiting. `toMatchObject` also compares array lengths, so a
    // leftover second script would fail here.
    expect(await json(control('/script', undefined, 'GET'))).toMatchObject({ scripts: [{ method: 'POST', times: 1 }] });
  });

  it('send raw text under the content type given, and carry the CORS header like every answer', async () => {
    await control('/script', { method: 'GET', path: '/api/v1/language', status: 500, raw: '<h1>Oops</h1>', contentType: 'text/html' });

    const answer = await api.app.request(`${API}/language`, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(answer.status).toBe(500);
    expect(answer.headers.get('content-type')).toBe('text/html');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(await answer.text()).toBe('<h1>Oops</h1>');
  });

  it('delay the usual answer when only delayMs is given', async () => {
    await control('/script', { method: 'GET', path: '/api/v1/currency', delayMs: 60 });
    const started = Date.now();
    const answer = await api.app.request(`${API}/currency`);
    // The bound is 5 ms below the scripted 60 because timers and the millisecond clock round, and
    // a wait may measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(await answer.json()).toEqual({ currency: { symbol: '€', position: 'left' } });
  });

  // Each row breaks one rule: no path, a status below the valid range, both `body` and `raw`, and
  // a count of zero. The second column is a fragment of the error, so the full wording may change
  // as long as it still names the field.
  it.each([
    [{ method: 'GET' }, '"path"'],
    [{ path: '/x', status: 99 }, '"status"'],
    [{ path: '/x', body: {}, raw: 'x' }, 'not both'],
    [{ path: '/x', times: 0 }, '"times"'],
  ])('refuse a malformed script %j', async (script, message) => {
    const answer = await control('/script', script);
    expect(answer.status).toBe(400);
    expect((await json(answer)).error).toContain(message);
  });
});

describe('request log', () => {
  it('records method, path, query, the Authorization header and the form fields, and can be cleared', async () => {
    // The log holds decoded query values, so `Caf%C3%A9` is expected as "Café". They stay strings:
    // the page is '2', not 2.
    await api.app.request(`${API}/categories?name=Caf%C3%A9&page=2`, { headers: { Authorization: 'Bearer 1|abc' } });
    await api.app.request(`${API}/translate-string-slug`, form({ slug: 'ar', strings: '{"Home":"Home"}' }));
    await control('/state', { verifyEnabled: false }); // control requests stay out of the log

    const { requests } = (await json(api.app.request(`${CONTROL}/log`))) as { requests: Body[] };
    expect(requests).toMatchObject([
      { method: 'GET', path: '/api/v1/categories', query: { name: 'Café', page: '2' }, headers: { authorization: 'Bearer 1|abc' }, body: null, status: 200 },
      { method: 'POST', path: '/api/v1/translate-string-slug', body: { slug: 'ar', strings: '{"Home":"Home"}' }, scripted: false },
    ]);
    // The log filter takes the same trailing * as a script path. Only the POST of the two logged
    // requests begins with that prefix.
    const filtered = (await json(api.app.request(`${CONTROL}/log?path=/api/v1/translate-*`))) as { requests: Body[] };
    expect(filtered.requests).toHaveLength(1);

    // The count is 2 although control calls were made in between, which confirms that reading the
    // log or changing the state adds no entries.
    expect(await json(control('/log', undefined, 'DELETE'))).toEqual({ cleared: 2 });
    expect(await json(api.app.request(`${CONTROL}/log`))).toEqual({ requests: [] });
  });

  it('records the fields and file parts of a multipart request', async () => {
    const body = new FormData();
    body.append('first_name', 'Amina');
    body.append('store_images[]', new File([new Uint8Array(10)], 'kitchen.jpg', { type: 'application/octet-stream' }));
    // No token is sent and the answer is ignored; the test needs only the log entry, which is
    // written whatever the route answers.
    await api.app.request(`${API}/user/profile/update`, { method: 'POST', body });

    const { requests } = (await json(api.app.request(`${CONTROL}/log`))) as { requests: Body[] };
    // A file part is logged as name, size and type, not as content. The 10 is the length of the
    // byte array above. `toEqual` would fail on any additional field.
    expect(requests[0].body).toEqual({
      first_name: 'Amina',
      'store_images[]': { filename: 'kitchen.jpg', size: 10, type: 'application/octet-stream' },
    });
  });
});

describe('reset and state', () => {
  it('reset restores the seeded data and switches and clears scripts, log and tokens', async () => {
    const token = await signIn();
    // Spreading `form` first keeps its method and body, while the `headers` written after it
    // replace the helper's headers as a whole, Accept included.
    await api.app.request(`${API}/user/profile/firebase-token`, { ...form({ firebase_token: 'device-1' }), headers: { Authorization: `Bearer ${token}` } });
    await control('/state', { currencySymbol: '$', currencyPosition: 'right' });
    await control('/script', { path: '/api/v1/language', status: 500 });

    // Everything before this line makes the state dirty on purpose: a token, a push token, two
    // switches and a script that is still unused. The checks below take them one by one.
    await control('/reset');

    expect(await json(api.app.request(`${API}/currency`))).toEqual({ currency: { symbol: '€', position: 'left' } });
    expect((await api.app.request(`${API}/language`)).status).toBe(200);
    // The old token must fail, so the profile can be read again only after a new sign-in. The null
    // push token then shows that account data was restored too, not just the tokens.
    expect((await api.app.request(`${API}/user/profile`, bearer(token))).status).toBe(401);
    const fresh = await signIn();
    const profile = await json(api.app.request(`${API}/user/profile`, bearer(fresh)));
    expect((profile.user_details as Body).firebase_token).toBeNull();
    const { requests } = (await json(api.app.request(`${CONTROL}/log`))) as { requests: Body[] };
    // Only the five requests sent after the reset are listed, in the order they were sent. The one
    // refused with 401 is among them, so refused requests are logged as well.
    expect(requests.map((entry) => entry.path)).toEqual([
      '/api/v1/currency',
      '/api/v1/language',
      '/api/v1/user/profile',
      '/api/v1/login',
      '/api/v1/user/profile',
    ]);
  });

  it('marks the chosen default language, its direction and translates the start-up table into it', async () => {
    // Spanish is seeded as "ltr", so the "rtl" expected below can come only from `defaultRtl`.
    // Filtering on `default === 1` also proves that English has lost the mark.
    await control('/state', { defaultLanguage: 'es_ES', defaultRtl: true });

    const { language } = (await json(api.app.request(`${API}/language`))) as { language: Body[] };
    expect(language.filter((lang) => lang.default === 1)).toEqual([
      { id: 2, name: 'Español', slug: 'es_ES', direction: 'rtl', status: 1, default: 1 },
    ]);
    // This route gets no slug: the target language comes from the `defaultLanguage` switch, here
    // es_ES.
    const table = await json(api.app.request(`${API}/translate-string`, form({ strings: '{"Home":"Home","Retry":"Retry"}' })));
    expect(table).toEqual({ strings: { Home: 'Inicio', Retry: 'Reintentar' } });
  });

  it('refuses an unknown switch or language', async () => {
    // "fr" is a valid kind of value but not a seeded slug; `darkMode` is not a key of the switches
    // at all. Both are refused instead of being ignored.
    expect((await control('/state', { defaultLanguage: 'fr' })).status).toBe(400);
    expect((await control('/state', { darkMode: true })).status).toBe(400);
  });
});

describe('sign-in and authentication', () => {
  it('signs in by e-mail or user name and issues a token per sign-in', async () => {
    const answer = await json(api.app.request(`${API}/login`, form({ email: 'amina.rahman@example.com', password: DEMO_PASSWORD, user_type: '0' })));
    expect(answer).toMatchObject({
      user: { id: 27, first_name: 'Amina', email: 'amina.rahman@example.com', email_verified: 1, email_verify_token: null },
      verify_enabled: 1,
    });
    // A token is a decimal number, a vertical bar and 40 lowercase hex digits.
    expect(answer.token).toMatch(/^\d+\|[0-9a-f]{40}$/);
    // The user name goes in the same `email` field as an address would. The second sign-in must
    // leave the first token valid, which the two profile requests below confirm.
    const again = await signIn('amina.rahman', DEMO_PASSWORD);
    expect(again).not.toBe(answer.token);
    expect((await api.app.request(`${API}/user/profile`, bearer(answer.token as string))).status).toBe(200);
    expect((await api.app.request(`${API}/user/profile`, bearer(again))).status).toBe(200);
  });

  // A wrong password and an unknown account get the same message under `email`, so the answer does
  // not tell them apart. An address of blanks counts as missing, and both missing fields are
  // reported in one answer.
  it.each([
    ['a wrong password', { email: 'amina.rahman@example.com', password: 'Provider@2025', user_type: '0' }, { email: ['These credentials do not match our records.'] }],
    ['an unknown account', { email: 'nobody@example.com', password: DEMO_PASSWORD, user_type: '0' }, { email: ['These credentials do not match our records.'] }],
    ['missing fields', { email: '  ', user_type: '0' }, { email: ['The email field is required.'], password: ['The password field is required.'] }],
  ])('answers %s with 422 and the errors by field', async (_case, fields, errors) => {
    const answer = await api.app.request(`${API}/login`, form(fields));
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: expect.any(String) as string, errors });
  });

  it.each([
    ['GET', '/user/profile'],
    ['POST', '/user/logout'],
    ['GET', '/provider/dashboard/info'],
    ['GET', '/live-chat/credentials'],
    ['POST', '/user/profile/firebase-token'],
    ['GET', '/provider/chat/unseen-message/count'],
  ])('%s %s needs a valid bearer token', async (method, path) => {
    // Three ways to be unauthenticated: no header at all, the scheme without a token, and a token
    // that was never issued. 'Bearer ' is a non-empty string, so the ternary below does send it.
    for (const authorization of [undefined, 'Bearer ', 'Bearer 1|not-issued']) {
      const answer = await api.app.request(`${API}${path}`, { method, headers: authorization ? { Authorization: authorization } : {} });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('expire invalidates every issued token; sign-out invalidates its own', async () => {
    const first = await signIn();
    const second = await signIn();
    await api.app.request(`${API}/user/logout`, { method: 'POST', headers: { Authorization: `Bearer ${first}` } });
    expect((await api.app.request(`${API}/user/profile`, bearer(first))).status).toBe(401);
    expect((await api.app.request(`${API}/user/profile`, bearer(second))).status).toBe(200);

    // Two tokens were issued but sign-out already removed the first, so `/expire` finds just one
    // left to count.
    expect(await json(control('/expire'))).toEqual({ expired: 1 });
    expect((await api.app.request(`${API}/user/profile`, bearer(second))).status).toBe(401);
  });
});

describe('answer shapes', () => {
  it('the profile answer holds the user details with the service area, categories and absolute image URLs', async () => {
    const token = await signIn();
    const answer = await api.app.request(`${API}/user/profile`, bearer(token));
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const { user_details: details, profile_image: image } = (await answer.json()) as { user_details: Body; profile_image: Body };
    expect(details).toMatchObject({ id: 27, first_name: 'Amina', last_name: 'Rahman', email: 'amina.rahman@example.com', date_of_birth: '1990-06-14' });
    expect(details.about).toContain('café');
    expect(details.provider_service_area).toMatchObject({ state_name: 'Dhaka Division', latitude: '23.7806365', longitude: '90.4193257' });
    // The array matcher fixes the number and order of the categories, while `objectContaining`
    // lets each one carry more fields than are named here.
    expect(details.service_categories).toEqual([
      expect.objectContaining({ id: 1, name: 'Home Cleaning' }),
      expect.objectContaining({ id: 8, name: 'Café & Catering' }),
    ]);
    expect(image.img_url).toBe('http://fake.test/storage/profile/amina-rahman.png');
    // The URL from the answer is requested as it stands, which shows that it leads to an image and
    // not merely that it looks right.
    expect((await api.app.request(image.img_url as string)).headers.get('content-type')).toBe('image/png');
  });

  it('dashboard, credentials and unread counts of the signed-in provider', async () => {
    const token = await signIn();
    // `toEqual` pins the types as well: counts and the completion rate are numbers, but money
    // amounts and the satisfaction rate are strings. A client that parses these depends on the
    // difference.
    expect(await json(api.app.request(`${API}/provider/dashboard/info`, bearer(token)))).toEqual({
      pending_order: 3,
      active_order: 2,
      completed_order: 41,
      cancel_order: 1,
      provider_balance: { total_withdrawn: '1250.00', available_balance: '486.75' },
      order_completion_rate: 93,
      customer_satisfaction_rate: '87.5',
    });
    const credentials = await json(api.app.request(`${API}/live-chat/credentials`, bearer(token)));
    for (const key of ['pusher_app_id', 'pusher_app_key', 'pusher_app_secret', 'pusher_app_cluster']) {
      expect(typeof credentials[key]).toBe('string');
    }
    expect(await json(api.app.request(`${API}/provider/chat/unseen-message/count`, bearer(token)))).toEqual({
      unread_notifications: 2,
      unseen_message: { provider_unseen_message_count: 3 },
    });
  });

  // Posting and reading back are separate requests with the same token, so the value must have
  // been stored on the account.
  it('the push token posted is kept on the profile', async () => {
    const token = await signIn();
    const posted = await api.app.request(`${API}/user/profile/firebase-token`, { ...form({ firebase_token: 'fcm:abc' }), headers: { Authorization: `Bearer ${token}` } });
    expect(posted.status).toBe(200);
    const { user_details: details } = (await json(api.app.request(`${API}/user/profile`, bearer(token)))) as { user_details: Body };
    expect(details.firebase_token).toBe('fcm:abc');
  });

  it('categories come ten to a page with a whole next-page URL that keeps the search', async () => {
    // The empty `name` is sent on purpose: the next-page URL must carry it along as
    // `name=&page=2`.
    const first = (await json(api.app.request(`${API}/categories?name=`))) as { categories: Body[]; pagination: Body };
    expect(first.categories).toHaveLength(10);
    expect(first.pagination).toMatchObject({ next_page_url: 'http://fake.test/api/v1/categories?name=&page=2', prev_page_url: null });
    const second = (await json(api.app.request(first.pagination.next_page_url as string))) as { categories: Body[]; pagination: Body };
    // Ten categories on the first page and three here make 13 in all. The last has a null name, so
    // code that searches or shows names must cope with null.
    expect(second.categories.map((category) => category.name)).toEqual(['Moving & Shifting', 'Car Wash', null]);
    expect(second.pagination.next_page_url).toBeNull();

    // Encoding is needed because a bare & would end the `name` parameter after "café ". The
    // lower-case search finds "Café & Catering", so matching ignores case.
    const searched = (await json(api.app.request(`${API}/categories?name=${encodeURIComponent('café &')}`))) as { categories: Body[] };
    expect(searched.categories.map((category) => category.name)).toEqual(['Café & Catering']);
  });

  // The short slug "es" reaches the es_ES table, so an exact match is not required. bn_BD is a
  // seeded language without a table, and its texts come back in English.
  it.each([
    ['ar', { Home: 'الرئيسية', Withdraw: 'سحب', 'Not in the table': 'Not in the table' }],
    ['es', { Home: 'Inicio', Withdraw: '', 'Not in the table': 'Not in the table' }],
    ['bn_BD', { Home: 'Home', Withdraw: 'Withdraw', 'Not in the table': 'Not in the table' }],
  ])('translates the posted texts into %s, English where the table has no entry', async (slug, strings) => {
    // The last text is posted with an empty value yet comes back as its own key, so the fallback
    // is taken from the key and not from the posted value.
    const posted = JSON.stringify({ Home: 'Home', Withdraw: 'Withdraw', 'Not in the table': '' });
    expect(await json(api.app.request(`${API}/translate-string-slug`, form({ slug, strings: posted })))).toEqual({ strings });
  });

  it('answers a translation request without valid texts with 422', async () => {
    const answer = await api.app.request(`${API}/translate-string-slug`, form({ strings: 'not json' }));
    expect(answer.status).toBe(422);
    // Both problems are reported together: the missing slug does not stop the check of `strings`.
    expect(await answer.json()).toMatchObject({ errors: { slug: ['The slug field is required.'], strings: ['The strings must be a valid JSON string.'] } });
  });

  // The preflight goes to a protected route without a token and gets 204 rather than 401, since
  // browsers send no credentials with it. It also stays out of the log, so tests that count
  // requests are not thrown off by it.
  it('answers a CORS preflight for any origin with the Authorization and secretKey headers allowed', async () => {
    const answer = await api.app.request(`${API}/user/profile`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4790', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization.*secretKey/);
    expect(await json(api.app.request(`${CONTROL}/log`))).toEqual({ requests: [] });
  });
});

describe('orders', () => {
  // Merges the token into the headers of `init`, so the Accept header from `form` survives. The
  // spread works on plain objects only; a `Headers` instance would contribute nothing.
  const withAuth = (token: string, init: RequestInit): RequestInit => ({
    ...init,
    headers: { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` },
  });

  it('lists ten to a page with an absolute next-page URL, filtered by status', async () => {
    const token = await signIn();
    const first = await json(api.app.request(`${API}/provider/orders/all?`, bearer(token)));
    expect((first.all_orders as Body[]).length).toBe(10);
    const next = (first.pagination as Body).next_page_url as string;
    // The request ended in a bare "?", and the next-page URL must still be well formed: `?page=2`,
    // with no stray &. Rows of the list leave out `client`, as the next check shows.
    expect(next).toBe(`${API}/provider/orders/all?page=2`);
    expect((first.all_orders as Body[])[0]).not.toHaveProperty('client');
    const canceled = await json(api.app.request(`${API}/provider/orders/all?status=4&`, bearer(token)));
    expect((canceled.all_orders as Body[]).every((o) => o.status === '4')).toBe(true);
    expect((canceled.pagination as Body).next_page_url).toBeNull();
  });

  // The steps build on each other: the first accept moves order 2401 from pending to status '1',
  // the second is refused because the order is no longer pending, and the cancel works on the
  // accepted order.
  it('accepts a pending order once, cancels an accepted one, and answers a refund request', async () => {
    const token = await signIn();
    const accept = () =>
      api.app.request(`${API}/provider/orders/order-accept-decline`, withAuth(token, form({ order_id: '6401', sub_order_id: '2401', status: '1' })));
    expect((await accept()).status).toBe(200);
    expect((await accept()).status).toBe(422);
    // The details route takes the sub-order id, 2401, while the accept and cancel forms also send
    // the parent order's id, 6401.
    const details = await json(api.app.request(`${API}/provider/orders/details/2401`, bearer(token)));
    expect((details.order_details as Body).status).toBe('1');
    const cancel = await api.app.request(
      `${API}/provider/orders/change-status-cancel`,
      withAuth(token, form({ order_id: '6401', sub_order_id: '2401' })),
    );
    expect(cancel.status).toBe(200);

    const withRefund = await json(api.app.request(`${API}/provider/orders/details/2389`, bearer(token)));
    // The refund id is read from the order instead of being written into the test. Accepting it
    // must change two records, the refund to '1' and its order to '6', and both are read back
    // below.
    const refund = (withRefund.order_details as Body).refund_details as Body;
    const answer = await api.app.request(
      `${API}/provider/refund/refund-request-accept`,
      withAuth(token, form({ refund_request_id: String(refund.id), status: '1' })),
    );
    expect(answer.status).toBe(200);
    const after = await json(api.app.request(`${API}/provider/orders/details/2389`, bearer(token)));
    expect((after.order_details as Body).status).toBe('6');
    expect(((after.order_details as Body).refund_details as Body).status).toBe('1');
  });

  it('keeps each account to its own orders', async () => {
    const token = await signIn('omar.haddad@example.com');
    const list = await json(api.app.request(`${API}/provider/orders/all?`, bearer(token)));
    // The exact id list shows that no order of another account slips in. Order 2401 exists but
    // belongs to the first account, and the answer is 404, the same as for an order that does not
    // exist.
    expect((list.all_orders as Body[]).map((o) => o.id)).toEqual([3101, 3102]);
    expect((await api.app.request(`${API}/provider/orders/details/2401`, bearer(token))).status).toBe(404);
  });
});

describe('startFakeApi', () => {
  it('serves on a loopback port and closes', async () => {
    // Port 0 makes the system choose a free port, so the test cannot collide with a running
    // server. The chosen port is known only from `running.url`.
    const running = await startFakeApi({ port: 0, host: '127.0.0.1' });
    try {
      const answer = await fetch(`${running.url}/api/v1/currency`);
      expect(await answer.json()).toEqual({ currency: { symbol: '€', position: 'left' } });
    } finally {
      // Closing in `finally` releases the port even when the check above fails; otherwise the open
      // server could keep the test process alive.
      await running.close();
    }
  });
});
