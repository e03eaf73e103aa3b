/*
 * Drives the form for creating and editing a service in a browser against a scripted API, and
 * checks both what the screen shows and the POST bodies that arrive. The small locator functions
 * are re-evaluated at each use, so one helper serves whichever form page is showing. The flow
 * helpers build on each other: sign in, open the form, pass the overview, pass the offerings,
 * reach the price page. Each test then reads the API log, usually after the closing info dialog
 * has appeared, so the request is known to have been answered. Scripted answers have to be
 * registered before the step that triggers their request.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi, type LoggedRequest } from './fixtures';
import { screen, signIn, startPastIntro, tab, toast } from './app-driver';

const CREATE = '/api/v1/provider/service/add-service';
/**
 * The 204 is the id of the "Bathroom Plumbing Check" service that the edit test opens; the same
 * number comes back as service_id in the offerings it sends.
 */
const EDIT = '/api/v1/provider/service/edit-service/204';
const LIST = '/api/v1/provider/service/all-services';

/**
 * Ionic keeps covered pages in the DOM and marks them ion-page-hidden, so the :not() picks the
 * visible form. A count of 0 therefore means that no form is showing, which is how the tests
 * detect that it has closed.
 */
const form = (page: Page) => page.locator('.add-edit-service-screen:not(.ion-page-hidden)');
/** The page of the form that is shown (the others are inert). */
const shown = (page: Page) => form(page).locator('.app-fixed-pager-page:not([inert])');
/**
 * Looked up under the form and not under the shown page, so the same locator works on all three
 * pages.
 */
const bar = (page: Page) => form(page).locator('.aes-bottom-row');
/**
 * show-modal is the class Ionic puts on a modal while it is presented. Expecting a count of 0 is
 * thus the way to wait for a sheet to be gone.
 */
const sheet = (page: Page) => page.locator('ion-modal.aes-sheet.show-modal');
const menuItem = (page: Page, name: string) => page.locator('ion-popover.app-popup-menu').getByRole('menuitem', { name });
const dialog = (page: Page) => page.locator('.app-confirmation-dialog');
const info = (page: Page) => page.locator('.app-info-dialog');
/**
 * The add tile carries the photo tile class too, so it is excluded here; otherwise each count
 * would be one too high.
 */
const photos = (page: Page) => form(page).getByTestId('service-photos').locator('.aes-photo-tile:not(.aes-photo-add)');
const addImage = (page: Page) => form(page).getByTestId('service-photos').locator('.aes-photo-add');
const tiles = (page: Page, list: string) => shown(page).getByTestId(list).locator('.aes-info-tile');
const addons = (page: Page) => shown(page).getByTestId('addons').locator('.aes-addon-card:not(.aes-addon-add)');

/**
 * Returns matching POSTs in log order, refused ones included: after a scripted 500 and a
 * successful retry the result has two entries, the failure first. The path must match exactly, so
 * CREATE and EDIT never mix.
 */
async function requests(api: FakeApi, path: string): Promise<LoggedRequest[]> {
  return (await api.log()).filter((r) => r.method === 'POST' && r.path === path);
}

async function openServicesTab(page: Page) {
  await startPastIntro(page);
  await signIn(page);
  // The landing screen has to be there before the tab is tapped, which shows that sign-in has
  // completed.
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
  await tab(page, 'Services').click();
  await expect(page.locator('.my-services-screen .my-service-tile', { hasText: 'Deep Home Cleaning' }).first()).toBeVisible();
}

