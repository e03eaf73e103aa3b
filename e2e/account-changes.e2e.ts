/*
 * Drives the e-mail and phone changes of a signed-in account through the app and checks what
 * reaches the fake server. Each test signs in, opens Personal Information from the drawer, submits
 * a new address or number and then types a code. The toast and the title of the screen on top show
 * where the app ended up, and the server's request log shows what was sent. The two changes end
 * differently: e-mail goes back to Personal Information, phone to its own form.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { clearCodeBox, codeBox, screen, toast, typeCode } from './app-driver';
import { back, drawer, openDrawer, signedInHome } from './account-driver';

/**
 * The code both change flows accept here; 111111, typed first in the e-mail test, is refused.
 */
const CODE = '528374';

async function openPersonalInformation(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByTestId('menu-user-tile').click();
  await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
}

test.describe('e-mail and phone changes', () => {
  test('e-mail: the address check, a wrong code, then the change closing both screens; the address stays typed', async ({ page, api }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    await screen(page).getByRole('button', { name: 'Change Email', exact: true }).click();
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Change Email' })).toBeVisible();
    await expectAccessible(page);
    await s.getByLabel('Email').fill('not-an-address');
    await s.getByRole('button', { name: 'Send Verification Code' }).click();
    await expect(s.getByText('Invalid email address')).toBeVisible();
    // Read after the field message has appeared, so the refused address is known to have caused no
    // request.
    expect(await api.paths()).not.toContain('POST /api/v1/user/change-email');

    await s.getByLabel('Email').fill('amina.new@example.com');
    await s.getByRole('button', { name: 'Send Verification Code' }).click();
    await expect(codeBox(page)).toBeVisible();
    await typeCode(page, '111111');
    await expect(toast(page)).toHaveText('Change Email: The OTP code is invalid.');
    // The box is emptied first so that the second code is typed from its first digit instead of
    // onto the refused one.
    await clearCodeBox(page);
    await typeCode(page, CODE);
    await expect(toast(page)).toHaveText('Changed email successfully');
    await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
    // The path may be logged for earlier attempts too, so only the last entry is compared, the one
    // that carried the accepted code.
    const sent = (await api.log()).filter((r) => r.path === '/api/v1/user/change-email');
    expect(sent.at(-1)?.body).toEqual({ email: 'amina.new@example.com', email_verified: '1', otp: CODE });

    // Opening the form a second time shows that the typed address outlives the closed screen.
    await screen(page).getByRole('button', { name: 'Change Email', exact: true }).click();
    await expect(screen(page).getByLabel('Email')).toHaveValue('amina.new@example.com');
  });

  test('after a change of e-mail, signing out refills the sign-in form with the new address', async ({ page }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    await screen(page).getByRole('button', { name: 'Change Email', exact: true }).click();
    await screen(page).getByLabel('Email').fill('amina.new@example.com');
    await screen(page).getByRole('button', { name: 'Send Verification Code' }).click();
    await expect(codeBox(page)).toBeVisible();
    await typeCode(page, CODE);
    await expect(toast(page)).toHaveText('Changed email successfully');
    await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
    await back(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    // The drawer entry only opens a dialog whose button has the same name, so the second press is
    // looked up inside the dialog.
    await page.locator('.app-confirmation-dialog').getByRole('button', { name: 'Sign Out' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await expect(screen(page).getByLabel('Email')).toHaveValue('amina.new@example.com');
  });

  test('phone: a confirmed change closes only the code screen', async ({ page, api }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    await screen(page).getByRole('button', { name: 'Change Phone', exact: true }).click();
    const s = screen(page);
    await expectAccessible(page);
    await s.getByLabel('Phone').fill('+8801811111111');
    await s.getByRole('button', { name: 'Send Verification Code' }).click();
    await expect(codeBox(page)).toBeVisible();
    await typeCode(page, CODE);
    await expect(toast(page)).toHaveText('Changed phone successfully');
    // One level less is closed than after an e-mail change, so the form is on top again and still
    // holds the number.
    await expect(screen(page).locator('ion-title', { hasText: 'Change Phone' })).toBeVisible();
    await expect(screen(page).getByLabel('Phone')).toHaveValue('+8801811111111');
    const sent = (await api.log()).filter((r) => r.path === '/api/v1/user/change-phone-number');
    // The flags go out as text, and the phone change carries otp_verify_status and user_type where
    // the e-mail change has email_verified.
    expect(sent.at(-1)?.body).toEqual({ phone: '+8801811111111', otp_verify_status: '1', otp: CODE, user_type: '0' });
    await back(page);
  });
});
