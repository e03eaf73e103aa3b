/*
 * Composes the app over in-memory parts and checks what the rest of the code then reaches through
 * module-level state: the registry, the platform, the token and the back handler. Each test
 * composes anew and so replaces what the one before installed, while `afterEach` undoes the spies,
 * including those on prototypes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getToken } from '../helper/api-headers';
import { navigatorKey } from '../helper/navigation';
import { rootRegistry } from '../helper/service-registry';
import { MemoryKeyValueStore } from '../platform/memory-key-value-store';
import { MemoryProtectedStorage } from '../platform/memory-protected-storage';
import { platform } from '../platform/platform';
import { ConversationService } from '../services/chat/conversation-service';
import { ProfileInfoService } from '../services/profile/profile-info-service';
import { composeMemoryApp } from '../test-support/memory-app';

afterEach(() => vi.restoreAllMocks());

describe('composeApp', () => {
  it('installs one registry and platform that all code reaches, and the last back press leaves through the platform', async () => {
    const app = await composeMemoryApp({ secrets: { token: 'tok-1' } });
    expect(rootRegistry()).toBe(app.registry);
    expect(platform()).toBe(app.platform);
    expect(app.registry.get(ProfileInfoService)).toBe(rootRegistry().get(ProfileInfoService));
    expect(getToken()).toBe('tok-1');
    navigatorKey.rootBack();
    expect(app.platform.app.exits).toBe(1);
  });
});

describe('the app coming back to the front', () => {
  it('asks the open conversation again, once per return', async () => {
    const app = await composeMemoryApp();
    // Spying after composing still works, because the resume handler looks up the service and its
    // method at each return.
    const refresh = vi.spyOn(app.registry.get(ConversationService), 'refreshOpenConversation').mockResolvedValue();
    app.notifications.appState.toFront();
    // Coming to the front without having been in the background is no return, so nothing is asked
    // yet.
    expect(refresh).not.toHaveBeenCalled();
    app.notifications.appState.toBackground();
    app.notifications.appState.toFront();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('loadStoredState', () => {
  it.each([
    ['the key-value store does not open', 'open', 'tok-1'],
    ['the token cannot be read', 'get', ''],
  ] as const)('when %s, start-up goes on (with an empty token when it was the token)', async (_, failing, token) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('platform failure');
    // The spy sits on the prototype, and before composing, because the test never holds the store
    // that start-up uses.
    if (failing === 'open') vi.spyOn(MemoryKeyValueStore.prototype, 'open').mockRejectedValue(failure);
    else vi.spyOn(MemoryProtectedStorage.prototype, 'get').mockRejectedValue(failure);
    const app = await composeMemoryApp({ secrets: { token: 'tok-1' } });
    expect(getToken()).toBe(token);
    // The two loads are independent: a failed `open` still yields 'tok-1', and a failed `get`
    // still leaves the key-value store open.
    expect(app.platform.keyValue.isOpen).toBe(failing !== 'open');
  });
});
