/*
 * Tests the service area form and its full-screen location chooser in a browser, with a fake API
 * and an in-memory map. Tests steer the device position and drag maps through window.__tav, then
 * compare form fields, map cameras and logged requests. The form map and the chooser map are told
 * apart by their ids. Many checks concern what must not happen, such as a needless geocode or a
 * late answer moving a map, so pauses come before those counts. One group reads screenshot pixels
 * to see where the page is transparent.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi, type LoggedRequest } from './fixtures';
import { screen, toast } from './app-driver';
import { back, signedInHome } from './account-driver';
import { openServiceArea, withoutServiceArea } from './service-area-driver';

/**
 * Differs from the stored area (23.7806365, 90.4193257), so a camera or a request shows which of
 * the two was used. A reverse geocode here answers "Banasree, Dhaka, Bangladesh".
 */
const BANASREE = { latitude: 23.7617, longitude: 90.4348 };
/**
 * Where the map is expected when there is neither a stored area nor a position.
 */
const DEFAULT_POINT = { latitude: 23.75617346773963, longitude: 90.44189748747141 };

type Point = { latitude: number; longitude: number };

/**
 * An undefined position stands for a refused one. It is handed to the browser as null and turned
 * back there. Leaving out delayMs resets an earlier delay to 0. Call it after the app has loaded,
 * since it writes to the page's own objects.
 */
async function setPosition(page: Page, position: Point | undefined, delayMs = 0): Promise<void> {
  await page.evaluate(([p, d]) => {
    window.__tav!.geolocation.position = p ?? undefined;
    window.__tav!.geolocation.delayMs = d;
  }, [position ?? null, delayMs] as const);
}

/**
 * Gives undefined while no map has this id, and reads just once. The tests therefore wait for the
 * map's element before they compare the camera.
 */
const mapCamera = (page: Page, id: string) => page.evaluate((mapId) => window.__tav!.maps.map(mapId)?.camera, id);
const lastAnimation = (page: Page, id: string) => page.evaluate((mapId) => window.__tav!.maps.map(mapId)?.lastAnimation, id);
/**
 * Unlike the two reads above, this throws when the map does not exist yet.
 */
const drag = (page: Page, id: string, p: Point) => page.evaluate(([mapId, q]) => window.__tav!.maps.map(mapId)!.drag(q.latitude, q.longitude), [id, p] as const);

/**
 * Matches the path alone, whatever the method, so for the profile and geocode paths it counts
 * reads.
 */
async function requestsTo(api: FakeApi, path: string): Promise<LoggedRequest[]> {
  return (await api.log()).filter((r) => r.path === path);
}

/**
 * The bodies in the order they were logged: index 0 is the first save and at(-1) the latest.
 */
async function sentAreas(api: FakeApi): Promise<Record<string, unknown>[]> {
  return (await requestsTo(api, '/api/v1/provider/service/location/update')).map((r) => r.body as Record<string, unknown>);
}

/**
 * These locators go through the current screen, so after a navigation they have to be used with
 * the form in front again.
 */
const continueButton = (page: Page) => screen(page).getByRole('button', { name: 'Continue', exact: true });
const address = (page: Page) => screen(page).getByLabel('Address');
const zipCode = (page: Page) => screen(page).getByLabel('Zip code');

