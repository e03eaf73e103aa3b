import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDropdown, dropdownLabel } from './custom-dropdown';
import { bindWidgetHandles } from '../../test-support/widget-test-kit';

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

  it.each([
    ['one of the items', 'passport', 'passport'],
    ['not among the items', 'visa', undefined],
    ['none', undefined, undefined],
  ])('with a current value %s shows %s', (_case, value, shown) => {
    const { container } = render(<CustomDropdown hintText="Select type" items={ITEMS} value={value} onChanged={() => undefined} />);
    const select = container.querySelector('ion-select')!;
    expect(select.value).toBe(shown);
    expect(select.placeholder).toBe('Select type');
  });

  it('lists the items in order and answers with the untranslated value', () => {
    const onChanged = vi.fn();
    const { container } = render(<CustomDropdown hintText="Select type" items={ITEMS} value={undefined} onChanged={onChanged} />);
    const options = [...container.querySelectorAll('ion-select-option')];
    expect(options.map((o) => o.textContent)).toEqual(['Pasaporte', 'Driving license', 'National id']);
    act(() => void fireEvent(container.querySelector('ion-select')!, new CustomEvent('ionChange', { detail: { value: 'passport' } })));
    expect(onChanged).toHaveBeenCalledWith('passport');
  });
});