async function openNewForm(page: Page) {
  await page.locator('.my-services-screen').getByRole('button', { name: 'New Service' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Overview' })).toBeVisible();
}

/**
 * Adds to the photos already there: picking two and then one gives three. It doesn't wait for the
 * tiles to appear, so callers that need them check the count themselves.
 */
async function pickPhotos(page: Page, names: string[]) {
  // Starts listening before the click and awaits afterwards. If the listener were set up after the
  // click, the chooser event could already have passed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await addImage(page).click();
  // The bytes are just the file name as text, not a real picture. The tests rely on the name,
  // which shows up as the tile's label and as the file name in the request.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: Buffer.from(name) })));
}

/**
 * Only presses and waits for nothing, so it also fits the cases where the form refuses to move on,
 * and the last page, where the button opens the confirmation dialog.
 */
async function pressContinue(page: Page) {
  await bar(page).getByRole('button', { name: 'Continue' }).click();
}

/** Continue, and wait until the next page is shown and its slide has ended: a Continue during the slide is part of the move. */
async function nextPage(page: Page, heading: string) {
  await pressContinue(page);
  await expect(shown(page).getByRole('heading', { name: heading })).toBeVisible();
  await form(page)
    .locator('.app-fixed-pager-track')
    .evaluate(async (track) => {
      // With no animation running the list is empty and this resolves at once, so the step also
      // works when the slide has already ended.
      await Promise.all(track.getAnimations().map((a) => a.finished));
      // the form takes the page once the slide's end has been handled
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    });
  // The first page has no Back button, so after leaving it this proves that the bar has followed
  // the pager. On the move from the second page to the third it holds already.
  await expect(bar(page).getByRole('button', { name: 'Back' })).toBeVisible();
}

/**
 * The name is matched exactly inside the picker sheet, and the last check waits until the field
 * shows the choice, so a following Continue sees the category as selected.
 */
async function chooseCategory(page: Page, name: string) {
  await shown(page).locator('.app-picker').getByRole('button').click();
  await page.locator('ion-modal.app-picker-sheet.show-modal .app-picker-row').getByText(name, { exact: true }).click();
  await expect(shown(page).locator('.app-picker')).toContainText(name);
}

/** Opens the "more" menu of an entry and picks one of its items. */
async function entryMenu(page: Page, entry: Locator, item: 'Edit' | 'Remove') {
  await entry.locator('.aes-more').click();
  await menuItem(page, item).click();
  // Waits for the menu to leave, so that it can't cover the next click and a later menu lookup
  // doesn't meet two popovers.
  await expect(page.locator('ion-popover.app-popup-menu')).toHaveCount(0);
}

/**
 * Goes by position and not by label, because the same call serves offers, excludes and FAQs, whose
 * fields are named differently. fill() replaces the old value, so an empty string clears a field.
 * The caller still has to press the sheet's button.
 */
async function fillSheet(page: Page, first: string, second: string) {
  const fields = sheet(page).locator('.app-field');
  await fields.nth(0).getByRole('textbox').first().fill(first);
  await fields.nth(1).getByRole('textbox').first().fill(second);
}

/** Dismisses the open sheet as a drag down or a tap outside does: without a result. */
async function dragSheetAway(page: Page) {
  await sheet(page).evaluate((m: HTMLIonModalElement) => m.dismiss(undefined, 'gesture'));
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Exactly 150 characters is the shortest description the form accepts: the first test shows 149
 * being refused and this one passing.
 */
const DESCRIPTION_150 = 'x'.repeat(150);

/** A new form on its last page, reached through the form's own checks. */
async function openPricePage(page: Page) {
  await openServicesTab(page);
  await openNewForm(page);
  await shown(page).getByRole('textbox', { name: 'Title', exact: true }).first().fill('Garden tidy-up');
  await shown(page).getByRole('textbox', { name: 'Description', exact: true }).first().fill(DESCRIPTION_150);
  await chooseCategory(page, 'Gardening');
  await pickPhotos(page, ['lawn.png']);
  await nextPage(page, 'Service Offerings');
  await nextPage(page, 'Service Price');
}

test.describe('the service form', () => {
  test('a new service: the overview checks in order, the three lists, the price page and the request', async ({ page, api }) => {
    test.setTimeout(120_000);
    await openServicesTab(page);
    await openNewForm(page);
    await expect(bar(page).getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expectAccessible(page);

    // the overview's checks, in order
    await shown(page).getByRole('textbox', { name: 'Title', exact: true }).first().fill('  123456789  ');
    await shown(page).getByRole('textbox', { name: 'Description', exact: true }).first().fill(` ${'x'.repeat(149)} `);
    await pressContinue(page);
    await expect(shown(page).getByText('Title must contain more then 10 character.')).toBeVisible();
    await expect(shown(page).getByText('Description must be more then 150 characters.')).toBeVisible();
    // Trimmed, this is "Deep clean", exactly 10 characters, which is the lower limit. The outer
    // spaces are there on purpose: they are expected unchanged in the title and slug of the
    // request below.
    await shown(page).getByRole('textbox', { name: 'Title', exact: true }).first().fill(' Deep clean ');
    await shown(page).getByRole('textbox', { name: 'Description', exact: true }).first().fill(DESCRIPTION_150);
    await pressContinue(page);
    // The category is asked for only once the texts are valid, and the image only once a category
    // is chosen. Each Continue therefore brings up one toast, and these steps have to stay in this
    // order.
    await expect(toast(page)).toHaveText('Select category');
    await expect(shown(page).getByText('Title must contain more then 10 character.')).toHaveCount(0);
    await chooseCategory(page, 'Plumbing');
    await pressContinue(page);
    await expect(toast(page)).toHaveText('Add at least one image.');
    await pickPhotos(page, ['front.png', 'side.png']);
    await expect(photos(page)).toHaveCount(2);
    await pickPhotos(page, ['back.png']);
    await expect(photos(page)).toHaveCount(3);
    // Takes out the middle photo, side.png, so that the remaining order, front.png then back.png,
    // can be checked here and again in the gallery that is sent.
    await photos(page).nth(1).click();
    await menuItem(page, 'Remove').click();
    await expect(photos(page)).toHaveCount(2);
    await expect(photos(page).nth(0)).toHaveAttribute('aria-label', 'front.png');
    await expect(photos(page).nth(1)).toHaveAttribute('aria-label', 'back.png');
    await shown(page).getByRole('textbox', { name: 'Unit', exact: true }).first().fill('visit');
    await shown(page).getByRole('textbox', { name: 'Video Url', exact: true }).first().fill('https://video.example/watch?v=abc');
    await expectAccessible(page);
    await pressContinue(page);

    // the second page
    await expect(shown(page).getByRole('heading', { name: 'Service Offerings' })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(tiles(page, 'offerings')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Add Offer' }).click();
    // "Too short" has 9 characters, one below the limit of 10 that offers share with the service
    // title. The empty second field is no obstacle, as the next attempt with a valid title goes
    // through.
    await fillSheet(page, 'Too short', '');
    await sheet(page).getByRole('button', { name: 'Add Offer' }).click();
    await expect(sheet(page).getByText('Title must contain more then 10 character.')).toBeVisible();
    await fillSheet(page, 'All cleaning agents', '');
    await sheet(page).getByRole('button', { name: 'Add Offer' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(tiles(page, 'offerings')).toHaveCount(1);
    // An entry without a description has no divider; the FAQ further down, which has an answer, is
    // expected to have one.
    await expect(tiles(page, 'offerings').locator('.aes-divider')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Add Offer' }).click();
    await fillSheet(page, 'Two trained cleaners', 'They bring ladders.');
    await sheet(page).getByRole('button', { name: 'Add Offer' }).click();
    await expect(tiles(page, 'offerings')).toHaveCount(2);
    // edited, then an edit cancelled, then one dragged away
    await entryMenu(page, tiles(page, 'offerings').nth(0), 'Edit');
    await expect(sheet(page).getByRole('textbox').first()).toHaveValue('All cleaning agents');
    await fillSheet(page, 'All cleaning agents and tools', 'Eco-friendly.');
    await sheet(page).getByRole('button', { name: 'Save Changes' }).click();
    // The title and description are separate elements whose texts are joined without a space,
    // hence "toolsEco-friendly.".
    await expect(tiles(page, 'offerings').nth(0)).toContainText('All cleaning agents and toolsEco-friendly.');
    await entryMenu(page, tiles(page, 'offerings').nth(1), 'Edit');
    await fillSheet(page, 'Changed and cancelled', 'x');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The sheet works on its own values: the text typed before Cancel must not have reached the
    // list entry.
    await expect(tiles(page, 'offerings').nth(1)).toContainText('Two trained cleaners');
    await shown(page).getByRole('button', { name: 'Add Offer' }).click();
    await fillSheet(page, 'Dragged away offer', '');
    await dragSheetAway(page);
    await expect(tiles(page, 'offerings')).toHaveCount(2);

    await shown(page).getByRole('button', { name: 'Excludes' }).click();
    await expect(shown(page).getByRole('heading', { name: "What's not included" })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Add Exclude' }).click();
    await fillSheet(page, 'Wall washing', 'Only dusted.');
    await sheet(page).getByRole('button', { name: 'Add Exclude' }).click();
    await shown(page).getByRole('button', { name: 'Add Exclude' }).click();
    await fillSheet(page, 'Window cleaning', '');
    await sheet(page).getByRole('button', { name: 'Add Exclude' }).click();
    await expect(tiles(page, 'excludes')).toHaveCount(2);
    await entryMenu(page, tiles(page, 'excludes').nth(0), 'Remove');
    // An array passed to toHaveText checks the number of tiles as well as their full text. The
    // remaining entry has no description, so its title is the whole text.
    await expect(tiles(page, 'excludes')).toHaveText(['Window cleaning']);

    await shown(page).getByRole('button', { name: 'FAQ' }).click();
    await shown(page).getByRole('button', { name: 'Add FAQ' }).click();
    // One short of the limits in both fields: a question of 9 characters and an answer of 1. The
    // valid pair that follows has 21 and 2, so a two-letter answer is enough.
    await fillSheet(page, 'Nine char', 'y');
    await sheet(page).getByRole('button', { name: 'Add FAQ' }).click();
    await expect(sheet(page).getByText('Enter a valid question')).toBeVisible();
    await expect(sheet(page).getByText('Enter a valid answer')).toBeVisible();
    await fillSheet(page, 'Do I need to be home?', 'No');
    await sheet(page).getByRole('button', { name: 'Add FAQ' }).click();
    await expect(tiles(page, 'faqs')).toHaveCount(1);
    await expect(tiles(page, 'faqs').locator('.aes-divider')).toHaveCount(1);
    await expectAccessible(page);
    await pressContinue(page);

    // the price page
    await expect(shown(page).getByRole('heading', { name: 'Service Price' })).toBeVisible();
    // Typed with a trailing ".0" because the request must carry the text as entered, "100.0", and
    // not a reformatted number.
    await shown(page).getByRole('textbox', { name: 'Price', exact: true }).first().fill('100.0');
    const discountBox = shown(page).getByRole('checkbox', { name: 'Add discounted price' });
    await expect(discountBox).not.toBeChecked();
    await shown(page).getByText('Add discounted price').click();
    await shown(page).getByRole('textbox', { name: 'Discount', exact: true }).first().fill('15');
    await shown(page).getByRole('button', { name: 'Add Addon' }).click();
    await sheet(page).getByRole('textbox', { name: 'Title', exact: true }).first().fill('Fridge cleaning');
    await sheet(page).getByRole('button', { name: 'Add Addon' }).click();
    await expect(addons(page)).toHaveCount(1);
    // An add-on may be saved without description and price. The card then shows "---" and €0.00,
    // while the request below sends empty strings for both.
    await expect(addons(page).first()).toContainText('Fridge cleaning---€0.00');
    await shown(page).getByRole('button', { name: 'Add Addon' }).click();
    await sheet(page).getByRole('textbox', { name: 'Title', exact: true }).first().fill('Oven');
    await sheet(page).getByRole('textbox', { name: 'Price', exact: true }).first().fill('12.50');
    await sheet(page).getByRole('button', { name: 'Add Addon' }).click();
    // A click on the card itself opens its menu, unlike the list entries with their separate
    // button, so entryMenu doesn't fit here.
    await addons(page).nth(1).click();
    await menuItem(page, 'Edit').click();
    // The typed "12.50" comes back as "12.5", and that is also the form in which it is sent; only
    // the card shows two decimals.
    await expect(sheet(page).getByRole('textbox', { name: 'Price', exact: true }).first()).toHaveValue('12.5');
    await sheet(page).getByRole('textbox', { name: 'Title', exact: true }).first().fill('Oven inside');
    // This saves the edit: the add-on sheet's button keeps the label "Add Addon" when editing,
    // whereas the offer sheet changes to "Save Changes".
    await sheet(page).getByRole('button', { name: 'Add Addon' }).click();
    await expect(addons(page).nth(1)).toContainText('Oven inside---€12.50');
    await shown(page).getByRole('button', { name: 'Add Addon' }).click();
    await sheet(page).getByRole('textbox', { name: 'Title', exact: true }).first().fill('Removed soon');
    await sheet(page).getByRole('button', { name: 'Add Addon' }).click();
    await addons(page).nth(2).click();
    await menuItem(page, 'Remove').click();
    await expect(addons(page)).toHaveCount(2);

    // staff: allocated only with none chosen is refused, then two chosen
    await expect(shown(page).getByRole('radio', { name: 'Client can choose any staff.' })).toBeChecked();
    // Clicking the option that is already selected must leave it selected, so the choice behaves
    // as a radio and not as a toggle.
    await shown(page).getByText('Client can choose any staff.').click();
    await expect(shown(page).getByRole('radio', { name: 'Client can choose any staff.' })).toBeChecked();
    await shown(page).getByText('Client can choose allocated staff only.').click();
    await expect(shown(page).getByText('Choose staff(s) to allocate')).toBeVisible();
    const avatars = shown(page).getByTestId('staff-avatars').getByRole('button');
    await expect(avatars).toHaveCount(4);
    await pressContinue(page);
    await expect(toast(page)).toHaveText('Choose staff(s) to allocate');
    // Picks the first and third member, then switches the second on and off again. The request
    // must list only the two that stay pressed, which are the ids "4,6".
    await avatars.nth(0).click();
    await avatars.nth(2).click();
    await avatars.nth(1).click();
    await expect(avatars.nth(1).locator('.aes-staff-badge')).toHaveCount(1);
    await avatars.nth(1).click();
    await expect(avatars.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(avatars.nth(1).locator('.aes-staff-badge')).toHaveCount(0);
    await expect(avatars.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);

    // Cancel sends nothing
    await pressContinue(page);
    await expect(dialog(page).getByText('Create Service')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The log is read after the dialog has closed, and no POST to the create path may be in it by
    // then.
    expect(await requests(api, CREATE)).toEqual([]);

    // a failure stays on the last page
    await api.script({ method: 'POST', path: CREATE, status: 500, body: { message: 'Server Error' } });
    await pressContinue(page);
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await expect(toast(page)).toHaveText('Create Service: Server Error');
    await expect(dialog(page)).toHaveCount(0);
    await expect(shown(page).getByRole('heading', { name: 'Service Price' })).toBeVisible();

    // Counted before submitting, since the list may be fetched again at any moment after success.
    // The poll further down waits for the count to exceed this value.
    const listsBefore = (await api.log()).filter((r) => r.path === LIST).length;
    await pressContinue(page);
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await expect(info(page).getByText('Submitted', { exact: true })).toBeVisible();
    await expect(info(page)).toContainText('Your service has been submitted successfully. Our team will review and notify you shortly.');
    const sent = await requests(api, CREATE);
    expect(sent).toHaveLength(2);
    const [failed, body] = sent.map((r) => r.body as Record<string, unknown>);
    // toEqual on the key list pins the order of the form fields along with their names, so adding,
    // dropping or moving a field fails here.
    expect(Object.keys(body)).toEqual([
      'category_id',
      'title',
      'slug',
      'price',
      'discount_price',
      'video_url',
      'description',
      'all_include_service',
      'all_excludes_service',
      'all_faqs_service',
      'all_addons_service',
      'unit',
      'staffs_id',
      'disable_staff',
      'image',
      'gallery_images[]',
    ]);
    // category_id "2" belongs to Plumbing, chosen above. In spite of its name, disable_staff is
    // "1" while the staff choice is switched on; the test without staff members expects "0" after
    // switching it off.
    expect(body).toMatchObject({
      category_id: '2',
      title: ' Deep clean ',
      price: '100.0',
      discount_price: '15',
      video_url: 'https://video.example/watch?v=abc',
      description: DESCRIPTION_150,
      unit: 'visit',
      staffs_id: '4,6',
      disable_staff: '1',
    });
    // The lists travel as JSON text inside a single form field each, so they are parsed before
    // comparing. Entries made in the form carry no id, and toEqual would report one.
    expect(JSON.parse(body.all_include_service as string)).toEqual([
      { include_service_title: 'All cleaning agents and tools', include_service_description: 'Eco-friendly.' },
      { include_service_title: 'Two trained cleaners', include_service_description: 'They bring ladders.' },
    ]);
    expect(JSON.parse(body.all_excludes_service as string)).toEqual([{ exclude_service_title: 'Window cleaning', exclude_service_description: '' }]);
    expect(JSON.parse(body.all_faqs_service as string)).toEqual([{ faq_service_title: 'Do I need to be home?', faq_service_description: 'No' }]);
    expect(JSON.parse(body.all_addons_service as string)).toEqual([
      { addon_service_title: 'Fridge cleaning', addon_service_price: '', addon_service_description: '', addon_service_image: '' },
      { addon_service_title: 'Oven inside', addon_service_price: '12.5', addon_service_description: '', addon_service_image: '' },
    ]);
    // The first photo is sent twice, as the main image and again at the head of the gallery. Its
    // type is the generic one, although the chooser supplied image/png.
    expect(body.image).toMatchObject({ filename: 'front.png', type: 'application/octet-stream' });
    expect((body['gallery_images[]'] as { filename: string }[]).map((f) => f.filename)).toEqual(['front.png', 'back.png']);
    // Each attempt builds its own slug: the untrimmed title followed by 16 digits. A retry after a
    // failure must not reuse the earlier one.
    expect(failed.slug).not.toBe(body.slug);
    expect(body.slug).toMatch(/^ Deep clean \d{16}$/);

    await info(page).getByRole('button', { name: 'Close' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect.poll(async () => (await api.log()).filter((r) => r.path === LIST).length).toBeGreaterThan(listsBefore);
    await expect(page.locator('.my-services-screen .my-service-tile').first()).toContainText('Deep clean');
  });

  test('an edit from the service details: the prefill, the gallery download, the request; then New Service starts empty', async ({ page, api }) => {
    test.setTimeout(90_000);
    await openServicesTab(page);
    await page.locator('.my-services-screen .my-service-tile', { hasText: 'Bathroom Plumbing Check' }).first().click();
    const details = page.locator('.service-details-screen:not(.ion-page-hidden)');
    await expect(details.getByRole('heading', { name: 'Bathroom Plumbing Check', exact: true })).toBeVisible();
    // the carousel's pictures are in the browser's cache by now; the one the server lost is not
    await api.script({ method: 'GET', path: '/storage/removed/*', delayMs: 1500 });
    await details.getByRole('button', { name: 'Edit Service' }).click();

    await expect(addImage(page)).toContainText('Loading Gallery');
    await expect(addImage(page)).toHaveAttribute('aria-disabled', 'true');
    // Looks up the shown page at each call, so the same helper reads the overview, the price page
    // and later the new form.
    const text = (name: string) => shown(page).getByRole('textbox', { name, exact: true }).first();
    await expect(text('Title')).toHaveValue('Bathroom Plumbing Check');
    await expect(text('Unit')).toHaveValue('hour');
    await expect(text('Video Url')).toHaveValue('https://www.youtube.com/watch?v=aB3dE5fG7hI');
    await expect(text('Description')).toHaveValue('Bathroom Plumbing Check: booked by the hour, with all materials included.');
    // The stored description has 73 characters, fewer than the 150 that Continue demands, so it
    // has to be replaced before moving on.
    await text('Description').fill(DESCRIPTION_150);
    await expect(shown(page).locator('.app-picker')).toContainText('Plumbing');
    // both photos ending in "photo.png" arrive as two files; the one the server no longer has is skipped
    await expect(addImage(page)).toContainText('Add Image');
    await expect(photos(page)).toHaveCount(2);
    await expect(photos(page).nth(0)).toHaveAttribute('aria-label', 'gallery_1.png');
    await expect(photos(page).nth(1)).toHaveAttribute('aria-label', 'gallery_2.png');
    await expectAccessible(page);
    await nextPage(page, 'Service Offerings');
    await expect(tiles(page, 'offerings')).toHaveCount(2);
    await entryMenu(page, tiles(page, 'offerings').nth(0), 'Edit');
    await fillSheet(page, 'All cleaning agents and tools', 'Bring your own? No.');
    await sheet(page).getByRole('button', { name: 'Save Changes' }).click();
    await expect(tiles(page, 'offerings').nth(0)).toContainText('Bring your own? No.');
    await nextPage(page, 'Service Price');

    await expect(text('Price')).toHaveValue('45');
    await expect(shown(page).getByRole('checkbox', { name: 'Add discounted price' })).toBeChecked();
    await expect(text('Discount')).toHaveValue('40');
    await expect(shown(page).getByRole('checkbox', { name: 'I offer Add-Ons' })).toBeChecked();
    await expect(addons(page)).toHaveText(['Leak sealing kitSealant and tape.€12.50']);
    await expect(shown(page).getByRole('checkbox', { name: 'Client can choose staff.' })).toBeChecked();
    await expect(shown(page).getByRole('radio', { name: 'Client can choose any staff.' })).toBeChecked();
    await expectAccessible(page);

    await pressContinue(page);
    await expect(dialog(page).getByText('Edit Service')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Edit' }).click();
    await expect(info(page).getByText('Success', { exact: true })).toBeVisible();
    await expect(info(page)).toContainText('Service edited successfuly');
    const [request] = await requests(api, EDIT);
    const body = request.body as Record<string, unknown>;
    expect(body).toMatchObject({ category_id: '2', price: '45', discount_price: '40', staffs_id: '', disable_staff: '1', unit: 'hour' });
    expect(body.video_url).toBe('https://www.youtube.com/watch?v=aB3dE5fG7hI');
    const includes = JSON.parse(body.all_include_service as string) as Record<string, unknown>[];
    // The edited entry is replaced by a plain title and description: toEqual allows no id here.
    // The untouched second entry keeps its id and service_id from the server, and the untouched
    // add-on keeps its id and image address.
    expect(includes[0]).toEqual({ include_service_title: 'All cleaning agents and tools', include_service_description: 'Bring your own? No.' });
    expect(includes[1]).toMatchObject({ id: 2041, service_id: 204, include_service_title: 'Two trained cleaners' });
    const [addon] = JSON.parse(body.all_addons_service as string) as Record<string, unknown>[];
    expect(addon).toMatchObject({ id: 81, addon_service_title: 'Leak sealing kit', addon_service_price: '12.5' });
    expect(addon.image).toMatch(/\/storage\/addons\/leak-kit\.png$/);
    expect(body.image).toMatchObject({ filename: 'gallery_1.png' });
    expect((body['gallery_images[]'] as { filename: string }[]).map((f) => f.filename)).toEqual(['gallery_1.png', 'gallery_2.png']);
    await info(page).getByRole('button', { name: 'Close' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(details.getByRole('heading', { name: 'Bathroom Plumbing Check', exact: true })).toBeVisible();

    await details.getByRole('button', { name: 'Back' }).first().click();
    await openNewForm(page);
    // Nothing from the edit may carry over: the title and photos are empty, and Continue runs into
    // the overview's first check again.
    await expect(text('Title')).toHaveValue('');
    await expect(photos(page)).toHaveCount(0);
    await pressContinue(page);
    await expect(shown(page).getByText('Title must contain more then 10 character.')).toBeVisible();
  });

  test('after an edit the details show the saved service, and a second edit starts from it', async ({ page }) => {
    test.setTimeout(90_000);
    await openServicesTab(page);
    await page.locator('.my-services-screen .my-service-tile', { hasText: 'Bathroom Plumbing Check' }).first().click();
    const details = page.locator('.service-details-screen:not(.ion-page-hidden)');
    await expect(details.getByRole('heading', { name: 'Bathroom Plumbing Check', exact: true })).toBeVisible();
    await details.getByRole('button', { name: 'Edit Service' }).click();
    const title = shown(page).getByRole('textbox', { name: 'Title', exact: true }).first();
    // Waits for the prefill before typing, so that the new title isn't entered into a form that is
    // still being filled.
    await expect(title).toHaveValue('Bathroom Plumbing Check');
    await title.fill('Bathroom Plumbing Check and Repair');
    await shown(page).getByRole('textbox', { name: 'Description', exact: true }).first().fill(DESCRIPTION_150);
    // The overview requires at least one image, and the service's photos are in place only when
    // this label returns.
    await expect(addImage(page)).toContainText('Add Image');
    await nextPage(page, 'Service Offerings');
    await nextPage(page, 'Service Price');
    await pressContinue(page);
    await dialog(page).getByRole('button', { name: 'Edit' }).click();
    await info(page).getByRole('button', { name: 'Close' }).click();
    await expect(form(page)).toHaveCount(0);
    // The new title begins with the old one, so an exact match on the full text is what tells the
    // saved service from the former one.
    await expect(details.getByRole('heading', { name: 'Bathroom Plumbing Check and Repair', exact: true })).toBeVisible();
    await details.getByRole('button', { name: 'Edit Service' }).click();
    await expect(shown(page).getByRole('textbox', { name: 'Title', exact: true }).first()).toHaveValue('Bathroom Plumbing Check and Repair');
  });

  test('no staff members: "No staff found!" under the choice, and Continue asks for staff', async ({ page, api }) => {
    // Registered before the app starts, so it is in place whenever the staff list is first
    // requested.
    await api.script({ method: 'GET', path: '/api/v1/provider/staff/all-list', body: { all_staffs: [], pagination: null } });
    await openPricePage(page);
    await shown(page).getByRole('textbox', { name: 'Price', exact: true }).first().fill('25');
    await shown(page).getByText('Client can choose allocated staff only.').click();
    await expect(shown(page).getByText('No staff found!')).toBeVisible();
    await pressContinue(page);
    await expect(toast(page)).toHaveText('Choose staff(s) to allocate');
    // turned off, no staff check: the unticked boxes send an empty discount and no add-ons
    await shown(page).getByText('Add discounted price').click();
    await shown(page).getByRole('textbox', { name: 'Discount', exact: true }).first().fill('15');
    await shown(page).getByText('Add discounted price').click();
    await shown(page).getByText('I offer Add-Ons').click();
    await shown(page).getByText('Client can choose staff.').click();
    await expect(shown(page).getByText('Choose staff(s) to allocate')).toHaveCount(0);
    await pressContinue(page);
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await expect(info(page).getByText('Submitted', { exact: true })).toBeVisible();
    const [request] = await requests(api, CREATE);
    // The add-on list is the text "[]" and not an empty field, because it is serialised even when
    // the add-ons are switched off.
    expect(request.body).toMatchObject({ discount_price: '', all_addons_service: '[]', staffs_id: '', disable_staff: '0' });
  });

  test('a failed staff list is asked for again the next time the staff choice shows', async ({ page, api }) => {
    await api.script({ method: 'GET', path: '/api/v1/provider/staff/all-list', status: 500, body: { message: 'Server Error' } });
    await openPricePage(page);
    await shown(page).getByText('Client can choose allocated staff only.').click();
    // A failed request looks the same on screen as an empty list. The difference shows only on
    // returning to this option, which triggers a new request.
    await expect(shown(page).getByText('No staff found!')).toBeVisible();
    await shown(page).getByText('Client can choose any staff.').click();
    await shown(page).getByText('Client can choose allocated staff only.').click();
    const avatars = shown(page).getByTestId('staff-avatars').getByRole('button');
    await expect(avatars.first()).toBeVisible();
    // Exactly two: the scripted failure and the successful repeat. Nothing else on the way here
    // may have asked for the list.
    expect((await api.log()).filter((r) => r.path === '/api/v1/provider/staff/all-list')).toHaveLength(2);
    await avatars.first().click();
    await shown(page).getByRole('textbox', { name: 'Price', exact: true }).first().fill('25');
    await pressContinue(page);
    // Stops at the confirmation dialog, which is proof enough that the chosen member satisfied the
    // staff check; nothing is submitted.
    await expect(dialog(page).getByRole('button', { name: 'Create' })).toBeVisible();
  });

  test('the search result screen: the bar and twenty sample tiles', async ({ page }) => {
    await openServicesTab(page);
    // Opens the screen by its route name through the app's own navigation object on window,
    // without going through any control on the page. It runs after sign-in, when the services tab
    // is already showing.
    await page.evaluate(() => window.__tav!.nav.toNamed('service_result_view'));
    const results = page.locator('.service-result-screen:not(.ion-page-hidden)');
    await expect(results.locator('ion-title')).toHaveText('Results');
    await expect(results.getByRole('searchbox', { name: 'Search' })).toBeVisible();
    await expect(results.getByRole('button', { name: 'Filter' })).toBeVisible();
    const tiles = results.locator('.sr-tile');
    await expect(tiles).toHaveCount(20);
    await expect(tiles.first()).toContainText('Home Cleaning Services at Miami, FL at Miami, FL');
    await expect(tiles.first()).toContainText('4.5 . 1 hr . Painting');
    // Only checked for being in the DOM, since visibility isn't what matters for this hint.
    await expect(results.getByText('Pull up to load more')).toBeAttached();
    await expectAccessible(page);
  });
});
