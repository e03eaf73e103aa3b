/*
 * Checks how the slots of one weekday are loaded, kept and trimmed, and what the sheet for a new
 * slot sends. Requests go to a mocked `fetch`, whose queued answers are used up in call order, so
 * each test queues an answer before the call that needs it. The chosen date sits in one view model
 * instance shared by all the tests; the list service reads its weekday from there, which is why
 * tests change the date and not an argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { Providers } from '../../helper/providers';
import { ServiceRegistry, setRootRegistry } from '../../helper/service-registry';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { DateScheduleViewModel } from '../../view-models/schedule/date-schedule-view-model';
import { ScheduleListService } from './schedule-list-service';

const kit = apiTestKit();
const { fetchMock } = kit;
const vm = DateScheduleViewModel.instance;
/**
 * Months count from 0, so 11 is December; 28 December 2026 is a Monday, and the tests rely on that
 * name in the URL and in the form.
 */
const MONDAY = new Date(2026, 11, 28);
const TUESDAY = new Date(2026, 11, 29);

/**
 * Turns `[id, text]` pairs into the list answer. Ids are `unknown` so that a test can mix 5 and
 * '5'; without arguments the list is empty.
 */
const slots = (...texts: [unknown, string][]) => json({ schedules: texts.map(([id, schedule]) => ({ id, schedule })) });
const texts = (s: ScheduleListService) => s.scheduleListModel.schedules.map((x) => x.schedule);
/** An answer that arrives when `release` is called. */
function later(): { answer: Promise<Response>; release: (r: Response) => void } {
  // The `!` holds because a Promise runs its executor at once, so `release` is assigned before the
  // function returns.
  let release!: (r: Response) => void;
  return { answer: new Promise<Response>((r) => (release = r)), release };
}

beforeEach(() => {
  vm.chosenDate.value = MONDAY;
});

describe('ScheduleListService', () => {
  it("asks for the chosen weekday by its English name and fetches again only for another weekday or token", async () => {
    const s = new ScheduleListService();
    expect(s.shouldAutoFetch).toBe(true);
    fetchMock.mockResolvedValueOnce(slots([1, '09:00 AM - 10:00 AM']));
    await s.fetchScheduleList();
    expect(fetchMock.mock.calls[0][0]).toBe(`${AppUrls.scheduleListUrl}Monday`);
    expect(s.shouldAutoFetch).toBe(false);
    // Moving the date is enough to make the held list stale; no request happens in between.
    vm.chosenDate.value = TUESDAY;
    expect(s.shouldAutoFetch).toBe(true);
  });

  it('a failure keeps the slots of the same weekday and shows none for another one', async () => {
    const s = new ScheduleListService();
    fetchMock.mockResolvedValueOnce(slots([1, 'a']));
    await s.fetchScheduleList();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchScheduleList();
    expect(texts(s)).toEqual(['a']);
    expect(kit.toasts.shown.at(-1)).toBe('Schedule: Server Error');
    // Slot 'a' belongs to Monday, so after a failed Tuesday load it must not stay on screen as if
    // it were Tuesday's.
    vm.chosenDate.value = TUESDAY;
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchScheduleList();
    expect(texts(s)).toEqual([]);
    // the failed weekday was recorded: choosing it again does not retry
    expect(s.shouldAutoFetch).toBe(false);
  });

  it('drops a late answer for a weekday that is no longer chosen', async () => {
    const s = new ScheduleListService();
    const monday = later();
    // Monday's request takes this pending answer, and Tuesday's, queued later, takes the next one.
    fetchMock.mockReturnValueOnce(monday.answer);
    const first = s.fetchScheduleList();
    vm.chosenDate.value = TUESDAY;
    fetchMock.mockResolvedValueOnce(slots([2, 'tuesday']));
    await s.fetchScheduleList();
    // Released only after Tuesday's slots are held. Awaiting `first` then lets the late answer be
    // handled completely; without it the check could pass before the answer had a chance to
    // overwrite anything.
    monday.release(slots([1, 'monday']));
    await first;
    expect(texts(s)).toEqual(['tuesday']);
  });

  it('removes every slot whose id has the same text, without a request', async () => {
    const s = new ScheduleListService();
    fetchMock.mockResolvedValueOnce(slots([5, 'a'], ['5', 'b'], [6, 'c']));
    await s.fetchScheduleList();
    // The text '5' matches both the number 5 and the string '5', so 'a' and 'b' go and 'c' with id
    // 6 stays. The single request counted below is the initial load.
    s.removeSchedule('5');
    expect(texts(s)).toEqual(['c']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the slot sheet', () => {
  it('asks for the start time first, then the end time, and sends nothing without both', async () => {
    // Each sheet test sets a new root registry, so nothing registered through the previous one
    // carries over.
    setRootRegistry(new ServiceRegistry(Providers.providers));
    vm.prepareAdding();
    await vm.tryAddingSchedule(() => undefined);
    expect(kit.toasts.shown.at(-1)).toBe('Select start time');
    vm.startTime.value = new Date(2026, 11, 28, 9, 0);
    await vm.tryAddingSchedule(() => undefined);
    expect(kit.toasts.shown.at(-1)).toBe('Select end time');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends an end before the start unchanged, with the switch, then fetches the weekday again and closes', async () => {
    setRootRegistry(new ServiceRegistry(Providers.providers));
    vm.prepareAdding();
    // 17:00 to 09:30 must come out as '05:00 PM - 09:30 AM': the times are neither swapped nor
    // refused.
    vm.startTime.value = new Date(2026, 11, 28, 17, 0);
    vm.endTime.value = new Date(2026, 11, 28, 9, 30);
    vm.addToAllDays.value = true;
    // The first answer is for the submission, the second, an empty list, for the reload that
    // follows it.
    fetchMock.mockResolvedValueOnce(json({ message: 'ok' })).mockResolvedValueOnce(slots());
    let closed = false;
    await vm.tryAddingSchedule(() => (closed = true));
    // Reset before the checks, because the view model outlives this test and a failing check would
    // otherwise leave the switch on.
    vm.addToAllDays.value = false;
    expect(closed).toBe(true);
    expect(Object.fromEntries(new URLSearchParams(fetchMock.mock.calls[0][1]?.body as string))).toEqual({
      day: 'Monday',
      schedule: '05:00 PM - 09:30 AM',
      schedule_for_all_days: '1',
    });
    // Polled because the reload need not have started by the time the submission resolves.
    await expect.poll(() => fetchMock.mock.calls.length).toBe(2);
    expect(kit.toasts.shown).toContain('Schedule added successfully');
  });
});
