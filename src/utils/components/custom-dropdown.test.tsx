/*
 * Checks the drop-down's label rule, which value it shows as selected, and what it hands back on a
 * choice. The handles are bound again before each test with a single translation, for passport, so
 * the other labels come from the untranslated keys. The rendering tests wait for the select's
 * elements, which are not there right after the first render.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDropdown, dropdownLabel } from './custom-dropdown';
import { bindWidgetHandles } from '../../test-support/widget-test-kit';
import { LAZY_LOAD } from '../../test-support/lazy-load';

const ITEMS = ['passport', 'driving_license', 'national_id'];

beforeEach(() => bindWidgetHandles({ translations: { passport: 'pasaporte' } }));

describe('CustomDropdown', () => {
  it.each([
    ['driving_license', 'Driving license'],
    ['passport', 'Pasaporte'],
    ['NATIONAL_ID', 'National id'],
  ])('labels %s as %s (translated, capitalised, "_" as a blank)', (value, label) => {
    expect(dropdownLabel(value)).toBe(label);
  });

  // A value outside the list is passed to the select as undefined, so the hint takes its place
  // instead of a stray value.
  it.each([
    ['one of the items', 'passport', 'passport'],
    ['not among the items', 'visa', undefined],
    ['none', undefined, undefined],
  ])('with a current value %s shows %s', async (_case, value, shown) => {
    const { container } = render(<CustomDropdown hintText="Select type" items={ITEMS} value={value} onChanged={() => undefined} />);
    // the select's element loads with the first one shown
    await vi.waitFor(() => expect(container.querySelector('ion-select')).not.toBeNull(), LAZY_LOAD);
    const select = container.querySelector('ion-select')!;
    expect(select.value).toBe(shown);
    expect(select.placeholder).toBe('Select type');
  });

  it('lists the items in order and answers with the untranslated value', async () => {
    const onChanged = vi.fn();
    const { container } = render(<CustomDropdown hintText="Select type" items={ITEMS} value={undefined} onChanged={onChanged} />);
    await vi.waitFor(() => expect(container.querySelectorAll('ion-select-option')).toHaveLength(3), LAZY_LOAD);
    const options = [...container.querySelectorAll('ion-select-option')];
    expect(options.map((o) => o.textContent)).toEqual(['Pasaporte', 'Driving license', 'National id']);
    // The event is fired by hand, as no popover is opened here; the handler reads the choice from
    // detail.value, so the raw key must come back, not "Pasaporte".
    act(() => void fireEvent(container.querySelector('ion-select')!, new CustomEvent('ionChange', { detail: { value: 'passport' } })));
    expect(onChanged).toHaveBeenCalledWith('passport');
  });
});
