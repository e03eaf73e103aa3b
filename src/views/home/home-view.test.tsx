/*
 * Mounts the whole home tab with a stubbed fetch and counts the requests for unread counters,
 * through a service change and two re-renders.
 */
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistryContext } from '../../helper/use-service';
import { DashboardInfoService } from '../../services/dashboard/dashboard-info-service';
import { composeMemoryApp } from '../../test-support/memory-app';
import { HomeView } from './home-view';

// The stub replaces a global, so it is removed before it can reach another test.
afterEach(() => vi.unstubAllGlobals());

describe('HomeView', () => {
  it('asks for the unread counters once while it is shown, however often it re-renders', async () => {
    const { registry } = await composeMemoryApp();
    // Each call gets its own Response, because a body can be read only once.
    const fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    // Other requests of the tab land in the same mock, so only matching URLs are counted.
    const unreadCalls = () => fetchMock.mock.calls.filter(([url]) => (url as string).includes('unseen-message')).length;
    const view = () => (
      <RegistryContext.Provider value={registry}>
        <HomeView />
      </RegistryContext.Provider>
    );
    const { rerender } = render(view());
    await vi.waitFor(() => expect(unreadCalls()).toBe(1));
    // the dashboard notifying and the shell re-rendering the tab are no reasons to ask again
    const dashboard = registry.get(DashboardInfoService);
    act(() => runInAction(() => void (dashboard.isLoading = !dashboard.isLoading)));
    rerender(view());
    rerender(view());
    // A short real wait gives an unwanted second request time to appear before the final count.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(unreadCalls()).toBe(1);
  });
});
