/*
 * Renders the root component over a stubbed fetch and counts the requests whose address ends in
 * "/currency", to show that the settings load once for each time the mark is cleared. The registry
 * given through RegistryContext is also the root one, which coreInit takes by default.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../helper/navigation';
import { RegistryContext } from '../helper/use-service';
import { composeMemoryApp } from '../test-support/memory-app';
import { DynamicsService } from '../services/app/dynamics-service';
import { MainApp } from './main-app';

afterEach(() => {
  vi.unstubAllGlobals();
  navigatorKey.detach();
});

describe('MainApp', () => {
  it('loads the settings once, and again after the mark is cleared', async () => {
    const { registry } = await composeMemoryApp();
    // Each call builds a new Response, because a body can be read only once.
    const fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    render(
      <RegistryContext.Provider value={registry}>
        <MainApp home={() => <p>home</p>} />
      </RegistryContext.Provider>,
    );
    const currencyCalls = () => fetchMock.mock.calls.filter(([url]) => (url as string).endsWith('/currency')).length;
    await vi.waitFor(() => expect(currencyCalls()).toBe(1));
    // The root's effect runs after every render, so this wait gives a repeated request time to
    // show; waitFor alone stops at the first count of 1.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(currencyCalls()).toBe(1);
    act(() => registry.get(DynamicsService).reload());
    await vi.waitFor(() => expect(currencyCalls()).toBe(2));
  });
});
