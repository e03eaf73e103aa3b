/*
 * Drives the API client through its public calls with a mocked `fetch` and checks two results: the
 * value the caller gets and the toasts the user sees. Each test queues its answers first, then
 * makes the call, which passes through the connectivity check, the timed send and the status
 * dispatch. The tables pin down which answers count as success, which text is picked from an error
 * body and when a failure stays silent. Later groups cover decoding, request headers and bodies,
 * time-outs, and the handler that runs when a session has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getToken, setToken } from '../../helper/api-headers';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory-platform';
import { multipartRequest } from './multipart-request';
import { NetworkApiServices } from './network-api-services';
import { setSessionExpiryHandler } from './session-expiry';

let toasts: RecordingToastPresenter;
let p: MemoryPlatform;
const fetchMock = vi.fn<typeof fetch>();

/**
 * Queues one answer for the next `fetch`; several calls in a row are served in the order they were
 * queued. The status text is empty unless given, so the reason phrase then comes from the client's
 * own lookup. A 204 gets a null body because the `Response` constructor throws when that status
 * has one.
 */
function answer(status: number, body: string | object, init: { statusText?: string; contentType?: string } = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValueOnce(
    new Response(status === 204 ? null : text, {
      status,
      statusText: init.statusText ?? '',
      headers: { 'content-type': init.contentType ?? 'application/json' },
    }),
  );
}

