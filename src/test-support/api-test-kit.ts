import { afterEach, beforeEach, vi } from 'vitest';
import { loadToken } from '../helper/api-headers';
import { RecordingToastPresenter, setToastPresenter } from '../helper/extension/show-toast-extension';
import { bindFakeHandles } from './test-handles';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory-platform';

export const TEST_TOKEN = 'tok-1';

/** A JSON answer as the server sends it. */
export const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

export interface ApiTestKit {
  readonly fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
  platform: MemoryPlatform;
  toasts: RecordingToastPresenter;
  /** A fresh platform holding the test token (and what is given), with the token loaded. */
  setup(opts?: { keyValue?: Record<string, string>; secrets?: Record<string, string>; online?: boolean }): Promise<MemoryPlatform>;
}

/**
 * The harness of a service test that talks to the API: each test starts on a fresh in-memory platform,
 * signed in with `TEST_TOKEN`, the handles bound, toasts recorded and `fetch` stubbed.
 */
export function apiTestKit(): ApiTestKit {
  const kit: ApiTestKit = {
    fetchMock: vi.fn<typeof fetch>(),
    platform: undefined as unknown as MemoryPlatform,
    toasts: new RecordingToastPresenter(),
    async setup({ keyValue, secrets, online = true } = {}) {
      kit.platform = await installMemoryPlatform({ keyValue, secrets: { token: TEST_TOKEN, ...secrets }, online });
      await loadToken();
      return kit.platform;
    },
  };
  beforeEach(async () => {
    bindFakeHandles();
    kit.toasts = new RecordingToastPresenter();
    setToastPresenter(kit.toasts);
    kit.fetchMock.mockReset();
    vi.stubGlobal('fetch', kit.fetchMock);
    await kit.setup();
  });
  afterEach(() => vi.unstubAllGlobals());
  return kit;
}
