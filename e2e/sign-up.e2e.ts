/*
 * Takes a new account from the sign-up form through the code screen, the name step and the photo
 * step into the shell, checking the requests sent on the way. openSignUp, register, fillNameStep
 * and pickPhoto each carry out one stage and expect the screen that the stage before leaves
 * behind, so their order matters. The fake server's verifyEnabled state decides whether the code
 * screen appears, and it is set before the account registers. The token from the registration is
 * held during the steps and found in storage once setup has finished. The last group abandons a
 * sign-up halfway and signs in as someone else, to show that nothing typed earlier carries over.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { codeBox, DEMO_PASSWORD, pressBack, screen, startPastIntro, storedSecret, toast, typeCode } from './app-driver';

const NEW_EMAIL = 'rafiq.ahmed@example.com';
const NEW_PASSWORD = 'Cleaner@2025';
/**
 * The largest photo size accepted, in bytes: 2 × 1024 × 1024. The limit is inclusive, so a file of
 * exactly this size passes and one byte more is refused.
 */
const LIMIT = 2_097_152;

async function openSignUp(page: Page) {
  await startPastIntro(page);
  await screen(page).getByRole('button', { name: 'Sign up', exact: true }).click();
  // Both the sign-in and the sign-up form have e-mail and password fields, so waiting for the
  // title keeps register from filling in the wrong one.
  await expect(screen(page).locator('ion-title', { hasText: 'Sign up' })).toBeVisible();
}

/**
 * `confirm` falls back to whatever password was passed, so the two match unless a test gives a
 * different third value. The helper returns right after the tap; the caller waits for the outcome.
 */
async function register(page: Page, email = NEW_EMAIL, password = NEW_PASSWORD, confirm = password) {
  const s = screen(page);
  await s.getByLabel('Email').fill(email);
  // Label matching accepts parts of a label by default, so without `exact` this would also find
  // "Confirm Password" and fail for having two matches.
  await s.getByLabel('Password', { exact: true }).fill(password);
  await s.getByLabel('Confirm Password').fill(confirm);
  await s.locator('.sign-up-submit').getByRole('button', { name: 'Sign up' }).click();
}

/**
 * Expects the name step to be open and ends on the photo step. Fields that already hold text are
 * overwritten, so it can also finish a step that a test has partly filled in.
 */
async function fillNameStep(page: Page, first = 'Rafiq', last = 'Ahmed') {
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'About you?' })).toBeVisible();
  await s.getByLabel('First Name').fill(first);
  await s.getByLabel('Last Name').fill(last);
  await s.getByRole('button', { name: 'Date of Birth' }).click();
  // The date picker opens in a modal outside the current screen, so it is looked up from the page.
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Takes the fifth selectable day, as nth counts from zero and disabled days are left out. The
  // resulting date depends on the month shown, so tests check its format and not its value.
  await picker.locator('.calendar-day:not([disabled])').nth(4).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits until the chosen date has replaced the placeholder; continuing sooner could be refused
  // for a missing date.
  await expect(s.getByRole('button', { name: 'Date of Birth' })).not.toContainText('Select Date');
  await s.getByRole('button', { name: 'Continue' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Upload Profile Photo' })).toBeVisible();
}

async function pickPhoto(page: Page, size: number, name = 'me.jpg') {
  // The wait starts before the tap and is awaited only afterwards. Started after the tap, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await screen(page).getByRole('button', { name: 'Click to Select Photo' }).click();
  // The content is just the byte 1 repeated, not a real picture; the name, the type and the size
  // are what the test controls.
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(size, 1) });
}

/**
 * Returns the logged setup requests in full, so callers can check their number as well as their
 * body and headers.
 */
async function profileUpdates(api: FakeApi) {
  return (await api.log()).filter((r) => r.path === '/api/v1/user/profile/update');
}

