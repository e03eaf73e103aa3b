import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { screen, signIn, storedPreference, storedSecret, toast } from './app-driver';
import { back, drawer, openDrawer, signedInHome } from './account-driver';

async function openPersonalInformation(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByTestId('menu-user-tile').click();
  await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
}

async function openTile(page: Page, name: string): Promise<void> {
  await screen(page).getByRole('button', { name, exact: true }).click();
}

/** Taps `target` and hands the browser's file chooser these files. */
async function pickFiles(page: Page, target: ReturnType<Page['locator']>, files: { name: string; mimeType: string; size: number }[]) {
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  await (await chooser).setFiles(files.map((f) => ({ name: f.name, mimeType: f.mimeType, buffer: Buffer.alloc(f.size, 7) })));
}

const MIB2 = 2_097_152;

test.describe('personal information', () => {
  test('the avatar header and the seven tiles in order', async ({ page }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    const titles = await screen(page).locator('.menu-tile .menu-tile-title').allInnerTexts();
    expect(titles).toEqual([
      'Edit Information',
      'Identity Verification',
      'Change Email',
      'Change Phone',
      'Change Password',
      'Service Area',
      'Service Type',
    ]);
    await expect(screen(page).getByRole('button', { name: 'Change Image' })).toBeVisible();
    await expectAccessible(page);
    await openTile(page, 'Service Area');
    await expect(page.locator('[data-screen="SignUpServiceArea"]')).toBeVisible();
  });
});

test.describe('identity verification', () => {
  test('the three states: verified, in process, not verified', async ({ page, api }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    await openTile(page, 'Identity Verification');
    const s = screen(page);
    await expect(s.getByText('Your ID has been verified')).toBeVisible();
    await expect(s.getByRole('button', { name: 'Verify Your Identity' })).toHaveCount(0);
    await expectAccessible(page);

    for (const [record, text] of [
      [{ status: 0 }, 'Your request is being processed'],
      [null, 'In order to keep our platform safe for everyone you must verify your identity'],
    ] as const) {
      await back(page);
      await api.script({ method: 'GET', path: '/api/v1/provider/settings/identity-verification/info', body: { user_verify_info: record } });
      await openTile(page, 'Identity Verification');
      await expect(screen(page).getByText(text)).toBeVisible();
      await expect(screen(page).getByRole('button', { name: 'Verify Your Identity' })).toBeVisible();
      await expectAccessible(page);
    }
    expect((await api.paths()).filter((p) => p.endsWith('/identity-verification/info'))).toHaveLength(3);
    expect(await storedPreference(page, 'iv')).toBeNull();
    expect(await storedSecret(page, 'iv')).toContain('user_verify_info');
  });

  test('the form: its checks, a PDF accepted, the submission, kept for the next visit and empty after sign-out and sign-in', async ({ page, api }) => {
    await api.script({ method: 'GET', path: '/api/v1/provider/settings/identity-verification/info', body: { user_verify_info: null }, times: 5 });
    await signedInHome(page);
    await openPersonalInformation(page);
    await openTile(page, 'Identity Verification');
    await screen(page).getByRole('button', { name: 'Verify Your Identity' }).click();
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Verify Identity' })).toBeVisible();
    await expectAccessible(page);
    await s.getByRole('button', { name: 'Submit ID' }).click();
    await expect(s.locator('.app-field-error')).toHaveText(['Enter country', 'Enter state', 'Enter city', 'Enter zip code', 'Enter id number', 'Enter address']);

    await s.getByRole('button', { name: 'Passport' }).click();
    await expect(s.getByRole('button', { name: 'Passport' })).toHaveAttribute('aria-pressed', 'true');
    await s.getByLabel('Country').fill('Bangladesh');
    await s.getByLabel('State').fill('Dhaka Division');
    await s.getByLabel('City').fill('Dhaka');
    await s.getByLabel('Zip code').fill('1212');
    await s.getByLabel('Id Number').fill('EB0123456');
    await s.getByLabel('Address').fill('House 12, Road 5, Gulshan 1');
    await s.getByRole('button', { name: 'Submit ID' }).click();
    await expect(toast(page)).toHaveText('Select document images');

    await pickFiles(page, s.getByRole('button', { name: 'Upload Front' }), [{ name: 'front.png', mimeType: 'image/png', size: MIB2 + 1 }]);
    await expect(toast(page)).toHaveText('File size exceeded');
    await pickFiles(page, s.getByRole('button', { name: 'Upload Front' }), [{ name: 'front.png', mimeType: 'image/png', size: MIB2 }]);
    await expect(toast(page)).toHaveText('File selected');
    await pickFiles(page, s.getByRole('button', { name: 'Upload ID back' }), [{ name: 'back.pdf', mimeType: 'application/pdf', size: 5000 }]);
    await expect(s.getByRole('button', { name: 'Upload ID back: back.pdf' })).toBeVisible();
    await s.getByRole('button', { name: 'Submit ID' }).click();
    await expect(toast(page)).toHaveText('Id verify submitted successfully');
    await expect(screen(page).locator('ion-title', { hasText: 'Identity Verification' })).toBeVisible();
    const sent = (await api.log()).find((r) => r.path === '/api/v1/provider/settings/identity-verification');
    expect(sent?.body).toMatchObject({
      identification_type: 'passport',
      identification_number: 'EB0123456',
      country: 'Bangladesh',
      state: 'Dhaka Division',
      city: 'Dhaka',
      zip_code: '1212',
      address: 'House 12, Road 5, Gulshan 1',
      front_document: { filename: 'front.png', size: MIB2, type: 'application/octet-stream' },
      back_document: { filename: 'back.pdf', size: 5000, type: 'application/octet-stream' },
    });

    // the next visit shows the same form
    await screen(page).getByRole('button', { name: 'Verify Your Identity' }).click();
    await expect(screen(page).getByLabel('Id Number')).toHaveValue('EB0123456');
    await expect(screen(page).getByRole('button', { name: 'Upload ID back: back.pdf' })).toBeVisible();

    // a sign-out ends it
    for (let i = 0; i < 3; i++) await back(page);
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    await page.locator('.app-confirmation-dialog').getByRole('button', { name: 'Sign Out' }).click();
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    expect(await storedSecret(page, 'iv')).toBeNull();
    await openPersonalInformation(page);
    await openTile(page, 'Identity Verification');
    await screen(page).getByRole('button', { name: 'Verify Your Identity' }).click();
    await expect(screen(page).getByLabel('Id Number')).toHaveValue('');
    await expect(screen(page).getByRole('button', { name: 'Upload ID back', exact: true })).toBeVisible();
  });
});
