/*
 * Exercises the weekly slot screen: choosing a weekday, adding, editing and removing a slot, and
 * answers that arrive late or fail. Since the chips start at the current weekday, expected names
 * and indexes are computed at run time, and the helpers pick a day that the seed gives slots.
 * Tests act on the page first and then read the api log to see which days were fetched and what
 * was sent. Sign-in has to come before openSchedule, which starts from the drawer of the home
 * screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { screen, signIn, startPastIntro, toast } from './app-driver';
import { drawer, openDrawer, signedInHome } from './account-driver';

const LIST = '/api/v1/provider/schedule/list';
const CREATE = '/api/v1/provider/schedule/create';
const EDIT = '/api/v1/provider/schedule/edit';
const DELETE = '/api/v1/provider/schedule/delete';
/**
 * Sunday comes first so that the index equals the result of Date.getDay(). The names are also the
 * values expected in the day parameter of the requests.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// the seeded first slot of each weekday starts at this hour (none on Sunday)
const FIRST_HOUR: Record<string, string> = { Monday: '08', Tuesday: '09', Wednesday: '10', Thursday: '11', Friday: '08', Saturday: '09' };

const schedule = (page: Page) => page.locator('.schedule-screen:not(.ion-page-hidden)');
const chips = (page: Page) => schedule(page).getByRole('tab');
const slots = (page: Page) => schedule(page).locator('.schedule-slot-chip');
/**
 * The hidden class is filtered out, so a count of zero means the sheet has closed, whether or not
 * its element stays in the DOM.
 */
const sheet = (page: Page) => page.locator('ion-modal.schedule-sheet:not(.overlay-hidden)');
const menu = (page: Page) => page.locator('ion-popover.app-popup-menu');

/** The next seven weekday names from today. */
function weekFromToday(): string[] {
  const today = new Date().getDay();
  // The remainder wraps the week. On a Friday today is 5, so i = 0, 1, 2 give 5, 6, 0: Friday,
  // Saturday, Sunday.
  return Array.from({ length: 7 }, (_, i) => WEEKDAYS[(today + i) % 7]);
}

/** A day among the seven chips that has slots, other than today's, and its chip index. */
function otherDayWithSlots(skip: string[] = []): [number, string] {
  const week = weekFromToday();
  // Position 0 is today, which the screen has already selected and fetched, so it would not show a
  // fresh choice. On a Friday without skips the result is [1, 'Saturday']; on a Saturday, Sunday
  // at 1 is passed over and the result is [2, 'Monday'].
  const i = week.findIndex((d, n) => n > 0 && d !== 'Sunday' && !skip.includes(d));
  return [i, week[i]];
}

async function listQueries(api: FakeApi) {
  // Keeps the order of the log, so callers can compare the whole sequence of fetched days or look
  // at the last one.
  return (await api.log()).filter((r) => r.path === LIST).map((r) => r.query.day);
}

async function openSchedule(page: Page) {
  await openDrawer(page);
  await drawer(page).getByText('Manage Schedules', { exact: true }).click();
  await expect(schedule(page).getByRole('heading', { name: 'Schedule availability' })).toBeVisible();
  // Waits for the loading placeholder to go, so that callers do not start on a list that is still
  // being fetched.
  await expect(schedule(page).getByTestId('schedule-skeleton')).toHaveCount(0);
}

async function chooseDay(page: Page, index: number) {
  await chips(page).nth(index).click();
  // Waits for the selection to move before returning, so a following slot check is made with the
  // new day chosen.
  await expect(chips(page).nth(index)).toHaveAttribute('aria-selected', 'true');
}

