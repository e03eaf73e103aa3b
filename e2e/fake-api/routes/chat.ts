/*
 * Answers the chat endpoints from the threads held in the shared state, seeing only those of the
 * signed-in account. Reading a history or sending a message goes through the same find-or-create
 * step, so both can add a thread to the state. Messages are stored oldest first: sending appends,
 * the list takes the last one as the preview, and the history is reversed for its pages.
 */
import type { Context, Hono } from 'hono';
import { FROM_PROVIDER, messageRecord, type ChatThread } from '../seed/messaging.ts';
import type { FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { isFilled, textField } from '../support/request-body.ts';

const CHATS_PER_PAGE = 5;
const MESSAGES_PER_PAGE = 15;

function threadsOf(state: FakeState, c: Context<FakeEnv>): ChatThread[] {
  // The account is read from the request context, so the route must run requireAuth first.
  return state.chats.filter((t) => t.providerId === c.var.account.id);
}

function chatRecord(t: ChatThread): JsonObject {
  const last = t.messages.at(-1);
  return {
    id: t.id,
    client_id: t.client.id,
    client_name: t.client.name,
    client_image: t.client.image,
    provider_id: t.providerId,
    provider_name: t.providerName,
    provider_image: t.providerImage,
    admin_id: null,
    created_at: t.createdAt,
    client_unseen_msg_count: t.clientUnseen,
    provider_unseen_msg_count: t.providerUnseen,
    last_message: last ? clone(last) : null,
  };
}

/** The provider's conversation with a client, made on first use as the server does. */
function threadWith(state: FakeState, c: Context<FakeEnv>, clientId: number): ChatThread {
  // A thread is identified by provider and client together, so two providers can each have one
  // with the same client.
  const found = threadsOf(state, c).find((t) => t.client.id === clientId);
  if (found) return found;
  const account = c.var.account;
  // The id follows the number of threads of all providers: with 4 stored, the new one gets 904. It
  // stays unique as long as threads are only added.
  const created: ChatThread = {
    id: 900 + state.chats.length,
    providerId: account.id,
    providerName: [account.userDetails.first_name, account.userDetails.last_name]
      .filter((part): part is string => typeof part === 'string')
      .join(' '),
    providerImage: typeof account.userDetails.image === 'string' ? account.userDetails.image : null,
    client: { id: clientId, name: `Client ${clientId}`, image: null },
    online: false,
    providerUnseen: 0,
    clientUnseen: 0,
    createdAt: new Date().toISOString(),
    messages: [],
  };
  state.chats.push(created);
  return created;
}

/**
 * Belongs to the module, not to the state, so it keeps counting when a new state is registered in
 * the same process.
 */
let uploads = 0;

/** The chat list, a conversation's history page by page, and sending a message with an optional file. */
export function registerChatRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.get('/provider/chat/client-list', requireAuth(state), (c) => {
    const threads = threadsOf(state, c);
    const { items, pagination } = paginate(c, threads.map(chatRecord), CHATS_PER_PAGE);
    // Taken from all the account's threads, not just the current page, so active_users can name
    // clients that chat_list leaves out.
    const online = threads.filter((t) => t.online).map((t) => t.client.id);
    return sendJson(c, {
      chat_list: items,
      active_users: online,
      activity_check: Object.fromEntries(online.map((id) => [String(id), true])),
      pagination,
    });
  });

  api.get('/provider/chat/fetch-record/:clientId', requireAuth(state), (c) => {
    const clientId = Number(c.req.param('clientId'));
    // Text such as "abc" becomes NaN and is refused here, before threadWith could store a thread
    // for it.
    if (!Number.isInteger(clientId) || clientId <= 0) return sendJson(c, { message: 'Client not found.' }, 404);
    const t = threadWith(state, c, clientId);
    t.providerUnseen = 0;
    // reverse() works in place, so it runs on a copy. Reversing the stored array would break the
    // preview and the place where new messages are appended.
    const newestFirst = [...t.messages].reverse();
    const { items, pagination } = paginate(c, newestFirst, MESSAGES_PER_PAGE, state.pageSizes.messages);
    return sendJson(c, { all_message: items, pagination });
  });

  api.post('/provider/chat/message-send', requireAuth(state), (c) => {
    const clientText = textField(c, 'client_id');
    const message = textField(c, 'message') ?? '';
    const body = c.var.body;
    const part = body.kind === 'form' ? body.fields.file : undefined;
    // A plain string or a repeated file field counts as no file, so the message text is then
    // required.
    const file = part !== undefined && typeof part === 'object' && !Array.isArray(part) ? part : undefined;
    const errors: Record<string, string[]> = {};
    const clientId = Number(clientText);
    if (!isFilled(clientText) || !Number.isInteger(clientId) || clientId <= 0) {
      errors.client_id = ['The client id field is required.'];
    }
    if (!isFilled(message) && !file) errors.message = ['The message field is required when file is not present.'];
    if (file && !/\.(png|jpe?g|gif|pdf)$/i.test(file.filename)) {
      errors.file = ['The file must be a file of type: png, jpg, jpeg, gif, pdf.'];
    }
    // Returning before threadWith means that a refused message creates no conversation.
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    const t = threadWith(state, c, clientId);
    // Counts every accepted message, with or without a file, so the numbers in the URLs can skip.
    uploads += 1;
    // Characters outside ASCII letters, digits, "_", "." and "-" become "_": "my photo.png" sent
    // as the second message gives "/storage/chat/uploads/2-my_photo.png".
    const url = file ? `/storage/chat/uploads/${uploads}-${file.filename.replace(/[^\w.-]/g, '_')}` : null;
    const record = messageRecord(t.id, FROM_PROVIDER, message === '' ? null : message, new Date().toISOString(), url);
    t.messages.push(record);
    t.clientUnseen += 1;
    return sendJson(c, { message: clone(record) });
  });
}
