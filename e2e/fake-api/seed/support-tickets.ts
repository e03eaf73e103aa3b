/*
 * Builds the support data that the fake API starts from: a department list, ticket threads filed
 * under an account id, and the next free ids. The `ticket` and `thread` helpers fill in defaults,
 * so an entry in `seedSupport` spells out just what is special about it. A call returns new
 * objects, so changes to one seed do not show up in the next.
 */
import type { JsonObject } from '../support/json.ts';

/** An account's support tickets, newest first, each with its conversation oldest first. */
export interface TicketThread {
  ticket: JsonObject;
  messages: JsonObject[];
}

export interface SupportSeed {
  departments: JsonObject[];
  /** Tickets by account id. */
  tickets: Record<number, TicketThread[]>;
  /**
   * Has to stay above the seeded ticket ids, 101 to 105 here, or a new ticket would share an id
   * with an old one.
   */
  nextTicketId: number;
  nextMessageId: number;
}

const REPLIES = [
  'Thank you for reaching out. Could you tell us the order number?',
  'It is order 2395, paid by card on 15 December.',
  'We have passed it to the payments team.',
  'Any news? The client keeps asking me.',
  'The payout was sent again this morning.',
];

/**
 * `rest` is spread last, so it wins over the defaults, and an explicit null wins too: ticket 102
 * ends up with a null title, not "Ticket 102".
 */
function ticket(id: number, rest: JsonObject): JsonObject {
  return {
    id,
    department_id: '1',
    admin_id: null,
    user_id: 27,
    title: `Ticket ${id}`,
    subject: null,
    priority: 'normal',
    status: 'open',
    description: 'Please have a look at this as soon as you can.',
    ...rest,
  };
}

/** `count` messages of ticket `id`, the support side and the provider taking turns, oldest first. */
function thread(id: number, firstId: number, count: number): JsonObject[] {
  // With five replies and two sides, a reply changes sides on each round: index 1 is "2. It is
  // order 2395…" from the provider, index 6 is "7. It is order 2395…" from the admin.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    ticket_id: id,
    message: `${i + 1}. ${REPLIES[i % REPLIES.length]}`,
    notify: 'off',
    attachment: null,
    type: i % 2 === 0 ? 'admin' : 'provider',
  }));
}

/**
 * Message ids run in separate blocks, such as 5000 to 5044 for ticket 105 and 5100 to 5118 for
 * ticket 104. A longer thread must not grow into the next block.
 */
export function seedSupport(): SupportSeed {
  const message = (id: number, ticketId: number, rest: JsonObject): JsonObject => ({
    id,
    ticket_id: ticketId,
    message: null,
    notify: 'off',
    attachment: null,
    type: 'admin',
    ...rest,
  });
  return {
    departments: [
      { id: 1, name: 'Billing', status: 1 },
      { id: 2, name: 'Technical', status: 1 },
      { id: 3, name: 'Billing', status: 1 },
    ],
    tickets: {
      27: [
        {
          ticket: ticket(105, {
            title: 'Payout of December has not arrived',
            priority: 'high',
            description:
              'The withdrawal that I asked for on 15 December is still not in my bank account, although the wallet shows it as paid. ' +
              'Could you check with the bank which reference it was sent under?',
            department_id: '1',
          }),
          messages: thread(105, 5000, 45),
        },
        { ticket: ticket(104, { title: 'Client left a wrong review', priority: 'urgent', status: 'close', department_id: '2' }), messages: thread(104, 5100, 19) },
        {
          ticket: ticket(103, { title: 'Invoice for November', priority: 'low', status: '0' }),
          messages: [
            message(5200, 103, { message: 'Here is the invoice you asked for.', attachment: 'https://files.example.com/invoices/inv-2026-11.pdf' }),
            message(5201, 103, { attachment: 'files.example.com/receipts/r-2026-11.pdf' }),
            message(5202, 103, { message: 'And the old one, from the archive.', attachment: '/storage/tickets/inv-2026-10.pdf' }),
            message(5203, 103, { message: '<b>Thanks</b>, <i>got it</i>.', type: 'Admin' }),
            message(5204, 103, { message: '', attachment: '' }),
            message(5205, 103, { message: 'Can you send it as a spreadsheet too?', type: 'provider' }),
          ],
        },
        { ticket: ticket(102, { title: null, status: null, priority: null, description: null }), messages: [] },
        { ticket: ticket(101, { title: 'Change of my service area', priority: 'normal', status: 'open', department_id: '2' }), messages: thread(101, 5300, 3) },
      ],
    },
    nextTicketId: 106,
    nextMessageId: 6000,
  };
}
