/*
 * Tests the screens behind Personal Information: identity verification, profile editing, the photo
 * and the service types, and ends with a dark-theme accessibility pass over the account screens.
 * The tests sign in, reach a screen through the drawer and its tiles, and compare what is shown
 * with the requests the fake server logged. Answers that differ from the server's usual ones are
 * scripted before the screen that fetches them is opened. Where a test needs another stored
 * profile, it is changed on the server before signing in, so that the app loads it from the start.
 */
import type { Page } from '@playwright/test';
import { API, FakeApi, test, expect, expectAccessible } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, screen, signIn, startPastIntro, storedPreference, storedSecret, toast } from './app-driver';
import { back, drawer, fillIdentityTexts, openDrawer, signedInHome } from './account-driver';

/**
 * Has to start where the drawer can be opened or is already open, such as the home screen, since
 * the user tile lives in it.
 */
async function openPersonalInformation(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByTestId('menu-user-tile').click();
  await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
}

/**
 * The whole name must match, because Playwright would otherwise accept any button that contains
 * it.
 */
async function openTile(page: Page, name: string): Promise<void> {
  await screen(page).getByRole('button', { name, exact: true }).click();
}

/** Taps `target` and hands the browser's file chooser these files. */
async function pickFiles(page: Page, target: ReturnType<Page['locator']>, files: { name: string; mimeType: string; size: number }[]) {
  // Waiting starts before the tap and is awaited after it; the chooser may open at once, and an
  // event fired before the wait began would be missed.
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  // The content is a run of equal bytes, not a real picture or document, so only the name, type
  // and size matter to these tests.
  await (await chooser).setFiles(files.map((f) => ({ name: f.name, mimeType: f.mimeType, buffer: Buffer.alloc(f.size, 7) })));
}

/**
 * The largest size the app accepts, 2 * 1024 * 1024 bytes. The tests use it from both sides:
 * 2,097,152 is taken and 2,097,153 refused.
 */
const MIB2 = 2_097_152;

test.describe('personal information', () => {
  test('the avatar header and the seven tiles in order', async ({ page }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    // Comparing the whole list checks the order and also that no further tile has appeared.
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
    await expect(screen(page).getByText('Choose a service area you like to work')).toBeVisible();
  });
});