beforeEach(async () => {
  p = await installMemoryPlatform();
  toasts = new RecordingToastPresenter();
  setToastPresenter(toasts);
  // The mock is shared by the whole module. Resetting it drops answers an earlier test left in the
  // queue and empties the call list, so `mock.calls[0]` is the current test's first request.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Makes a new client each time, since the `answered…` flags live on the instance and describe its
 * last request.
 */
const api = () => new NetworkApiServices();

describe('status dispatch', () => {
  // The columns are name, status, body, title, returned value and toasts. For example, 422 with `{
  // status: 'x', email: ['Taken', 'Other'] }` passes over `status`, takes `email`, raises its
  // first element and shows "Sign up: Taken". With `[null]` the raised value is not a text, so the
  // reason phrase is shown instead. A message in a 3xx or 400 is toasted directly, which is why it
  // has no title in front and appears even without one; the other failures go through `showError`,
  // which needs a title.
  it.each([
    ['200 with an object', 200, { data: 1 }, 'Orders', { data: 1 }, []],
    ['200 with an empty body counts as success', 200, '', 'Orders', {}, []],
    ['200 with text that is not JSON counts as success', 200, 'OK', 'Orders', {}, []],
    ['200 with JSON null is silent', 200, 'null', 'Orders', undefined, []],
    ['200 with a list is a mismatch', 200, [1, 2], 'Orders', undefined, ['Orders: Expected a JSON object but the answer was a list']],
    ['400 with a message: the message alone', 400, { message: 'Slot taken' }, 'Orders', undefined, ['Slot taken']],
    ['400 with msg only', 400, { msg: 'Bad day' }, 'Orders', undefined, ['Bad day']],
    ['400 with neither: nothing shown', 400, { errors: { a: ['x'] } }, 'Orders', undefined, []],
    ['400 with a body that is not an object: reason phrase', 400, 'oops', 'Orders', undefined, ['Orders: Bad Request']],
    ['302 with msg only', 302, { msg: 'Moved on' }, 'Orders', undefined, ['Moved on']],
    ['302 with an empty body: reason phrase', 302, '', 'Orders', undefined, ['Orders: Found']],
    ['302 with an object without message goes to validation', 302, { errors: { f: ['first'] } }, 'Orders', undefined, ['Orders: first']],
    ['422: first text of the first field, "status" passed over', 422, { errors: { status: 'x', email: ['Taken', 'Other'] } }, 'Sign up', undefined, ['Sign up: Taken']],
    ['422: errors object whose first value is a text', 422, { errors: { email: 'Wrong' } }, 'Sign up', undefined, ['Sign up: Wrong']],
    ['422: empty errors list with a message', 422, { errors: [], message: 'Invalid' }, 'Sign up', undefined, ['Sign up: Invalid']],
    ['422: empty errors list without a message: reason phrase', 422, { errors: [] }, 'Sign up', undefined, ['Sign up: Unprocessable Entity']],
    ['422: errors is a non-empty text: silent', 422, { errors: 'bad' }, 'Sign up', undefined, []],
    ['422: first field value is a number: silent', 422, { errors: { a: 5 } }, 'Sign up', undefined, []],
    ['422: first list element null: reason phrase', 422, { errors: { a: [null] } }, 'Sign up', undefined, ['Sign up: Unprocessable Entity']],
    ['422: errors null: reason phrase', 422, { errors: null, message: 'm' }, 'Sign up', undefined, ['Sign up: Unprocessable Entity']],
    ['422: errors holds only status: reason phrase', 422, { errors: { status: 'x' } }, 'Sign up', undefined, ['Sign up: Unprocessable Entity']],
    ['403 with a message', 403, { message: 'Forbidden area' }, 'Orders', undefined, ['Orders: Forbidden area']],
    ['403 with msg', 403, { msg: 'Nope' }, 'Orders', undefined, ['Orders: Nope']],
    ['403 with neither: reason phrase', 403, { other: 1 }, 'Orders', undefined, ['Orders: Forbidden']],
    ['500 with an HTML body: reason phrase', 500, '<h1>Server Error</h1>', 'Orders', undefined, ['Orders: Internal Server Error']],
    ['500 without a title is silent', 500, '<h1>Server Error</h1>', undefined, undefined, []],
    ['400 message shows even without a title', 400, { message: 'Shown' }, undefined, undefined, ['Shown']],
  ] as const)('%s', async (_name, status, body, title, result, shown) => {
    answer(status, body);
    expect(await api().getApi('http://api.test/x', title)).toEqual(result);
    expect(toasts.shown).toEqual(shown);
  });

  it('uses the reason phrase the answer carries over the standard one', async () => {
    // The answer's own status text must win over the "Internal Server Error" that the table above
    // expects for a bare 500.
    answer(500, '', { statusText: 'Broken Backend' });
    await api().getApi('http://api.test/x', 'Orders');
    expect(toasts.current).toBe('Orders: Broken Backend');
  });
});

describe('a success that is not the server\'s answer', () => {
  const failed = ['Orders: Something went wrong!'];
  // The columns are name, body, content type, returned value and toasts. Whether a body is foreign
  // is only asked after JSON parsing has failed, so `{"data":1}` is read even under an HTML type.
  // Leading white space is trimmed before the first character is looked at: the page after blank
  // lines is still caught as `<`, while a body of nothing but blanks counts as empty and gives
  // `{}`.
  it.each([
    ['a portal page by its content type', 'Please accept the terms to use the Wi-Fi', 'text/html; charset=utf-8', undefined, failed],
    ['a page by its first character', '<!DOCTYPE html><html><body>Hotel Wi-Fi</body></html>', 'application/octet-stream', undefined, failed],
    ['a page after blank lines', '\n\n  <html></html>', 'text/plain', undefined, failed],
    ['an object cut off mid-way', '{"status":true,"message":"Order acc', 'application/json', undefined, failed],
    ['a list cut off mid-way', '[{"id":1},{"id"', 'application/json', undefined, failed],
    ['an empty body, even under an HTML type', '', 'text/html', {}, []],
    ['blank space', '  \n', 'application/json', {}, []],
    ['other text', 'Success', 'text/plain', {}, []],
    ['JSON under an HTML type is still read', '{"data":1}', 'text/html', { data: 1 }, []],
  ] as const)('%s', async (_name, body, contentType, result, shown) => {
    answer(200, body, { contentType });
    const client = api();
    expect(await client.getApi('http://api.test/x', 'Orders')).toEqual(result);
    expect(toasts.shown).toEqual(shown);
    // Rows that return nothing or an empty map must also set the flag, because a caller cannot
    // tell from `{}` alone whether a record arrived. The row with data is left out.
    if (result === undefined || Object.keys(result).length === 0) expect(client.answeredWithoutRecord).toBe(true);
  });

  // GET, form POST and multipart POST share one private `request`, so each must refuse a page or
  // broken JSON. The last call has no title, which is why three failures leave just two toasts.
  it('holds for every kind of call, silently without a title', async () => {
    answer(201, '<html>portal</html>', { contentType: 'text/html' });
    expect(await api().postApi({ a: '1' }, 'http://api.test/x', 'Change Password')).toBeUndefined();
    answer(200, '{"message":"Staff add', { contentType: 'application/json' });
    const req = multipartRequest('http://api.test/up', { Accept: 'application/json' });
    expect(await api().postWithFileApi(req, 'Add Staff')).toBeUndefined();
    answer(200, '<html>portal</html>', { contentType: 'text/html' });
    expect(await api().getApi('http://api.test/x')).toBeUndefined();
    expect(toasts.shown).toEqual(['Change Password: Something went wrong!', 'Add Staff: Something went wrong!']);
  });
});

describe('decoding', () => {
  it.each([
    ['UTF-8 by default', 'application/json', { name: 'Café € مرحبا 🎉' }],
    ['UTF-8 named', 'application/json; charset=utf-8', { name: 'Café €' }],
  ])('%s', async (_n, contentType, body) => {
    // The body is handed over as bytes, so what comes out depends on the client's decoding and the
    // charset in the header.
    const bytes = new TextEncoder().encode(JSON.stringify(body));
    fetchMock.mockResolvedValueOnce(new Response(bytes, { status: 200, headers: { 'content-type': contentType } }));
    expect(await api().getApi('http://api.test/x')).toEqual(body);
  });

  it('honours another charset the answer names', async () => {
    // The é is a single byte here and not valid UTF-8 in this place. A client that ignored the
    // named charset would return a replacement character in the name.
    const latin1 = new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x43, 0x61, 0x66, 0xe9, 0x22, 0x7d]); // {"n":"Café"}
    fetchMock.mockResolvedValueOnce(
      new Response(latin1, { status: 200, headers: { 'content-type': 'application/json; charset=ISO-8859-1' } }),
    );
    expect(await api().getApi('http://api.test/x')).toEqual({ n: 'Café' });
  });

  it('decodes a multipart answer as UTF-8 too', async () => {
    answer(200, { message: 'Profil mis à jour ✓' });
    const req = multipartRequest('http://api.test/up', { Accept: 'application/json' });
    expect(await api().postWithFileApi(req, 'Profile setup')).toEqual({ message: 'Profil mis à jour ✓' });
  });
});

