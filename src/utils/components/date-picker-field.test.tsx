/*
 * Checks the date field from its pure rules up to a complete pick. The first group calls the
 * bounds, formatting and parsing functions with fixed dates, so today's date has no effect. The
 * second opens the lazily loaded calendar, answers in its place, and reads the result from the
 * caller's notifier, the recorded toasts and the box.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { DatePickerField, datePickerBounds, formatPickedDate, parsePickedDate } from './date-picker-field';
import { ValueNotifier } from './value-notifier';
import { bindWidgetHandles } from '../../test-support/widget-test-kit';
import { LAZY_LOAD } from '../../test-support/lazy-load';

const FIRST = new Date(1960, 0, 1);
let toasts: RecordingToastPresenter;

beforeEach(() => {
  bindWidgetHandles();
  toasts = new RecordingToastPresenter();
  setToastPresenter(toasts);
});

describe('date picking rules', () => {
  it('opens on the first date when nothing is chosen and allows nothing after 1 January of next year', () => {
    // The year alone sets the maximum: any day in 2025 gives 2025 + 1, so 2026-01-01.
    expect(datePickerBounds(undefined, FIRST, new Date(2025, 6, 15))).toEqual({ min: '1960-01-01', max: '2026-01-01', initial: '1960-01-01' });
  });

  it('opens on the chosen date when there is one', () => {
    expect(datePickerBounds(new Date(1990, 4, 9), FIRST, new Date(2025, 0, 1)).initial).toBe('1990-05-09');
  });

  // Day, month and year are formatted separately and joined by fixed commas, so only the weekday
  // differs here.
  it.each([
    ['en-GB', new Date(2024, 2, 5), 'Tue 05, 03, 2024'],
    ['es', new Date(2024, 2, 5), 'mar 05, 03, 2024'],
  ])('writes a date as "EEE dd, MM, yyyy" in %s', (locale, date, text) => {
    expect(formatPickedDate(date, locale)).toBe(text);
  });

  // The pattern is anchored only at the start, so a time after the day is ignored.
  it.each([
    ['1990-05-09', new Date(1990, 4, 9)],
    ['1990-05-09T00:00:00', new Date(1990, 4, 9)],
    [undefined, undefined],
    ['', undefined],
  ])('reads the picker answer %s', (value, date) => {
    expect(parsePickedDate(value)).toEqual(date);
  });
});

describe('DatePickerField', () => {
  it('shows "Select Date" until a date is chosen, then the date, with the toast "Date selected"', async () => {
    const selection = new ValueNotifier<Date | undefined>(undefined);
    const { getByRole, container } = render(<DatePickerField label="Date of birth" selection={selection} firstDate={FIRST} />);
    const box = getByRole('button', { name: /^Date of birth: / });
    expect(box).toHaveTextContent('Select Date');

    fireEvent.click(box);
    // Throwing makes `waitFor` try again until the calendar's chunk has loaded; Suspense renders
    // nothing meanwhile.
    const picker = await vi.waitFor(() => {
      const el = document.querySelector('ion-datetime');
      if (!el) throw new Error('picker not open');
      return el;
    }, LAZY_LOAD);
    expect(picker.min).toBe('1960-01-01');
    expect(picker.value).toBe('1960-01-01');
    // `act` flushes the re-render before the checks below; `void` keeps it from receiving
    // `fireEvent`'s boolean.
    act(() => void fireEvent(picker, new CustomEvent('ionChange', { detail: { value: '1991-07-04' } })));

    expect(selection.value).toEqual(new Date(1991, 6, 4));
    expect(toasts.shown).toEqual(['Date selected']);
    expect(container.querySelector('.app-date-box')).toHaveTextContent('Thu 04, 07, 1991');
  });
});