test.describe('identity verification', () => {
  test('the three states: verified, in process, not verified', async ({ page, api }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    await openTile(page, 'Identity Verification');
    const s = screen(page);
    // The first state uses the server's usual answer, a verified record; only the other two need
    // scripting.
    await expect(s.getByText('Your ID has been verified')).toBeVisible();
    await expect(s.getByRole('button', { name: 'Verify Your Identity' })).toHaveCount(0);
    await expectAccessible(page);

    // A record with status 0 counts as in process, and a null record as never submitted. Both
    // still offer the button that the verified state hides.
    for (const [record, text] of [
      [{ status: 0 }, 'Your request is being processed'],
      [null, 'In order to keep our platform safe for everyone you must verify your identity'],
    ] as const) {
      // The screen is left before the next answer is scripted, because it asks the server when it
      // is opened.
      await back(page);
      await api.script({ method: 'GET', path: '/api/v1/provider/settings/identity-verification/info', body: { user_verify_info: record } });
      await openTile(page, 'Identity Verification');
      await expect(screen(page).getByText(text)).toBeVisible();
      await expect(screen(page).getByRole('button', { name: 'Verify Your Identity' })).toBeVisible();
      await expectAccessible(page);
    }
    // One request for the first opening and one for each of the two rounds: a stored answer never
    // replaces the fetch.
    expect((await api.paths()).filter((p) => p.endsWith('/identity-verification/info'))).toHaveLength(3);
    // The identity record is personal data, so it must be found in the secret storage and not in
    // the plain preferences.
    expect(await storedPreference(page, 'iv')).toBeNull();
    expect(await storedSecret(page, 'iv')).toContain('user_verify_info');
  });

  test('the form: its checks, a PDF accepted, the submission, kept for the next visit and empty after sign-out and sign-in', async ({ page, api }) => {
    // The unverified answer is repeated because this test comes to the identity screen more than
    // once, and the button to the form has to be there each time.
    await api.script({ method: 'GET', path: '/api/v1/provider/settings/identity-verification/info', body: { user_verify_info: null }, times: 5 });
    await signedInHome(page);
    await openPersonalInformation(page);
    await openTile(page, 'Identity Verification');
    await screen(page).getByRole('button', { name: 'Verify Your Identity' }).click();
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Verify Identity' })).toBeVisible();
    await expectAccessible(page);
    await s.getByRole('button', { name: 'Submit ID' }).click();
    // All six empty texts are reported together in the order of the form; the document images are
    // not mentioned yet.
    await expect(s.locator('.app-field-error')).toHaveText(['Enter country', 'Enter state', 'Enter city', 'Enter zip code', 'Enter id number', 'Enter address']);

    await s.getByRole('button', { name: 'Passport' }).click();
    await expect(s.getByRole('button', { name: 'Passport' })).toHaveAttribute('aria-pressed', 'true');
    await fillIdentityTexts(s);
    await s.getByRole('button', { name: 'Submit ID' }).click();
    // The images are checked only after the texts have passed, and by a toast instead of a message
    // at a field.
    await expect(toast(page)).toHaveText('Select document images');

    // One byte above the limit is refused, and the next line picks the same file at exactly the
    // limit.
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
    // Both parts arrive with the general binary type although a PNG and a PDF were picked, so the
    // file name is what still tells them apart. The sizes show that the files are sent whole.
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
    // The button's name includes the chosen file, so this shows that files are kept along with the
    // texts.
    await expect(screen(page).getByRole('button', { name: 'Upload ID back: back.pdf' })).toBeVisible();

    // a sign-out ends it
    for (let i = 0; i < 3; i++) await back(page);
    // The three steps back went from the form over Identity Verification and Personal Information
    // to the home screen, where the drawer is still open, so its entry can be pressed directly.
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    await page.locator('.app-confirmation-dialog').getByRole('button', { name: 'Sign Out' }).click();
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    // Checked before the identity screen is opened again, since that visit would store a fresh
    // record and hide whether the sign-out had removed the old one.
    expect(await storedSecret(page, 'iv')).toBeNull();
    await openPersonalInformation(page);
    await openTile(page, 'Identity Verification');
    await screen(page).getByRole('button', { name: 'Verify Your Identity' }).click();
    await expect(screen(page).getByLabel('Id Number')).toHaveValue('');
    // Without the exact match this would also accept "Upload ID back: back.pdf", the very state
    // that must be gone.
    await expect(screen(page).getByRole('button', { name: 'Upload ID back', exact: true })).toBeVisible();
  });
});