describe('requests', () => {
  it('offline: shows "No connection found" even without a title and sends nothing', async () => {
    // The connectivity check comes before anything is sent, and its toast bypasses `showError`, so
    // the user sees it even when the caller gave no title.
    p.connectivity.online = false;
    expect(await api().getApi('http://api.test/x')).toBeUndefined();
    expect(toasts.shown).toEqual(['No connection found']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('GET always asks for JSON, replacing the caller\'s Accept', async () => {
    answer(200, {});
    // The lower-case `accept` is deliberate: header names are compared without regard to case. If
    // the client just added its own `Accept`, both would remain in the object and `fetch` would
    // join them into one value.
    await api().getApi('http://api.test/x', undefined, { headers: { accept: 'text/html', Authorization: 'Bearer t' } });
    const init = fetchMock.mock.calls[0][1]!;
    expect(init.headers).toEqual({ Authorization: 'Bearer t', Accept: 'application/json' });
  });

  it('form POST keeps a given Accept, adds one otherwise, and encodes fields as UTF-8 form data', async () => {
    answer(200, {});
    answer(200, {});
    await api().postApi({ email: 'a&b=c@x.io', name: 'Zoë' }, 'http://api.test/login');
    await api().postApi({}, 'http://api.test/login', undefined, { headers: { Accept: 'text/plain' } });
    const [first, second] = fetchMock.mock.calls.map((c) => c[1]!);
    // Without the escaping, the `&` inside the address would start a new field and the server
    // would receive a shortened email. The ë becomes its two UTF-8 bytes, `%C3%AB`.
    expect(first.body).toBe('email=a%26b%3Dc%40x.io&name=Zo%C3%AB');
    expect((first.headers as Record<string, string>).Accept).toBe('application/json');
    // Unlike a GET, a form POST leaves the caller's `Accept` alone and fills it in only when it is
    // absent.
    expect((second.headers as Record<string, string>).Accept).toBe('text/plain');
  });

  it('multipart: text fields and file parts as octet-stream under their names', async () => {
    answer(200, { ok: true });
    const req = multipartRequest('http://api.test/up', { Accept: 'application/json', Authorization: 'Bearer t' });
    req.fields.name = 'Amina';
    // The blob brings its own `image/png` type, so the assertion below shows that the client wraps
    // the part again as octet-stream instead of passing the type through.
    req.files.push({ field: 'image', file: new Blob(['png'], { type: 'image/png' }), filename: 'photo.png' });
    await api().postWithFileApi(req);
    const body = fetchMock.mock.calls[0][1]!.body as FormData;
    expect(body.get('name')).toBe('Amina');
    const file = body.get('image') as File;
    expect(file.name).toBe('photo.png');
    expect(file.type).toBe('application/octet-stream');
  });

  it('a socket failure reads "Invalid Url"', async () => {
    // A rejected `fetch` is wrapped as a socket failure, so the toast shows the fixed text and not
    // the "Failed to fetch" of the error.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await api().getApi('http://api.test/x', 'Profile')).toBeUndefined();
    expect(toasts.current).toBe('Profile: Invalid Url');
  });

  it('an unparsable URL is reported with its own text', async () => {
    // The URL is parsed before `fetch` is called and outside the wrapping of socket failures, so
    // the parser's own message reaches the toast. Its wording depends on the JavaScript engine,
    // hence the loose pattern below.
    expect(await api().getApi('not a url', 'Profile')).toBeUndefined();
    expect(toasts.current).toMatch(/^Profile: .+/);
    expect(toasts.current).not.toBe('Profile: Invalid Url');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 20],
    [30, 30],
  ])('GET with timeoutSeconds %s is abandoned after %i s', async (given, seconds) => {
    // The fake clock has to be in place before the call, or the client would start its limit on
    // the real one.
    vi.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_res, rej) => init!.signal!.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError')))),
    );
    const pending = api().getApi('http://api.test/slow', 'Chat', given ? { timeoutSeconds: given } : {});
    // Stops one millisecond short of the limit, at 19,999 ms for the default of 20 s, to show that
    // the call is not given up early; the next millisecond ends it. The async form also runs
    // promise callbacks, which the client needs to get past its connectivity check and start the
    // timer.
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(toasts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(toasts.current).toBe('Chat: Request time out.');
  });

  // The last column is the limit in seconds: 20 for ordinary calls and 120 for multipart, so an
  // upload is not cut off at the shorter limit.
  it.each([
    ['a form POST', () => api().postApi({ a: '1' }, 'http://api.test/login', 'Sign In'), 20],
    ['a GET', () => api().getApi('http://api.test/slow', 'Sign In'), 20],
    ['a multipart POST (a photo upload on a slow network)', () => api().postWithFileApi(multipartRequest('http://api.test/up', {}), 'Sign In'), 120],
  ])('%s whose transport ignores the abort signal still times out, and its late answer is dropped', async (_, call, seconds) => {
    vi.useFakeTimers();
    // Holds the resolver of the pending request, so that the test can answer it after the client
    // has given up.
    let answerLate!: (r: Response) => void;
    // as a phone's native HTTP does with a POST: the signal is never looked at
    fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (answerLate = r)));
    const pending = call();
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(toasts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(toasts.shown).toEqual(['Sign In: Request time out.']);
    // The late answer would be a valid success on its own. The race is already settled by then, so
    // it must change nothing: the toast list stays at the one time-out message.
    answerLate(new Response('{"token":"late"}', { status: 200 }));
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.shown).toEqual(['Sign In: Request time out.']);
  });

  // What is thrown does not matter, only that it happens before an answer. Native transports may
  // reject with plain errors or even strings, and none of that text should reach the user.
  it.each([
    ['a TypeError', new TypeError('Failed to fetch')],
    ['a native error text', new Error('java.net.ConnectException: failed to connect to /10.0.2.2')],
    ['a value that is no error', 'boom'],
  ])('any failure before an answer (%s) is a socket failure', async (_, failure) => {
    fetchMock.mockRejectedValueOnce(failure);
    expect(await api().postApi({}, 'http://api.test/login', 'Sign In')).toBeUndefined();
    expect(toasts.shown).toEqual(['Sign In: Invalid Url']);
  });

  // The flag separates answers that look alike to the caller: `OK`, an empty body and `{}` all
  // return an empty map, and only the flag says that no record came. A JSON `null` gives nothing
  // at all but is no failure, so no toast appears even though a title is passed.
  it.each([
    ['text that is not JSON', 'OK', true, {}],
    ['an empty body', '', true, {}],
    ['null', 'null', true, undefined],
    ['an empty object', '{}', true, {}],
    ['a record', '{"a":1}', false, { a: 1 }],
  ])('a success with %s: answeredWithoutRecord %s', async (_, body, flagged, result) => {
    fetchMock.mockResolvedValueOnce(new Response(body, { status: 200 }));
    const client = api();
    expect(await client.getApi('http://api.test/x', 'Profile')).toEqual(result);
    expect(client.answeredWithoutRecord).toBe(flagged);
    expect(toasts.shown).toEqual([]);
  });

  it('a multipart request that fails with 500 carries the reason phrase', async () => {
    // The body is not JSON, so there is no message to pick and the reason phrase for 500 stands in
    // for it.
    answer(500, 'x');
    await api().postWithFileApi(multipartRequest('http://api.test/up', {}), 'Profile setup');
    expect(toasts.current).toBe('Profile setup: Internal Server Error');
  });
});

