/*
 * Covers the staff list reached from the drawer and the adding, editing and removing of members.
 * `openStaff` brings a test to the loaded list of four, and the form and the dialogs are opened
 * from there. What the user sees is compared with the logged requests, whose count matters as much
 * as their content: adding fetches the list again, while removing takes the tile out without a
 * fetch. A scripted answer serves a single request, which lets a failed removal be followed by one
 * that works.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { drawer, openDrawer, signedInHome } from './account-driver';
import { screen, toast } from './app-driver';

const LIST = '/api/v1/provider/staff/all-list';
/**
 * Ionic keeps a covered page in the document and marks it `ion-page-hidden`. Without the exclusion
 * the locator would also find a list that lies under the form.
 */
const staffScreen = (page: Page) => page.locator('.my-staffs-screen:not(.ion-page-hidden)');
const form = (page: Page) => page.locator('.add-new-staff-screen:not(.ion-page-hidden)');
const tiles = (page: Page) => staffScreen(page).locator('.staff-tile');
const dialog = (page: Page) => page.locator('.app-confirmation-dialog');

async function openStaff(page: Page): Promise<void> {
  await signedInHome(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Manage Staffs' }).click();
  await expect(staffScreen(page).locator('ion-title', { hasText: 'My Staffs' })).toBeVisible();
  // Waits for the four tiles to be drawn. Tests then read texts with `allInnerTexts`, which does
  // not wait by itself.
  await expect(tiles(page)).toHaveCount(4);
}

/**
 * The tile's button carries the member's name, so the right row is found without its position. The
 * menu opens outside the list screen and is therefore searched for in the whole page.
 */
async function chooseFromMenu(page: Page, name: string, entry: 'Edit Staff' | 'Remove Staff'): Promise<void> {
  await staffScreen(page).getByRole('button', { name: `Options: ${name}` }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Compares the path without its query, which the log keeps apart in `query`; a removal is found by
 * its bare path even though it carries an id.
 */
async function sent(api: FakeApi, method: string, path: string) {
  return (await api.log()).filter((r) => r.method === method && r.path === path);
}

// Ionic's scroll assist shows a disabled copy of a field while it brings the field into view
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true }).and(page.locator(':not(.cloned-input)'));

test.describe('staff', () => {
  test('the list from the drawer: names and e-mails, "---" for the member sent with "email"', async ({ page, api }) => {
    await openStaff(page);
    expect(await tiles(page).locator('.staff-tile-name').allInnerTexts()).toEqual(['Rafi Ahmed', 'Sadia Islam', 'Karim Uddin', 'Hana Yusuf']);
    // The address is displayed from the key `email `, with a blank at the end. The last member
    // arrives with plain `email`, so there is nothing to show and dashes stand in.
    expect(await tiles(page).locator('.staff-tile-email').allInnerTexts()).toEqual([
      'rafi.ahmed@example.com',
      'sadia.islam@example.com',
      'karim.uddin@example.com',
      '---',
    ]);
    // a member without a photo shows the initials; the last tile has no divider
    await expect(tiles(page).first().locator('img.app-image-picture')).toBeVisible();
    // The initials are the first two letters of the name, not the first letter of each word, which
    // would give `HY`.
    await expect(tiles(page).last().locator('.app-image-initials')).toHaveText('HA');
    await expect(tiles(page).locator('.staff-tile-divider')).toHaveCount(3);
    await expectAccessible(page);
    expect(await sent(api, 'GET', LIST)).toHaveLength(1);
  });

  test('adding a member with a photo: the name and phone checks, the parts in order with "image", the list fetched again', async ({ page, api }) => {
    await openStaff(page);
    await staffScreen(page).getByRole('button', { name: 'New Staff' }).click();
    await expect(form(page).locator('ion-title', { hasText: 'New Staff' })).toBeVisible();
    await expect(form(page).getByTestId('staff-photo')).toHaveAttribute('data-shows', 'avatar');
    await expectAccessible(page);

    // Blanks alone are no name, and the last name is left untouched, so the name message is
    // expected twice below.
    await field(page, 'First Name').fill('   ');
    await field(page, 'Phone').fill('+880 1711');
    await field(page, 'Email').fill('mina@example');
    await form(page).getByRole('button', { name: 'Add Staff' }).click();
    await expect(form(page).getByText('Enter a valid name')).toHaveCount(2);
    await expect(form(page).getByText('Enter a valid phone number')).toBeVisible();
    await expect(form(page).getByText('Enter valid email address')).toBeVisible();
    // All the checks happen before sending, so a wrong form leaves no request behind.
    expect(await sent(api, 'POST', '/api/v1/provider/staff/create')).toHaveLength(0);

    await field(page, 'First Name').fill('Mina');
    await field(page, 'Last Name').fill('Das');
    await field(page, 'Phone').fill('+8801711000009');
    await field(page, 'Email').fill('mina.das@example.com');
    // Listening starts before the click, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByRole('button', { name: 'Select image' }).click();
    await (await chooser).setFiles({ name: 'mina.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) });
    // `data-shows` tells where the picture comes from: `avatar` with none, `picked` for a new
    // file, `stored` for the one the server has.
    await expect(form(page).getByTestId('staff-photo')).toHaveAttribute('data-shows', 'picked');
    await form(page).getByRole('button', { name: 'Add Staff' }).click();
    await expect(toast(page)).toHaveText('Staff added successfully');
    await expect(form(page)).toHaveCount(0);

    const [create] = await sent(api, 'POST', '/api/v1/provider/staff/create');
    const body = create.body as Record<string, unknown>;
    // Comparing the key list pins the order of the parts as well as their names. `about` is sent
    // even though it was left empty.
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'phone', 'email', 'about', 'image']);
    expect(body).toMatchObject({ first_name: 'Mina', last_name: 'Das', phone: '+8801711000009', email: 'mina.das@example.com', about: '' });
    expect(body.image).toMatchObject({ filename: 'mina.png', size: 64 });
    await expect(tiles(page)).toHaveCount(5);
    await expect(tiles(page).first()).toContainText('Mina Das');
    // One fetch at opening and one after adding. The new member is at the top because the fetched
    // list has it there.
    expect(await sent(api, 'GET', LIST)).toHaveLength(2);
  });

  test('editing: prefilled, "id" first, no file part without a new photo; the member sent with "email" opens with an empty e-mail', async ({ page, api }) => {
    await openStaff(page);
    await chooseFromMenu(page, 'Rafi Ahmed', 'Edit Staff');
    await expect(form(page).locator('ion-title', { hasText: 'Edit Staff' })).toBeVisible();
    await expect(field(page, 'First Name')).toHaveValue('Rafi');
    await expect(field(page, 'Email')).toHaveValue('rafi.ahmed@example.com');
    await expect(form(page).getByTestId('staff-photo')).toHaveAttribute('data-shows', 'stored');
    await form(page).getByRole('button', { name: 'Back' }).click();
    // The first form must be gone before the next one opens, or the checks below could read fields
    // of the previous member.
    await expect(form(page)).toHaveCount(0);

    await chooseFromMenu(page, 'Hana Yusuf', 'Edit Staff');
    await expect(field(page, 'Last Name')).toHaveValue('Yusuf');
    // The dashes of the tile are for display; they must not turn up in the field, where saving
    // would send them as an address.
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(field(page, 'Phone')).toHaveValue('+8801711000007');
    await expectAccessible(page);
    await field(page, 'Email').fill('hana.yusuf@example.com');
    await form(page).getByRole('button', { name: 'Edit Staff' }).click();
    await expect(toast(page)).toHaveText('Staff edited successfully');
    await expect(form(page)).toHaveCount(0);

    const [edit] = await sent(api, 'POST', '/api/v1/provider/staff/edit/7');
    const body = edit.body as Record<string, unknown>;
    // Without a new photo there is no `image` key at all. The id is sent in the body as well as in
    // the path.
    expect(Object.keys(body)).toEqual(['id', 'first_name', 'last_name', 'phone', 'email', 'about']);
    expect(body).toMatchObject({ id: '7', first_name: 'Hana', email: 'hana.yusuf@example.com', about: '' });
    // the refetched list carries the server's "email " key now
    await expect(tiles(page).last().locator('.staff-tile-email')).toHaveText('hana.yusuf@example.com');
  });

  test('removal: confirmed, a failure keeps the dialog; then the tile goes without a refetch', async ({ page, api }) => {
    await openStaff(page);
    await chooseFromMenu(page, 'Sadia Islam', 'Remove Staff');
    await expect(dialog(page)).toContainText('Are you sure?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Cancelling closes the dialog without a request, so the removals counted at the end come from
    // the second opening.
    expect(await sent(api, 'POST', '/api/v1/provider/staff/delete/')).toHaveLength(0);

    await chooseFromMenu(page, 'Sadia Islam', 'Remove Staff');
    // Scripted after the dialog is opened and used by the first press. The second press gets the
    // server's own answer.
    await api.script({ method: 'POST', path: '/api/v1/provider/staff/delete/', status: 500, body: { message: 'Server Error' } });
    await dialog(page).getByRole('button', { name: 'Remove Staff' }).click();
    await expect(toast(page)).toContainText('Remove Staff');
    await expect(dialog(page)).toBeVisible();
    // The tile may go only after the server has agreed; a failed removal leaves the list as it
    // was.
    await expect(tiles(page)).toHaveCount(4);

    await dialog(page).getByRole('button', { name: 'Remove Staff' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Staff removed successfully');
    await expect(tiles(page)).toHaveCount(3);
    await expect(staffScreen(page).getByText('Sadia Islam')).toHaveCount(0);
    const removals = await sent(api, 'POST', '/api/v1/provider/staff/delete/');
    // Two requests for the same member, the failed one and the repeated one. The id travels in the
    // query, as a string.
    expect(removals.map((r) => r.query)).toEqual([{ id: '5' }, { id: '5' }]);
    // Still the single fetch from opening the screen, so the list went from four to three in the
    // app itself.
    expect(await sent(api, 'GET', LIST)).toHaveLength(1);
    await expect(screen(page)).toBeVisible();
  });
});