test.describe('sign-up', () => {
  test('field messages show and nothing is sent', async ({ page, api }) => {
    await openSignUp(page);
    // Each field breaks its own rule: no valid address, five characters where eight are needed,
    // and a confirmation that differs. That accounts for the three field errors counted below.
    await register(page, 'not-an-address', 'short', 'other');
    const s = screen(page);
    await expect(s.getByText('Enter valid email address')).toBeVisible();
    await expect(s.getByText("Password didn't match")).toBeVisible();
    await expect(s.locator('.app-field-error')).toHaveCount(3);
    expect(await api.paths()).not.toContain('POST /api/v1/register');
    await expectAccessible(page);
    // back follows the shell's rule here: it does not close the screen
    await pressBack(page);
    await expect(toast(page)).toHaveText('Press again to exit.');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign up' })).toBeVisible();
  });

  test('a taken address shows the server\'s message under "Sign up" and sends no code', async ({ page, api }) => {
    await openSignUp(page);
    // This address already belongs to an account on the fake server, so the form's own checks pass
    // and the refusal comes back from the registration request.
    await register(page, 'amina.rahman@example.com');
    await expect(toast(page)).toHaveText('Sign up: The email has already been taken.');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign up' })).toBeVisible();
    expect(await api.paths()).not.toContain('POST /api/v1/send-otp-in-mail');
  });

  test('an account the server does not ask to verify goes straight to the name step', async ({ page, api }) => {
    await api.state({ verifyEnabled: false });
    await openSignUp(page);
    await register(page);
    await expect(screen(page).getByRole('heading', { name: 'About you?' })).toBeVisible();
    const registration = (await api.log()).find((r) => r.path === '/api/v1/register');
    // toEqual allows no further fields, so this also shows that the confirmation password is not
    // sent. Type and consent travel as strings.
    expect(registration?.body).toEqual({ email: NEW_EMAIL, password: NEW_PASSWORD, type: '0', terms_conditions: '1' });
    expect(await api.paths()).not.toContain('POST /api/v1/send-otp-in-mail');
  });

  test('an unverified account: boxes of the code\'s length, a wrong code, "Resend Code", then the confirmation', async ({ page, api }) => {
    // The two answers are used in order, one for the first sending and one for the resend. The
    // first code is a string and the second a number, so both forms have to be accepted.
    await api.script({ method: 'POST', path: '/api/v1/send-otp-in-mail', body: { message: 'sent', otp: '4821' } });
    await api.script({ method: 'POST', path: '/api/v1/send-otp-in-mail', body: { message: 'sent', otp: 5930 } });
    await openSignUp(page);
    await register(page);
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Verification Code' })).toBeVisible();
    // The number of boxes follows the length of the code: "4821" gives four.
    await expect(s.locator('.otp-box')).toHaveCount(4);
    await expectAccessible(page);

    const snack = page.locator('ion-toast.snack-bar');
    await typeCode(page, '1111');
    await expect(snack).toContainText('Wrong OTP Code');
    // A wrong code empties the input, so the next attempt starts from the first box.
    await expect(codeBox(page)).toHaveValue('');
    await snack.getByRole('button', { name: 'Resend Code' }).click();
    await expect(toast(page)).toHaveText('OTP code sent to mail successfully');
    // The old message has to be gone first; otherwise the next check for "Wrong OTP Code" could be
    // met by the leftover one.
    await expect(snack).toHaveCount(0);
    // the code sent last is the one expected
    await typeCode(page, '4821');
    await expect(snack).toContainText('Wrong OTP Code');
    await typeCode(page, '5930');
    await expect(screen(page).getByRole('heading', { name: 'About you?' })).toBeVisible();

    const log = await api.log();
    // Comparing the whole list checks the count too: exactly two sendings, each carrying nothing
    // but the address.
    expect(log.filter((r) => r.path === '/api/v1/send-otp-in-mail').map((r) => r.body)).toEqual([{ email: NEW_EMAIL }, { email: NEW_EMAIL }]);
    const confirmation = log.find((r) => r.path === '/api/v1/user/send-otp-in-mail/success');
    // the new account is the seed's fourth, and it is not signed in yet: the registration's token goes along
    expect(confirmation?.body).toEqual({ email_verified: '1', user_id: '36' });
    expect(confirmation?.headers.authorization).toMatch(/^Bearer \d+\|/);
    // A real token contains a "|", as the header check above shows, so its absence means no token
    // is stored yet. The fallback covers a key that was never written.
    expect((await storedSecret(page, 'token')) ?? '').not.toContain('|');
  });

  test('leaving the code screen by its back icon: "Verificaiton Failed!", then the sign-up screen closes', async ({ page }) => {
    await openSignUp(page);
    await register(page);
    await expect(screen(page).locator('ion-title', { hasText: 'Verification Code' })).toBeVisible();
    await screen(page).getByRole('button', { name: 'Back' }).click();
    const dialog = page.locator('.app-info-dialog');
    await expect(dialog.getByText('Verificaiton Failed!')).toBeVisible();
    await expect(dialog.getByText("Account created, but your email wasn't verified.", { exact: false })).toBeVisible();
    // This press closes the dialog, and the sign-up screen goes with it, since the account already
    // exists and the way on is to sign in.
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });
});