async function pickTimes(page: Page) {
  // Done is pressed without turning the wheels, so the dialog's preset time is taken. The label is
  // matched at its start because the button name goes on with the current value, as in "Start
  // time: 08:00 AM".
  for (const box of ['Start time', 'End time']) {
    await sheet(page).getByRole('button', { name: new RegExp(`^${box}:`) }).click();
    await page.locator('ion-modal.app-date-dialog ion-datetime').getByRole('button', { name: 'Done' }).click();
    // The first dialog must be gone before the second opens, or the Done locator could match the
    // old one.
    await expect(page.locator('ion-modal.app-date-dialog:not(.overlay-hidden)')).toHaveCount(0);
  }
}

test.describe('weekly schedule', () => {
  test('the chips name the days in the chosen language', async ({ page }) => {
    // The language is set before the app starts, so the chips are drawn in German from the outset.
    await startPastIntro(page, { lang_slug: 'de', langId: 'de' });
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    await openSchedule(page);
    const today = new Date();
    // Builds the dates from local calendar fields. A day past the end of the month rolls over: on
    // 31 January, i = 1 asks for day 32 and gets 1 February.
    const german = Array.from({ length: 7 }, (_, i) =>
      new Intl.DateTimeFormat('de', { weekday: 'long' }).format(new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)),
    );
    await expect(chips(page)).toHaveText(german);
  });

  test('seven chips from today; a slot added to all days; "Select start time" before "Select end time"', async ({ page, api }) => {
    await signedInHome(page);
    await openSchedule(page);
    const week = weekFromToday();
    await expect(chips(page)).toHaveText(week);
    await expect(chips(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    // Opening the screen fetches today alone, not the whole week.
    expect(await listQueries(api)).toEqual([week[0]]);
    await expectAccessible(page);

    await schedule(page).getByRole('button', { name: 'Add Slot' }).click();
    await expect(sheet(page).getByText('Add to all days')).toBeVisible();
    // Pressed with both times unset: the start time is asked for first. After it is picked, the
    // same press asks for the end time.
    await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(toast(page)).toHaveText('Select start time');
    await sheet(page).getByRole('button', { name: /^Start time:/ }).click();
    await page.locator('ion-modal.app-date-dialog ion-datetime').getByRole('button', { name: 'Done' }).click();
    await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(toast(page)).toHaveText('Select end time');
    // Both refused presses are stopped in the app, so no create request may have been logged up to
    // here.
    expect((await api.log()).filter((r) => r.path === CREATE)).toHaveLength(0);
    // Goes through both boxes again although the start is already set, which also covers reopening
    // a filled box.
    await pickTimes(page);
    // Accepts either accessible role for the toggle, since the control may be exposed as a switch
    // or as a checkbox.
    await sheet(page).getByRole('switch', { name: 'Add to all days' }).or(sheet(page).getByRole('checkbox', { name: 'Add to all days' })).click();
    await expectAccessible(page);
    await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Schedule added successfully');
    // Read after the success message, when the request has been logged for certain.
    const [sent] = (await api.log()).filter((r) => r.path === CREATE);
    expect(sent.body).toMatchObject({ day: week[0], schedule_for_all_days: '1' });
    // Requires the two-digit, 12-hour form with a spaced hyphen, such as "08:00 AM - 12:00 PM".
    // The times themselves are left open because the dialog's presets supply them.
    expect((sent.body as { schedule: string }).schedule).toMatch(/^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/);
    // The reload follows the create answer on its own, so the log is polled until today's name
    // stands there twice.
    await expect.poll(() => listQueries(api)).toEqual([week[0], week[0]]);
    // only the chosen weekday is asked again; another one shows the slot when it is chosen
    const [index, day] = otherDayWithSlots();
    await chooseDay(page, index);
    await expect(slots(page).filter({ hasText: (sent.body as { schedule: string }).schedule })).toHaveCount(1);
    expect((await listQueries(api)).at(-1)).toBe(day);
  });

  test('editing from an en-US and an en-GB text opens with their times; removal asks first and fetches nothing', async ({ page, api }) => {
    await signedInHome(page);
    await openSchedule(page);
    const [index, day] = otherDayWithSlots();
    await chooseDay(page, index);
    // The expected text follows the weekday: on a Tuesday it reads "09:00 AM - 12:00 PM".
    const usText = `${FIRST_HOUR[day]}:00 AM - 12:00 PM`;
    await expect(slots(page).first()).toContainText(usText);

    await slots(page).first().click();
    await menu(page).getByRole('menuitem', { name: 'Edit' }).click();
    await expect(sheet(page).getByRole('button', { name: `Start time: ${FIRST_HOUR[day]}:00 AM` })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'End time: 12:00 PM' })).toBeVisible();
    // An existing slot belongs to one day, so the sheet leaves the option out and the request
    // below carries '0' for it.
    await expect(sheet(page).getByText('Add to all days')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Save Changes' }).click();
    await expect(sheet(page)).toHaveCount(0);
    const [edited] = (await api.log()).filter((r) => r.path === EDIT);
    // Saving without a change must send back the same text. This shows that reading the slot into
    // the boxes and writing it out again loses nothing.
    expect(edited.body).toMatchObject({ day, schedule: usText, schedule_for_all_days: '0' });

    // The second slot has afternoon times and must also appear in 12-hour form, 02:00 PM and 05:30
    // PM. The sheet is cancelled so that the slot remains for the removal below.
    await slots(page).nth(1).click();
    await menu(page).getByRole('menuitem', { name: 'Edit' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Start time: 02:00 PM' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'End time: 05:30 PM' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Taken just before the removal. The same count at the end proves that the slot left the
    // screen without a new fetch.
    const before = (await listQueries(api)).length;
    await slots(page).nth(1).click();
    await menu(page).getByRole('menuitem', { name: 'Remove' }).click();
    const dialog = page.locator('ion-modal.app-confirmation-dialog');
    await expect(dialog.getByText('Are you sure?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(dialog).toHaveCount(0);
    // The day had two slots, so one must remain once the removal is confirmed.
    await expect(slots(page)).toHaveCount(1);
    await expect(toast(page)).toHaveText('Schedule removed successfully');
    expect((await api.log()).filter((r) => r.path === DELETE)).toHaveLength(1);
    expect(await listQueries(api)).toHaveLength(before);
  });

  test('a chip changed during a slow answer shows the last chip; a failed fetch for a new chip shows the empty state', async ({ page, api }) => {
    await signedInHome(page);
    await openSchedule(page);
    const [first, firstDay] = otherDayWithSlots();
    // The second day must differ in its first hour, or the text check could not tell the two lists
    // apart. If Saturday (09) comes first, Tuesday (09) is skipped as well and Monday (08) can be
    // taken.
    const [second, secondDay] = otherDayWithSlots([firstDay, ...Object.keys(FIRST_HOUR).filter((d) => FIRST_HOUR[d] === FIRST_HOUR[firstDay])]);
    // The delay meets the next list request, which is that of the first chip; the second chip's
    // answer is not held back and overtakes it.
    await api.script({ method: 'GET', path: LIST, delayMs: 2000 });
    // A bare click, because the second chip has to be pressed while the first answer is still
    // under way.
    await chips(page).nth(first).click();
    await chooseDay(page, second);
    await expect(slots(page).first()).toContainText(`${FIRST_HOUR[secondDay]}:00 AM`);
    // Outlasts the 2000 ms delay, so the late answer has arrived by the repeated check and must
    // not have replaced the second day's slots.
    await page.waitForTimeout(2300);
    await expect(slots(page).first()).toContainText(`${FIRST_HOUR[secondDay]}:00 AM`);

    // The failing fetch is for the other chip. The slots of the day shown before must go, or they
    // would appear under the wrong weekday.
    await api.script({ method: 'GET', path: LIST, status: 500, body: { message: 'Server Error' } });
    await chooseDay(page, first);
    await expect(toast(page)).toHaveText('Schedule: Server Error');
    await expect(schedule(page).getByText('No schedule found!')).toBeVisible();
    await expect(slots(page)).toHaveCount(0);
  });
});