/** Changes the demo account's profile straight on the server. */
async function updateOnServer(fields: Record<string, string>): Promise<void> {
  // Builds a form-encoded request; fetch derives the content type from the URLSearchParams body.
  const form = (body: Record<string, string>) => ({ method: 'POST', body: new URLSearchParams(body), headers: { Accept: 'application/json' } });
  const login = await fetch(`${API}/api/v1/login`, form({ email: DEMO_EMAIL, password: DEMO_PASSWORD, user_type: '0' }));
  const { token } = (await login.json()) as { token: string };
  const multipart = new FormData();
  // The names are always sent, and the given fields are spread after them, so a caller can
  // override a name as well as add fields.
  for (const [k, v] of Object.entries({ first_name: 'Amina', last_name: 'Rahman', ...fields })) multipart.append(k, v);
  // No content type is set here, because fetch has to write it itself with the boundary of the
  // multipart body.
  const res = await fetch(`${API}/api/v1/user/profile/update`, { method: 'POST', body: multipart, headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  // Stops the test at the setup if the server refused the change, instead of at a confusing later
  // check.
  expect(res.status).toBe(200);
}

/**
 * The updates in the order they were logged. Tests that call updateOnServer take the last one, as
 * that helper posts to the same path.
 */
const updates = async (api: FakeApi) => (await api.log()).filter((r) => r.path === '/api/v1/user/profile/update');

test.describe('profile editing', () => {
  test('the edit screen: filled, a whole video address kept, "Enter a valid name", the update with every store image, the profile fetched again', async ({ page, api }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    await openTile(page, 'Edit Information');
    const s = screen(page);
    await expect(s.getByLabel('First Name')).toHaveValue('Amina');
    await expect(s.getByLabel('Last Name')).toHaveValue('Rahman');
    await expect(s.getByLabel('Video Url')).toHaveValue('https://videos.example.com/amina-rahman/introduction.mp4');
    // The tile for adding an image shares the class of the others and is left out of the count.
    await expect(s.getByTestId('store-images').locator('.store-image-tile:not(.store-image-add)')).toHaveCount(3);
    await expectAccessible(page);

    await s.getByLabel('First Name').fill('');
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(s.locator('.app-field-error')).toHaveText(['Enter a valid name']);
    expect(await updates(api)).toHaveLength(0);
    await s.getByLabel('First Name').fill('Amina');
    await s.getByLabel('About').fill('Home cleaning for families.');
    // Signing in has already fetched the profile, so the count before saving is kept and exactly
    // one more is expected afterwards.
    const profileFetches = (await api.paths()).filter((p) => p === 'GET /api/v1/user/profile').length;
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Profile info updated');
    const [sent] = await updates(api);
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({
      first_name: 'Amina',
      last_name: 'Rahman',
      date_of_birth: '1990-06-14',
      about: 'Home cleaning for families.',
      video_url: 'https://videos.example.com/amina-rahman/introduction.mp4',
    });
    // Only the photo and the service types send update_type; the edit form goes without it.
    expect(body).not.toHaveProperty('update_type');
    const names = (body['store_images[]'] as { filename: string }[]).map((f) => f.filename);
    // two addresses ending alike give two files of their own
    expect(names).toHaveLength(3);
    expect(new Set(names).size).toBe(3);
    // Each file gets a name of its own with a number and a matching ending, for example
    // store_12.png, whatever the image's address looks like.
    expect(names.every((n) => /^store_\d+\.(png|jpg)$/.test(n))).toBe(true);
    // Polled because the profile may still be on its way when the toast and the previous checks
    // have passed.
    await expect.poll(async () => (await api.paths()).filter((p) => p === 'GET /api/v1/user/profile').length).toBe(profileFetches + 1);
    await expect(s.locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();

    // removing one takes it out of the next save
    await s.getByTestId('store-images').locator('.store-image-tile').first().click();
    // Looked up on the whole page, not within the screen, so the menu is found wherever it is
    // attached.
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await expect(s.getByTestId('store-images').locator('.store-image-tile:not(.store-image-add)')).toHaveCount(2);
  });

  test('a stored video id is shown behind the watch address and sent as the field shows it', async ({ page, api }) => {
    // Done before signing in, so the profile the app first loads already holds the bare id.
    await updateOnServer({ video_url: 'x7Kp2QvLm9A', date_of_birth: '1990-06-14' });
    await signedInHome(page);
    await openPersonalInformation(page);
    await openTile(page, 'Edit Information');
    const s = screen(page);
    await expect(s.getByLabel('Video Url')).toHaveValue('https://www.youtube.com/watch?v=x7Kp2QvLm9A');
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Profile info updated');
    // The field's text is sent as it stands, so saving without an edit turns the stored id into a
    // full address.
    expect(((await updates(api)).at(-1)!.body as Record<string, unknown>).video_url).toBe('https://www.youtube.com/watch?v=x7Kp2QvLm9A');
  });

  test('slow store images: "Save Changes" waits busy for them, then sends every one', async ({ page, api }) => {
    await signedInHome(page);
    // Set after signing in and before the edit screen, for its three images. Even loaded one after
    // another they take 3 * 1.2 = 3.6 seconds, well within the 10 seconds allowed for the toast.
    await api.script({ method: 'GET', path: '/storage/store/*', delayMs: 1200, times: 3 });
    await openPersonalInformation(page);
    await openTile(page, 'Edit Information');
    const s = screen(page);
    await expect(s.getByRole('button', { name: 'Loading Gallery' })).toBeVisible();
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(s.locator('.app-bottom-bar ion-button')).toHaveAttribute('aria-busy', 'true');
    // Nothing may be sent while the button is busy: an update at this moment would lack images
    // that have not arrived yet.
    expect(await updates(api)).toHaveLength(0);
    await expect(toast(page)).toHaveText('Profile info updated', { timeout: 10_000 });
    const [sent] = await updates(api);
    // The single press made during loading is enough; the save goes on by itself with all three
    // images.
    expect((sent.body as Record<string, unknown[]>)['store_images[]']).toHaveLength(3);
  });

  test('the photo screen: "Select image", the size limit, the upload and the profile fetched again', async ({ page, api }) => {
    await signedInHome(page);
    await openPersonalInformation(page);
    await screen(page).getByRole('button', { name: 'Change Image' }).click();
    const s = screen(page);
    await expect(s.getByRole('heading', { name: 'Upload Profile Photo' })).toBeVisible();
    await expectAccessible(page);
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Select image');
    await pickFiles(page, s.getByRole('button', { name: 'Click to Select Photo' }), [{ name: 'me.png', mimeType: 'image/png', size: MIB2 + 1 }]);
    await expect(toast(page)).toHaveText('File size exceeded');
    await pickFiles(page, s.getByRole('button', { name: 'Click to Select Photo' }), [{ name: 'me.png', mimeType: 'image/png', size: MIB2 }]);
    await expect(toast(page)).toHaveText('File selected');
    const profileFetches = (await api.paths()).filter((p) => p === 'GET /api/v1/user/profile').length;
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Profile info updated');
    const [sent] = await updates(api);
    // The first logged update is already the one with the accepted file, so neither the press
    // without an image nor the oversized file led to a request. The names go along although only
    // the picture changed.
    expect(sent.body).toMatchObject({ update_type: 'after_login', first_name: 'Amina', last_name: 'Rahman', file: { filename: 'me.png', size: MIB2 } });
    await expect.poll(async () => (await api.paths()).filter((p) => p === 'GET /api/v1/user/profile').length).toBe(profileFetches + 1);
    // Unlike the edit form, this screen stays open after a successful save.
    await expect(s.getByRole('heading', { name: 'Upload Profile Photo' })).toBeVisible();
  });

  test('service types: a nameless category as "---", the choice sent as "[9, 7]", "Select category", the profile fetched again', async ({ page, api }) => {
    // The choice is stored as text in list form. With 3 and 9 set before signing in, two of the
    // four categories start out pressed.
    await updateOnServer({ update_type: 'after_login', service_categories: '[3, 9]' });
    await signedInHome(page);
    // The last category has no name, to show the placeholder, and the empty page addresses make
    // this the only page of the list.
    await api.script({
      method: 'GET',
      path: '/api/v1/categories',
      body: {
        categories: [
          { id: 3, name: 'Electrical Repair', slug: 'electrical-repair', image: null },
          { id: 7, name: 'Beauty & Spa', slug: 'beauty-spa', image: null },
          { id: 9, name: 'Pest Control', slug: 'pest-control', image: null },
          { id: 13, name: null, slug: 'uncategorised', image: null },
        ],
        pagination: { next_page_url: null, prev_page_url: null },
      },
    });
    await openPersonalInformation(page);
    await openTile(page, 'Service Type');
    const s = screen(page);
    await expect(s.getByRole('button', { name: '---' })).toBeVisible();
    await expect(s.getByRole('button', { name: 'Electrical Repair' })).toHaveAttribute('aria-pressed', 'true');
    await expect(s.getByRole('button', { name: 'Pest Control' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);
    // Starting from 3 and 9, this press adds 7 at the end and the next removes 3, which leaves 9
    // and 7. The text "[9, 7]" thus follows the order of choosing, not the order of the ids.
    await s.getByRole('button', { name: 'Beauty & Spa' }).click();
    await s.getByRole('button', { name: 'Electrical Repair' }).click();
    const profileFetches = (await api.paths()).filter((p) => p === 'GET /api/v1/user/profile').length;
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Service types updated');
    expect((await updates(api)).at(-1)!.body).toMatchObject({ update_type: 'after_login', first_name: 'Amina', service_categories: '[9, 7]' });
    await expect.poll(async () => (await api.paths()).filter((p) => p === 'GET /api/v1/user/profile').length).toBe(profileFetches + 1);
    await expect(s.getByRole('button', { name: 'Beauty & Spa' })).toHaveAttribute('aria-pressed', 'true');

    // the next visit starts from the fetched profile
    await back(page);
    await openTile(page, 'Service Type');
    const again = screen(page);
    await expect(again.getByRole('button', { name: 'Beauty & Spa' })).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByRole('button', { name: 'Electrical Repair' })).toHaveAttribute('aria-pressed', 'false');
    // Two visits but one request: the list of categories is kept between them, while the pressed
    // state comes from the newly fetched profile.
    expect((await api.paths()).filter((p) => p.startsWith('GET /api/v1/categories'))).toHaveLength(1);
    // The choice is now 9 and 7, so these two presses empty it, and saving is answered with a
    // message instead of success.
    await again.getByRole('button', { name: 'Beauty & Spa' }).click();
    await again.getByRole('button', { name: 'Pest Control' }).click();
    await again.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Select category');
  });
});

test('every account screen passes axe in the dark theme', async ({ page, api }) => {
  // nine screens, each with its own accessibility scan
  test.slow();
  // Without a record the identity screen offers the button to the form, which is one of the
  // screens to be scanned.
  await api.script({ method: 'GET', path: '/api/v1/provider/settings/identity-verification/info', body: { user_verify_info: null } });
  await startPastIntro(page, { theme: 'dark' });
  await signIn(page);
  await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
  // Confirms that the dark palette is active before the first scan; otherwise the scans could pass
  // on light colours.
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await openPersonalInformation(page);
  await expectAccessible(page);
  // Scans one screen and returns to where it started, so calls can follow one another. The ready
  // check comes before the scan because the earlier screen could otherwise be the one examined.
  const visit = async (open: () => Promise<void>, ready: () => Promise<void>) => {
    await open();
    await ready();
    await expectAccessible(page);
    await back(page);
  };
  // This and the next helper return a function instead of a running check, so the waiting begins
  // when visit calls it, after the screen has been opened.
  const title = (text: string) => () => expect(screen(page).locator('ion-title', { hasText: text })).toBeVisible();
  const heading = (text: string) => () => expect(screen(page).getByRole('heading', { name: text })).toBeVisible();
  await visit(() => openTile(page, 'Edit Information'), () => expect(screen(page).getByLabel('First Name')).toHaveValue('Amina'));
  await visit(() => screen(page).getByRole('button', { name: 'Change Image' }).click(), heading('Upload Profile Photo'));
  await visit(() => openTile(page, 'Service Type'), heading('Your Service Types'));
  await visit(() => openTile(page, 'Change Password'), title('Change Password'));
  // Not run through visit, which would go back at once: the form scanned next is opened from this
  // screen.
  await openTile(page, 'Identity Verification');
  await expect(screen(page).getByRole('heading', { name: 'Verify Your Identity' })).toBeVisible();
  await expectAccessible(page);
  await visit(() => screen(page).getByRole('button', { name: 'Verify Your Identity' }).click(), title('Verify Identity'));
  // These two steps lead over Personal Information to the home screen with its drawer still open,
  // which the last two visits rely on to press entries directly.
  await back(page);
  await back(page);
  await visit(() => drawer(page).getByRole('button', { name: 'Delete Account' }).click(), () => expect(screen(page).locator('ion-select')).toBeVisible());
  await visit(() => drawer(page).getByRole('button', { name: 'Languages' }).click(), () => expect(screen(page).locator('ion-select')).toBeVisible());
});