describe('session expiry', () => {
  // The handler is module-level state. Calling the setter without an argument brings back the
  // default, which the test "without the app" relies on.
  afterEach(() => setSessionExpiryHandler());

  it('leaves every step to the handler, then the request\'s own report replaces "Session expired"', async () => {
    await setToken('abc');
    await p.keyValue.setString('profile', '{"user_details":{}}');
    // This handler does nothing, so an untouched token and profile afterwards show that the client
    // leaves the clearing to the handler.
    const sessionExpired = vi.fn(() => Promise.resolve());
    setSessionExpiryHandler({ sessionExpired });
    answer(401, { message: 'Unauthenticated.' });
    expect(await api().getApi('http://api.test/user/profile', 'Profile')).toBeUndefined();
    expect(sessionExpired).toHaveBeenCalledOnce();
    // the client itself touched nothing
    expect([getToken(), p.keyValue.getString('profile')]).toEqual(['abc', '{"user_details":{}}']);
    // Once the handler is done, the dispatch goes on to the error body. It has no `errors`, so its
    // `message` is raised and shown under the title.
    expect(toasts.shown).toEqual(['Profile: Unauthenticated.']);
  });

  it('without the app: the token is emptied first, the stored profile goes, and the request\'s report follows', async () => {
    await setToken('abc');
    await p.keyValue.setString('profile', '{"user_details":{}}');
    answer(401, { message: 'Unauthenticated.' });
    expect(await api().getApi('http://api.test/user/profile', 'Profile')).toBeUndefined();
    // Both toasts are recorded in order: the default handler's first, then the request's own
    // report, which is the one left on screen.
    expect(toasts.shown).toEqual(['Session expired', 'Profile: Unauthenticated.']);
    expect(p.keyValue.containsKey('profile')).toBe(false);
    expect(getToken()).toBe('');
    // The token must be empty in protected storage as well as in memory; otherwise the next start
    // could load the old one again.
    expect(p.protectedStorage.values.get('token')).toBe('');
  });

  it('without a title "Session expired" stays on screen', async () => {
    // The request's own report is dropped for want of a title, so nothing replaces the handler's
    // toast.
    answer(401, { message: 'Unauthenticated.' });
    await api().getApi('http://api.test/user/profile');
    expect(toasts.shown).toEqual(['Session expired']);
  });

  it('is not triggered by a 400 or a 2xx that mentions it', async () => {
    const sessionExpired = vi.fn(() => Promise.resolve());
    setSessionExpiryHandler({ sessionExpired });
    // A 400 with a message returns before the body is searched for "Unauthenticated.", and a 2xx
    // is finished even earlier. Only answers that get past both branches can end the session, so
    // the same words in a note or a form error do not sign the user out.
    answer(400, { message: 'Unauthenticated.' });
    answer(200, { note: 'Unauthenticated.' });
    await api().getApi('http://api.test/a');
    await api().getApi('http://api.test/b');
    expect(sessionExpired).not.toHaveBeenCalled();
  });
});