test.describe('service area', () => {
  test('without a stored area: the placeholder, the map at the position, the checks and a state alone', async ({ page, api }) => {
    // Has to come before sign-in, which already reads the profile.
    await withoutServiceArea(api);
    await signedInHome(page);
    // The 800 ms delay keeps the position pending long enough for the waiting placeholder to be
    // seen.
    await setPosition(page, BANASREE, 800);
    await openServiceArea(page);
    await expect(screen(page).locator('.map-choose-block-waiting img')).toBeVisible();
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    expect(await mapCamera(page, 'service-area-map')).toEqual({ ...BANASREE, zoom: 16, bearing: 0, tilt: 0 });

    await continueButton(page).click();
    await expect(screen(page).locator('.app-field-error', { hasText: 'Enter address' })).toBeVisible();
    await expect(screen(page).locator('.app-field-error', { hasText: 'Enter zip code' })).toBeVisible();
    await address(page).fill('House 3, Road 9');
    await zipCode(page).fill('1219');
    await continueButton(page).click();
    // With address and zip code filled, the missing state is the next check, and it is reported by
    // a toast instead of a field error.
    await expect(toast(page)).toHaveText('Select state');
    // Neither of the two rejected attempts may have reached the server.
    expect(await sentAreas(api)).toEqual([]);

    // The label is matched by its beginning, so a marker after "State" does not matter.
    await screen(page).locator('.app-picker').filter({ has: page.locator('.app-field-label', { hasText: /^State/ }) }).getByRole('button').click();
    await page.locator('ion-modal.app-picker-sheet.show-modal .app-picker-row').getByText('Dhaka Division', { exact: true }).click();
    await continueButton(page).click();
    await expect(toast(page)).toHaveText('Service area updated');
    // Latitude and longitude are empty although the map stands at a position: the device's
    // position alone is not a chosen location. City and area may stay empty, as a state is enough.
    expect(await sentAreas(api)).toEqual([
      { state_id: '3', city_id: '', area_id: '', address: 'House 3, Road 9', post_code: '1219', latitude: '', longitude: '' },
    ]);
    await expectAccessible(page);
  });

  test('a refused position opens the map at the default point', async ({ page, api }) => {
    await withoutServiceArea(api);
    await signedInHome(page);
    await setPosition(page, undefined);
    await openServiceArea(page);
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    expect(await mapCamera(page, 'service-area-map')).toEqual({ ...DEFAULT_POINT, zoom: 16, bearing: 0, tilt: 0 });
  });

  test('a stored area is sent back unchanged, the profile is read again, and a refusal is shown', async ({ page, api }) => {
    await signedInHome(page);
    // The position is set to a different place on purpose. The camera at the stored coordinates
    // then proves that the stored area wins.
    await setPosition(page, BANASREE);
    await openServiceArea(page);
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    expect(await mapCamera(page, 'service-area-map')).toMatchObject({ latitude: 23.7806365, longitude: 90.4193257 });
    // With a stored area the device's position is not needed, so the user must not be asked for
    // permission.
    expect(await page.evaluate(() => window.__tav!.geolocation.permissionRequests)).toBe(0);
    await expect(address(page)).toHaveValue('House 12, Road 5, Gulshan 1, Dhaka 1212');

    // Signing in has already read the profile, so the check after saving is for one more than this
    // count.
    const before = (await requestsTo(api, '/api/v1/user/profile')).length;
    await continueButton(page).click();
    await expect(toast(page)).toHaveText('Service area updated');
    expect(await sentAreas(api)).toEqual([
      {
        state_id: '3',
        city_id: '12',
        area_id: '45',
        address: 'House 12, Road 5, Gulshan 1, Dhaka 1212',
        post_code: '1212',
        latitude: '23.7806365',
        longitude: '90.4193257',
      },
    ]);
    await expect.poll(async () => (await requestsTo(api, '/api/v1/user/profile')).length).toBe(before + 1);
    // The profile read after saving must not empty or alter the field.
    await expect(address(page)).toHaveValue('House 12, Road 5, Gulshan 1, Dhaka 1212');

    await api.script({ method: 'POST', path: '/api/v1/provider/service/location/update', status: 500, body: { message: 'The service is down for maintenance.' } });
    await continueButton(page).click();
    // Matches just the prefix of the toast and leaves its remaining text open.
    await expect(toast(page)).toHaveText(/^Profile setup: /);
    await expect(continueButton(page)).toBeEnabled();
  });

  test('a drag reverse-geocodes the resting centre once; a rest on the held selection asks nothing', async ({ page, api }) => {
    await signedInHome(page);
    await openServiceArea(page);
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    // Two drags in quick succession: the camera does not rest at the first point, so no address
    // may be requested for it.
    await drag(page, 'service-area-map', { latitude: 23.75, longitude: 90.43 });
    await drag(page, 'service-area-map', BANASREE);
    await page.waitForTimeout(600);
    // Still nothing after 600 ms, which shows that the request waits for the camera to rest for
    // longer than that.
    expect(await requestsTo(api, '/maps-web/maps/api/geocode/json')).toEqual([]);
    await expect(address(page)).toHaveValue('Banasree, Dhaka, Bangladesh');
    const geocodes = await requestsTo(api, '/maps-web/maps/api/geocode/json');
    // Just the last centre is asked for, written as latitude, comma, space, longitude. The first
    // point, 23.75, does not appear.
    expect(geocodes.map((r) => r.query.latlng)).toEqual(['23.7617, 90.4348']);

    // Same centre as the selection now held. The longer pause of 1500 ms leaves room for a
    // request, and the count must stay at 1.
    await drag(page, 'service-area-map', BANASREE);
    await page.waitForTimeout(1500);
    expect(await requestsTo(api, '/maps-web/maps/api/geocode/json')).toHaveLength(1);

    await continueButton(page).click();
    await expect(toast(page)).toHaveText('Service area updated');
    expect((await sentAreas(api))[0]).toMatchObject({ address: 'Banasree, Dhaka, Bangladesh', latitude: '23.7617', longitude: '90.4348' });
  });
});

