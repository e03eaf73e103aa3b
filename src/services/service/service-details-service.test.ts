/*
 * Checks that overlapping detail requests are decided by the id asked for last, not by the answer
 * that arrives last.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { ServiceDetailsService } from './service-details-service';
import { LAZY_LOAD } from '../../test-support/lazy-load';

const kit = apiTestKit();

const details = (id: number, title: string) => json({ service_details: { id, title, category: { id: 1, name: 'Cleaning' } } });

describe('ServiceDetailsService', () => {
  it('a late answer for a service asked for earlier is dropped; the one asked last decides', async () => {
    const s = new ServiceDetailsService();
    let answerFirst!: (r: Response) => void;
    kit.fetchMock
      .mockReturnValueOnce(new Promise<Response>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(details(204, 'Bathroom Plumbing Check'));
    const first = s.fetchServiceDetails(201);
    // `fetchServiceDetails` awaits a dynamic import before its request, so the test waits until
    // the request for 201 has taken the unresolved answer before asking for 204.
    await vi.waitFor(() => expect(kit.fetchMock).toHaveBeenCalledTimes(1), LAZY_LOAD);
    expect(await s.fetchServiceDetails(204)).toBe(true);
    answerFirst(details(201, 'Deep Home Cleaning'));
    // The id asked for last is '204' by now, so the first call returns `undefined` and leaves the
    // model alone.
    expect(await first).toBeUndefined();
    expect(s.serviceDetailsModel.serviceDetails?.title).toBe('Bathroom Plumbing Check');
    expect(s.needsFetch(204)).toBe(false);
    expect(s.needsFetch(201)).toBe(true);
  });
});