test.describe('first profile setup', () => {
  test('name step messages, the photo limit, then one multipart setup with the held token and the shell', async ({ page, api }) => {
    await api.state({ verifyEnabled: false });
    await openSignUp(page);
    await register(page);
    const s = screen(page);
    await expect(s.getByRole('heading', { name: 'About you?' })).toBeVisible();
    await s.getByRole('button', { name: 'Continue' }).click();
    // One message under each of the two empty name fields.
    await expect(s.getByText('Enter a valid name')).toHaveCount(2);
    await s.getByLabel('First Name').fill('Rafiq');
    await s.getByLabel('Last Name').fill('Ahmed');
    await s.getByRole('button', { name: 'Continue' }).click();
    // The date is asked for only once both names are valid, and by toast instead of a field
    // message.
    await expect(toast(page)).toHaveText('Select date of birth');
    await expectAccessible(page);
    await fillNameStep(page);
    await expectAccessible(page);

    // 2,097,153 bytes, one over the limit: the file is refused and no chosen photo may appear.
    await pickPhoto(page, LIMIT + 1, 'too-big.jpg');
    await expect(toast(page)).toHaveText('File size exceeded');
    await expect(screen(page).locator('.photo-chosen')).toHaveCount(0);
    await pickPhoto(page, LIMIT, 'portrait.jpg');
    await expect(toast(page)).toHaveText('File selected');
    await expect(screen(page).locator('.photo-chosen')).toBeVisible();
    await screen(page).getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page).getByRole('heading', { name: 'Hello 👋, Rafiq' })).toBeVisible();

    const updates = await profileUpdates(api);
    // Names, date and photo travel together in a single request, not one for each step.
    expect(updates).toHaveLength(1);
    const body = updates[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ update_type: 'after_login', first_name: 'Rafiq', last_name: 'Ahmed' });
    expect(body.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The size shows that the photo arrived uncut. The part is expected with the generic type,
    // although the file was picked as image/jpeg.
    expect(body.file).toEqual({ filename: 'portrait.jpg', size: LIMIT, type: 'application/octet-stream' });
    const registration = (await api.log()).find((r) => r.path === '/api/v1/register');
    expect(registration).toBeDefined();
    expect(updates[0].headers.authorization).toMatch(/^Bearer \d+\|/);
    // Cuts the leading "Bearer " off the header, so "Bearer 12|abc" leaves "12|abc". The setup
    // request and the stored secret must hold the same token; toContain leaves room for quotes
    // around the stored value.
    expect(await storedSecret(page, 'token')).toContain(updates[0].headers.authorization.slice('Bearer '.length));
  });

  test('a setup without a photo sends no file part', async ({ page, api }) => {
    await api.state({ verifyEnabled: false });
    await openSignUp(page);
    await register(page);
    await fillNameStep(page);
    await screen(page).getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page)).toHaveText('Profile setup complete');
    await expect(screen(page).getByRole('heading', { name: 'Hello 👋, Rafiq' })).toBeVisible();
    const [update] = await profileUpdates(api);
    // Without a photo the key must be missing altogether; an empty file part would still show up
    // here.
    expect(Object.keys(update.body as object)).not.toContain('file');
  });

  test('a second tap on "Continue" while the profile loads sends no second setup', async ({ page, api }) => {
    await api.state({ verifyEnabled: false });
    await openSignUp(page);
    await register(page);
    await fillNameStep(page);
    // Holds the profile back for two seconds after the setup has succeeded. The photo step stays
    // on screen meanwhile, leaving time for the second tap.
    await api.script({ method: 'GET', path: '/api/v1/user/profile', delayMs: 2000 });
    const next = screen(page).getByRole('button', { name: 'Continue' });
    await next.click();
    await expect(toast(page)).toHaveText('Profile setup complete');
    await next.click();
    await expect(screen(page).getByRole('heading', { name: 'Hello 👋, Rafiq' })).toBeVisible();
    // Read only after the shell has opened, when a second setup caused by the extra tap would
    // already be in the log.
    expect(await profileUpdates(api)).toHaveLength(1);
  });
});

test.describe('sign-in of an account that has not finished its profile', () => {
  // `as const` keeps each row a fixed pair, so name and address are typed as strings when taken
  // apart.
  for (const [what, email] of [
    ['an unverified account', 'omar.haddad@example.com'],
    ['an account without a first name', 'new.provider@example.com'],
  ] as const) {
    test(`${what} reaches an empty name step after a sign-up in the run`, async ({ page, api }) => {
      // a sign-up that stops on the photo step leaves its names, date and photo in the form
      await api.state({ verifyEnabled: false });
      await openSignUp(page);
      await register(page);
      await fillNameStep(page, 'Earlier', 'Person');
      await pickPhoto(page, 1024);
      await expect(toast(page)).toHaveText('File selected');
      // back to the sign-in screen in the same run: photo step, name step, sign-up screen
      await pressBack(page);
      await screen(page).getByRole('button', { name: 'Back' }).click();
      await screen(page).getByRole('button', { name: 'Back' }).click();
      await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
      // Verification was off so that the first sign-up could skip the code screen. It has to be on
      // again for the unverified account to be stopped there.
      await api.state({ verifyEnabled: true });

      const s = screen(page);
      await s.getByLabel('Email').fill(email);
      await s.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
      await s.getByRole('button', { name: 'Sign In', exact: true }).click();
      // Only the unverified account meets the code screen; the one without a first name goes
      // directly to the name step.
      if (email.startsWith('omar')) {
        await expect(screen(page).locator('ion-title', { hasText: 'Verification Code' })).toBeVisible();
        // No code is scripted in this test, so the one the fake server issued for this address is
        // fetched, once the code screen is up.
        await typeCode(page, await api.lastCode(email));
      }
      const step = screen(page);
      await expect(step.getByRole('heading', { name: 'About you?' })).toBeVisible();
      // Had the form kept its state, "Earlier" and "Person" would still be here and could end up
      // in another account's profile.
      await expect(step.getByLabel('First Name')).toHaveValue('');
      await expect(step.getByLabel('Last Name')).toHaveValue('');
      await expect(step.getByRole('button', { name: 'Date of Birth' })).toContainText('Select Date');
    });
  }
});
