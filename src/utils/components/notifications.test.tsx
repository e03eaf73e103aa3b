/*
 * Checks the bell against the shared unread-count service: the badge and the accessible name
 * follow the count, and closing the opened list fetches the counts again. The screen to open is
 * bound before each test and unbound after it, since the binding lives in a module variable.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../helper/navigation';
import { installMemoryPlatform } from '../../platform/memory-platform';
import { UnreadCountService } from '../../services/chat/unread-count-service';
import { bindNotificationListView } from './notification-list-route';
import { Notifications } from './notifications';
import { attachFakeNavigator, bindWidgetHandles } from '../../test-support/widget-test-kit';

const counts = UnreadCountService.instance;
/**
 * Wrapped in `act` so that the observer has rendered again before the next assertion, and in an
 * action because the count is MobX state.
 */
function setCount(n: number) {
  act(() => {
    runInAction(() => {
      counts.unreadNotifications = n;
    });
  });
}
const NotificationList = () => <p>notification list</p>;

beforeEach(async () => {
  await installMemoryPlatform();
  bindWidgetHandles();
  bindNotificationListView(() => <NotificationList />);
  // The service is a single instance shared by the tests, so a count left by one would show up in
  // the next.
  setCount(0);
});

afterEach(() => {
  navigatorKey.detach();
  bindNotificationListView(undefined);
  vi.unstubAllGlobals();
});

describe('Notifications (the bell)', () => {
  it('shows no badge at 0 and the count once there are unread notifications', () => {
    const { container, getByRole } = render(<Notifications />);
    expect(container.querySelector('ion-badge')).toBeNull();
    setCount(3);
    expect(container.querySelector('ion-badge')).toHaveTextContent('3');
    expect(getByRole('button')).toHaveAccessibleName('Notifications 3');
    setCount(0);
    expect(container.querySelector('ion-badge')).toBeNull();
  });

  it('opens the notification list and refreshes the count when it is closed', async () => {
    const { screens } = await attachFakeNavigator();
    // The reply carries a count of 0, so the badge can go away only if the fetched value reaches
    // the service.
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(
      new Response(JSON.stringify({ unread_notifications: 0, unseen_message: { provider_unseen_message_count: 0 } }), { status: 200 }),
    );
    vi.stubGlobal('fetch', fetchMock);
    setCount(3);
    const { getByRole, container } = render(<Notifications />);

    fireEvent.click(getByRole('button'));
    await vi.waitFor(() => expect(screens).toHaveLength(2));
    // Opening alone must not fetch; the request belongs to the callback that runs when the list
    // closes.
    expect(fetchMock).not.toHaveBeenCalled();

    await act(() => Promise.resolve(navigatorKey.pop()));
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(container.querySelector('ion-badge')).toBeNull());
  });
});