test.describe('service area: answers that must not change the form', () => {
  test('a refused reverse geocode keeps the typed address and the held location, not an earlier visit\'s', async ({ page, api }) => {
    // two visits of the screen and two camera rests
    test.setTimeout(60_000);
    await signedInHome(page);
    await openServiceArea(page);
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    // Leaves Banasree as the last place found, which the second visit must not pick up.
    await drag(page, 'service-area-map', BANASREE);
    await expect(address(page)).toHaveValue('Banasree, Dhaka, Bangladesh');

    // the next visit starts from the stored area, while the place search still holds Banasree
    await back(page);
    await screen(page).getByRole('button', { name: 'Service Area', exact: true }).click();
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    await address(page).fill('House 7, Road 2, Rampura');
    // Scripted after the first visit's geocode has succeeded, so the failure falls on the second
    // drag.
    await api.script({ method: 'GET', path: '/maps-web/maps/api/geocode/json', status: 500, body: { error_message: 'Backend Error' } });
    await drag(page, 'service-area-map', { latitude: 23.76, longitude: 90.42 });
    // One geocode from the first visit and the refused one from this visit.
    await expect.poll(async () => (await requestsTo(api, '/maps-web/maps/api/geocode/json')).length).toBe(2);
    // Waits until the centre marker has left its waiting state, so the refused answer has been
    // handled. Without this the address could be checked too early and pass regardless.
    await expect(screen(page).locator('.map-choose-block-centre:not(.waiting)')).toBeVisible();
    await expect(address(page)).toHaveValue('House 7, Road 2, Rampura');

    await continueButton(page).click();
    await expect(toast(page)).toHaveText('Service area updated');
    // The coordinates are the stored ones, neither the dragged 23.76 nor Banasree's 23.7617. The
    // typed address is sent with them.
    expect((await sentAreas(api)).at(-1)).toMatchObject({ address: 'House 7, Road 2, Rampura', latitude: '23.7806365', longitude: '90.4193257' });
  });

  test('a place-details answer that arrives after the chooser closed moves no map and changes nothing', async ({ page, api }) => {
    // the answer is held back for 4 s
    test.setTimeout(60_000);
    // Collects uncaught errors of the page, because a late answer that touches a destroyed map
    // might show up in no other way.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signedInHome(page);
    await openServiceArea(page);
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    await screen(page).getByRole('button', { name: 'Full screen' }).click();
    const chooser = screen(page);
    await expect(chooser.locator('[data-memory-map="choose-location-map"]')).toHaveCount(1);
    await chooser.getByLabel('Search location').fill('Badda');
    const suggestion = chooser.getByRole('button', { name: 'Badda, Dhaka, Bangladesh' });
    await expect(suggestion).toBeVisible();
    // Scripted once the suggestion is visible, so the search itself is not slowed and the delay
    // falls on the details request.
    await api.script({ method: 'GET', path: '/maps-web/maps/api/place/details/json', delayMs: 4000 });
    // Starts listening before the tap, so the response cannot be missed. It is awaited after the
    // chooser has closed.
    const answered = page.waitForResponse((r) => r.url().includes('/maps/api/place/details/json'), { timeout: 20_000 });
    await suggestion.click();
    await back(page);
    await expect(screen(page).getByText('Choose a service area you like to work')).toBeVisible();
    // the chooser and its map are gone before the answer comes
    await expect(page.locator('[data-memory-map="choose-location-map"]')).toHaveCount(0);
    await answered;
    // Gives the app time to act on the late answer, so that a wrong move would be recorded by now.
    await page.waitForTimeout(1500);

    // The list keeps destroyed maps too, which makes it possible to ask whether the chooser's map
    // was animated after its end.
    const moves = await page.evaluate(() =>
      window.__tav!.maps.maps.map((m) => ({ id: m.id, destroyed: m.destroyed, animations: m.animations.length })),
    );
    expect(moves).toEqual([
      { id: 'service-area-map', destroyed: false, animations: 0 },
      { id: 'choose-location-map', destroyed: true, animations: 0 },
    ]);
    await expect(address(page)).toHaveValue('House 12, Road 5, Gulshan 1, Dhaka 1212');
    expect(await requestsTo(api, '/maps-web/maps/api/geocode/json')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

type Pixel = { x: number; y: number };

/** The colours and opacity of the page at points of the viewport, drawn without any background of the browser's own. */
async function pixels(page: Page, points: Pixel[]): Promise<number[][]> {
  // With omitBackground, places where the page paints nothing come out transparent instead of
  // white, so alpha tells whether the map below would show.
  const shot = await page.screenshot({ omitBackground: true });
  return page.evaluate(
    async ([png, pts]) => {
      // The PNG is decoded in the browser, where a canvas gives access to single pixels.
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // A screenshot can have more pixels than the viewport has CSS pixels. If the image is 780
      // wide and the viewport 390, the scale is 2 and the point (10, 10) is read at (20, 20).
      const scale = img.width / innerWidth;
      // Each point yields red, green, blue and alpha from 0 to 255, so index 3 is the opacity.
      return pts.map((p) => Array.from(ctx.getImageData(Math.round(p.x * scale), Math.round(p.y * scale), 1, 1).data));
    },
    [shot.toString('base64'), points] as const,
  );
}

test.describe('service area: a map drawn under the page (Android)', () => {
  for (const dark of [false, true]) {
    test(`the page lets the map through only where and while it shows${dark ? ', dark theme' : ''}`, async ({ page }) => {
      test.setTimeout(60_000);
      await signedInHome(page);
      await page.evaluate((d) => {
        // Set before the screen opens, so that the map is created with the see-through mode
        // already on.
        window.__tav!.maps.seeThrough = true;
        document.documentElement.classList.toggle('ion-palette-dark', d);
      }, dark);
      await openServiceArea(page);
      await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
      await page.waitForTimeout(500);
      const { block, pageColour, bar } = await page.evaluate(() => {
        const r = document.querySelector('.ion-page:not(.ion-page-hidden) .map-choose-block')!.getBoundingClientRect();
        // The page colour comes from the theme's own variable, so the same check works for light
        // and dark.
        const hex = getComputedStyle(document.documentElement).getPropertyValue('--app-page-background').trim();
        const footer = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-footer')].at(-1)!.getBoundingClientRect();
        return {
          block: { left: r.left, top: r.top, width: r.width, height: r.height },
          pageColour: [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)),
          bar: { x: footer.left + 4, y: footer.top + 4 },
        };
      });
      const mid = block.top + block.height / 2;
      // The first point lies 16 px inside the map block at half its height. The second is 2 px
      // from its corner, outside the curve of the rounding. The third is 10 px to the left of the
      // block.
      const [hole, corner, gutter, header, footer] = await pixels(page, [
        { x: block.left + 16, y: mid },
        { x: block.left + 2, y: block.top + 2 },
        { x: block.left - 10, y: mid },
        { x: 200, y: 10 },
        bar,
      ]);
      expect(hole[3]).toBe(0);
      // the rounded corner, the gutter beside the map, the app bar and the bottom bar keep their colours
      expect(corner[3]).toBe(255);
      // Compares the colour as well as the opacity, so a gutter painted in another colour fails
      // too.
      expect(gutter).toEqual([...pageColour, 255]);
      expect(header[3]).toBe(255);
      expect(footer[3]).toBe(255);

      await back(page);
      await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
      await page.waitForTimeout(500);
      await expect(page.locator('[data-map-through]')).toHaveCount(0);
      // The same spot that was transparent before. It has to be opaque once the map's screen is
      // left, or the map would show through the next page.
      expect((await pixels(page, [{ x: block.left + 16, y: mid }]))[0][3]).toBe(255);
    });
  }
});

test.describe('location chooser', () => {
  test('search, a suggestion, its reverse geocode and "Use This Location"; back leaves the form', async ({ page, api }) => {
    await signedInHome(page);
    await setPosition(page, BANASREE);
    await openServiceArea(page);
    await expect(screen(page).locator('[data-memory-map="service-area-map"]')).toHaveCount(1);
    await screen(page).getByRole('button', { name: 'Full screen' }).click();
    // Locators are looked up again at each use, so this can be made before the chooser has opened.
    // After the chooser closes it refers to the form.
    const chooser = screen(page);
    await expect(chooser.locator('ion-title', { hasText: 'Choose Location' })).toBeVisible();
    await expect(chooser.locator('[data-memory-map="choose-location-map"]')).toHaveCount(1);
    // The chooser starts at the device's position here, although the profile has a stored area
    // elsewhere.
    expect(await mapCamera(page, 'choose-location-map')).toMatchObject(BANASREE);
    await expect(chooser.getByText('Select a location by moving the map')).toBeVisible();

    // Nothing has been selected yet, so the button must leave the chooser open. The pause gives an
    // unwanted navigation time to happen.
    await chooser.getByRole('button', { name: 'Use This Location' }).click();
    await page.waitForTimeout(300);
    await expect(chooser.locator('ion-title', { hasText: 'Choose Location' })).toBeVisible();

    await chooser.getByLabel('Search location').pressSequentially('Ba d', { delay: 50 });
    await expect.poll(async () => (await requestsTo(api, '/maps-web/maps/api/place/autocomplete/json')).length).toBe(4);
    const searches = await requestsTo(api, '/maps-web/maps/api/place/autocomplete/json');
    // Typing sends a search for each keystroke, and the text goes out as typed: "Ba " keeps its
    // trailing space.
    expect(searches.map((r) => r.query.input)).toEqual(['B', 'Ba', 'Ba ', 'Ba d']);
    for (const r of searches) {
      expect(r.query).toMatchObject({ language: 'en', key: 'fake-maps-key' });
      // The map requests carry the maps key in the query and must not carry the user's sign-in
      // token.
      expect(r.headers.authorization).toBeUndefined();
    }
    await chooser.getByLabel('Search location').fill('Badda');
    const suggestion = chooser.getByRole('button', { name: 'Badda, Dhaka, Bangladesh' });
    await expect(suggestion).toBeVisible();
    await expectAccessible(page);
    await suggestion.click();
    // The place details move the map to the suggestion. The geocode that follows is for that same
    // centre and is sent once.
    await expect.poll(() => lastAnimation(page, 'choose-location-map')).toEqual({ latitude: 23.7806, longitude: 90.4267, zoom: 16, bearing: 0, tilt: 0 });
    await expect.poll(async () => (await requestsTo(api, '/maps-web/maps/api/geocode/json')).map((r) => r.query.latlng)).toEqual(['23.7806, 90.4267']);
    await expect(chooser.locator('.choose-location-selection strong')).toHaveText('Badda, Dhaka, Bangladesh');

    await chooser.getByRole('button', { name: 'Use This Location' }).click();
    await expect(screen(page).getByText('Choose a service area you like to work')).toBeVisible();
    await expect(address(page)).toHaveValue('Badda, Dhaka, Bangladesh');
    // The form's map follows the choice as well, so its camera and the address field describe one
    // place.
    expect(await lastAnimation(page, 'service-area-map')).toEqual({ latitude: 23.7806, longitude: 90.4267, zoom: 16, bearing: 0, tilt: 0 });

    await page.waitForTimeout(500);
    await screen(page).getByRole('button', { name: 'Full screen' }).click();
    await expect(screen(page).locator('[data-memory-map="choose-location-map"]')).toHaveCount(1);
    // Makes a different selection in the second visit, so that leaving with back has something to
    // discard.
    await drag(page, 'choose-location-map', BANASREE);
    await expect(screen(page).locator('.choose-location-selection strong')).toHaveText('Banasree, Dhaka, Bangladesh');
    await back(page);
    await expect(screen(page).getByText('Choose a service area you like to work')).toBeVisible();
    // Still the place confirmed in the first visit: a selection reaches the form through "Use This
    // Location" and not through back.
    await expect(address(page)).toHaveValue('Badda, Dhaka, Bangladesh');
  });

  test('with a map that cannot be created, place search and "Continue" still work', async ({ page, api }) => {
    await signedInHome(page);
    // Set before the form opens, so both the form's map and the chooser's map fail to be created.
    await page.evaluate(() => (window.__tav!.maps.failCreate = true));
    await openServiceArea(page);
    await expect(screen(page).locator('.app-map-view-placeholder img')).toBeVisible();
    // The stored area can be saved without a map, since its coordinates come from the profile and
    // not from a camera.
    await continueButton(page).click();
    await expect(toast(page)).toHaveText('Service area updated');

    await page.waitForTimeout(400);
    await screen(page).getByRole('button', { name: 'Full screen' }).click();
    const chooser = screen(page);
    await expect(chooser.locator('.app-map-view-placeholder img')).toBeVisible();
    await chooser.getByLabel('Search location').fill('Gulshan');
    await chooser.getByRole('button', { name: 'Gulshan 2 Circle, Gulshan Avenue, Dhaka, Bangladesh' }).click();
    // Without a map there is no camera to come to rest, so the selection has to come from the
    // place search.
    await expect(chooser.locator('.choose-location-selection strong')).toHaveText('Gulshan 2 Circle, Gulshan Avenue, Dhaka, Bangladesh');
    await chooser.getByRole('button', { name: 'Use This Location' }).click();
    await expect(address(page)).toHaveValue('Gulshan 2 Circle, Gulshan Avenue, Dhaka, Bangladesh');
    await continueButton(page).click();
    // Polls the latest request instead of the toast, because the first save showed the same text.
    // The coordinates must be those of the place found.
    await expect.poll(async () => (await sentAreas(api)).at(-1)).toMatchObject({
      address: 'Gulshan 2 Circle, Gulshan Avenue, Dhaka, Bangladesh',
      latitude: '23.7949',
      longitude: '90.4143',
    });
  });
});
