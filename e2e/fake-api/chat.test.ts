/*
 * Drives the fake API's chat routes in-process through its request function. Each test signs in
 * first, and the two helpers it gets back carry the bearer token from that login. The reads follow
 * the conversation list and the paged history, and the sends check both an accepted file and a
 * rejected empty message.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, DEMO_PASSWORD } from './server.ts';

const API = 'http://fake.test/api/v1';
type Body = Record<string, unknown>;

async function signedIn() {
  const api = createFakeApi();
  const login = await api.app.request(`${API}/login`, {
    method: 'POST',
    body: new URLSearchParams({ email: 'amina.rahman@example.com', password: DEMO_PASSWORD, user_type: '0' }),
  });
  const token = ((await login.json()) as Body).token as string;
  const get = async (url: string) => {
    const res = await api.app.request(url, { headers: { Authorization: `Bearer ${token}` } });
    return { status: res.status, body: (await res.json()) as Body };
  };
  const send = async (fields: Record<string, string | File>) => {
    const form = new FormData();
    // A File value becomes a multipart file part with its name. No Content-Type is set because the
    // runtime has to write the boundary itself.
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const res = await api.app.request(`${API}/provider/chat/message-send`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    return { status: res.status, body: (await res.json()) as Body };
  };
  return { get, send };
}

describe('chat routes', () => {
  it('lists the first conversations with who is online and a next page', async () => {
    const { get } = await signedIn();
    const { body } = await get(`${API}/provider/chat/client-list`);
    const list = body.chat_list as Body[];
    expect(list.map((c) => c.client_name)).toEqual([
      'Rafi Karim',
      'Nusrat Jahan',
      'Tanvir Hasan',
      'Sadia Islam',
      'Mahmud Chowdhury',
    ]);
    // The match covers the whole object, so a second client marked online would fail it too.
    expect(body.activity_check).toEqual({ 40: true });
    expect((body.pagination as Body).next_page_url).toContain('page=2');
  });

  it('answers the history newest first, page by page, and takes a sent file', async () => {
    const { get, send } = await signedIn();
    const first = await get(`${API}/provider/chat/fetch-record/40`);
    const messages = first.body.all_message as Body[];
    expect((messages[0].message as Body).message).toBe('Is Saturday morning possible?');
    const next = (first.body.pagination as Body).next_page_url as string;
    // The link is requested exactly as answered, which shows that the route accepts the URLs it
    // hands out.
    const older = await get(next);
    expect((older.body.all_message as Body[]).length).toBeGreaterThan(0);

    // The text is empty here, so it is the file that makes this send acceptable.
    const sent = await send({ client_id: '40', message: '', file: new File([new Uint8Array(4)], 'photo.png') });
    expect(sent.status).toBe(200);
    expect((sent.body.message as Body).file).toMatch(/^http:\/\/fake\.test\/storage\/chat\/uploads\/\d+-photo\.png$/);
    const after = await get(`${API}/provider/chat/fetch-record/40`);
    // History is newest first, so the message just sent must be at index 0.
    expect((after.body.all_message as Body[])[0].id).toBe((sent.body.message as Body).id);
  });

  it('refuses a send with neither text nor file', async () => {
    const { send } = await signedIn();
    const refused = await send({ client_id: '40', message: '' });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('The message field is required when file is not present.');
  });
});
