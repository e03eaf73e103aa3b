/*
 * Prepares and opens the service area screen for the tests. One helper signs in to the fake API on
 * its own, takes the real profile answer and scripts it back with the area removed. The other
 * walks there through the app's menus and expects to start where the drawer opens.
 */
import { expect, type Page } from '@playwright/test';
import { API, type FakeApi } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, screen } from './app-driver';
import { drawer, openDrawer } from './account-driver';

/** The demo profile as the server answers it, without its service area, for every profile read. */
export async function withoutServiceArea(api: FakeApi): Promise<void> {
  const login = await fetch(`${API}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD, user_type: '0' }),
  });
  const { token } = (await login.json()) as { token: string };
  const profile = (await (await fetch(`${API}/api/v1/user/profile`, { headers: { authorization: `Bearer ${token}`, accept: 'application/json' } })).json()) as {
    user_details: Record<string, unknown>;
  };
  // Changes this one field and keeps the rest as served, so the app still gets a complete profile.
  // Call this before the app signs in, or it may already hold the stored area.
  profile.user_details.provider_service_area = null;
  await api.script({ method: 'GET', path: '/api/v1/user/profile', status: 200, body: profile, times: 50 });
}

/** From the home tab: the drawer's profile tile, then "Service Area". */
export async function openServiceArea(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByTestId('menu-user-tile').click();
  await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
  await screen(page).getByRole('button', { name: 'Service Area', exact: true }).click();
  await expect(screen(page).getByText('Choose a service area you like to work')).toBeVisible();
}
