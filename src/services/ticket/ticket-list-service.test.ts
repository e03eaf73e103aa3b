/*
 * Checks that a ticket list the reader can't take is reported as a toast and leaves the earlier
 * list in place.
 */
import { describe, expect, it } from 'vitest';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { TicketListService } from './ticket-list-service';

const kit = apiTestKit();

describe('TicketListService', () => {
  it('an answer its reader refuses is said under the list\'s title and keeps what was held', async () => {
    const s = new TicketListService();
    kit.fetchMock.mockResolvedValueOnce(json({ tickets: [{ id: 1, title: 'Payout late', department_id: '2' }] }));
    await s.fetchTicketList();
    expect(s.ticketListModel.items.map((t) => t.title)).toEqual(['Payout late']);
    // The reader accepts `department_id` as the text '2' but throws on the number 3; the service
    // catches that, so the fetch resolves.
    kit.fetchMock.mockResolvedValueOnce(json({ tickets: [{ id: 2, title: 'Other', department_id: 3 }] }));
    await expect(s.fetchTicketList()).resolves.toBeUndefined();
    expect(kit.toasts.shown).toEqual(['Support Ticket: Something went wrong!']);
    expect(s.ticketListModel.items.map((t) => t.title)).toEqual(['Payout late']);
  });
});
