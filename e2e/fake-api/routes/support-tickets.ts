/*
 * Keeps support tickets and their messages as threads in state.support and serves them page by
 * page. The ticket routes reach the threads through threadsOf, which goes by the signed-in
 * account's id, so a ticket of another account is answered as not found. New tickets go to the
 * front of the list and new messages to the end of their thread, and the reading routes rely on
 * that order. Ticket and message ids come from two counters that all accounts share.
 */
import type { Context, Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { isFilled, textField, type UploadedFileInfo } from '../support/request-body.ts';
import type { TicketThread } from '../seed/support-tickets.ts';

const TICKETS_PER_PAGE = 10;
const MESSAGES_PER_PAGE = 20;

/**
 * The ??= also stores the new empty list in state. With a plain ?? the first ticket of an account
 * would be added to a list that nobody keeps.
 */
function threadsOf(state: FakeState, c: Context<FakeEnv>): TicketThread[] {
  return (state.support.tickets[c.var.account.id] ??= []);
}

/**
 * Finds an uploaded file by field name. Only a form body can hold one; when the field is repeated
 * the last value counts, and a plain text value gives undefined.
 */
function uploadOf(c: Context<FakeEnv>, name: string): UploadedFileInfo | undefined {
  const body = c.var.body;
  if (body.kind !== 'form') return undefined;
  const value = body.fields[name];
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof last === 'object' ? last : undefined;
}

/** Support tickets: the list, the departments, creation, a ticket's conversation page by page, and replies. */
export function registerSupportTicketRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);

  api.get('/user/support-ticket/all', auth, (c) => {
    // Only the ticket part of a thread is listed; its messages are left to the view route.
    const { items, pagination } = paginate(c, threadsOf(state, c).map((t) => clone(t.ticket)), TICKETS_PER_PAGE);
    return sendJson(c, { tickets: items, pagination });
  });

  api.get('/user/all-departments', auth, (c) => sendJson(c, { departments: clone(state.support.departments) }));

  api.post('/user/support-ticket/create', auth, (c) => {
    const title = textField(c, 'title');
    const priority = textField(c, 'priority');
    const description = textField(c, 'description');
    const departmentId = textField(c, 'department_id');
    const errors: Record<string, string[]> = {};
    if (!isFilled(title)) errors.title = ['The title field is required.'];
    if (!isFilled(description)) errors.description = ['The description field is required.'];
    if (!state.support.departments.some((d) => jsonText(d.id) === departmentId)) errors.department_id = ['The selected department id is invalid.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    // The number is taken after validation, so a refused request uses none up. With the counter at
    // 40, the ticket gets 40 and the next one 41.
    const id = state.support.nextTicketId++;
    threadsOf(state, c).unshift({
      ticket: {
        id,
        department_id: departmentId ?? null,
        admin_id: null,
        user_id: c.var.account.id,
        title: title ?? null,
        subject: null,
        // kept as sent, known or not
        priority: priority ?? null,
        status: 'open',
        description: description ?? null,
      },
      messages: [],
    });
    return sendJson(c, { message: 'Ticket created successfully' });
  });

  api.get('/user/support-ticket/view-ticket/:id', auth, (c) => {
    const found = threadsOf(state, c).find((t) => jsonText(t.ticket.id) === c.req.param('id'));
    if (!found) return sendJson(c, { message: 'Ticket not found' }, 404);
    // page 1 holds the newest messages; each page lists its messages oldest first
    const newestFirst = [...found.messages].reverse();
    // With 45 messages, page 1 takes numbers 45 down to 26 and the answer turns them round to 26
    // up to 45; page 3 holds 1 to 5. The reversing above runs on a copy because reverse works in
    // place and would flip the stored thread.
    const { items, pagination } = paginate(c, newestFirst, MESSAGES_PER_PAGE);
    return sendJson(c, { ticket_details: clone(found.ticket), messages: clone(items).reverse(), pagination });
  });

  api.post('/user/support-ticket/message-send', auth, (c) => {
    const ticketId = textField(c, 'ticket_id');
    const found = threadsOf(state, c).find((t) => jsonText(t.ticket.id) === ticketId);
    if (!found) return sendJson(c, { message: 'Ticket not found' }, 404);
    const file = uploadOf(c, 'attachment');
    // A reply may come without text or file, and both are then null. Only the exact value 'on'
    // switches notify on. The file name is encoded for use in a path, so "my file.png" becomes
    // "my%20file.png"; only this address is kept, not the file's content.
    const stored: JsonObject = {
      id: state.support.nextMessageId++,
      ticket_id: found.ticket.id,
      message: textField(c, 'message') ?? null,
      notify: textField(c, 'email_notify') === 'on' ? 'on' : 'off',
      attachment: file ? `https://files.example.com/tickets/${encodeURIComponent(file.filename)}` : null,
      type: 'provider',
    };
    // Added at the end, which the view route takes as the newest place.
    found.messages.push(stored);
    return sendJson(c, { message: 'Message sent', ticket_message_lists: [clone(stored)] });
  });
}
