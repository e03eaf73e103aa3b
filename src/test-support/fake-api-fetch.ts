// Test-only: `fetch` answered in process by the fake marketplace API, without a socket.
import { beforeEach } from 'vitest';
import { createFakeApi, type FakeState } from '../../e2e/fake-api/server.ts';
import { apiTestKit } from './api-test-kit';

export interface FakeApiFetch {
  fetch: typeof fetch;
  state: FakeState;
  /** Every requested URL, in order. */
  urls: string[];
  /** Holds back the answers to requests whose URL contains `part` until the returned function is called. */
  hold(part: string): () => void;
}

export function fakeApiFetch(): FakeApiFetch {
  const { app, state } = createFakeApi();
  const urls: string[] = [];
  const held: { part: string; gate: Promise<void> }[] = [];
  const fake: FakeApiFetch = {
    state,
    urls,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      urls.push(request.url);
      const gate = held.find((h) => request.url.includes(h.part));
      if (gate) {
        held.splice(held.indexOf(gate), 1);
        await gate.gate;
      }
      return app.fetch(request);
    },
    hold(part) {
      let release!: () => void;
      held.push({ part, gate: new Promise<void>((resolve) => (release = resolve)) });
      return release;
    },
  };
  return fake;
}

/** The API test kit with `fetch` answered by a fresh fake API in each test; test answers may still be queued on the mock. */
export function fakeApiTestKit() {
  const kit = apiTestKit();
  let current: FakeApiFetch | undefined;
  beforeEach(() => {
    current = fakeApiFetch();
    kit.fetchMock.mockImplementation(current.fetch);
  });
  /** Every requested URL, answered by the fake API or by a test's own answer. */
  const urls = () => kit.fetchMock.mock.calls.map(([input]) => (input instanceof Request ? input.url : input.toString()));
  return {
    kit,
    get fake(): FakeApiFetch {
      if (!current) throw new Error('only inside a test');
      return current;
    },
    urls,
    /** The paths and queries of those URLs. */
    requests: () => urls().map((url) => url.replace(/^https?:\/\/[^/]+/, '')),
  };
}
