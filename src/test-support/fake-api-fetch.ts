// Test-only: `fetch` answered in process by the fake marketplace API, without a socket.
import { createFakeApi, type FakeState } from '../../e2e/fake-api/server.ts';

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
