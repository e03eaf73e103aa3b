/*
 * Exercises the labelled text and password fields through the events Ionic elements emit, and
 * reads results from the controller, the notifier and the DOM. Validation is started from outside
 * through a `FormKey`, so those tests wrap the field in an `AppForm` and call `validate` inside
 * `act` before looking for alerts. The password tests share one render helper and differ in the
 * notifier's starting value, the text or the form key.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindWidgetHandles } from '../../test-support/widget-test-kit';
import { FieldWithLabel } from './field-with-label';
import { FieldLabel } from './field-label';
import { AppForm, FormKey } from './form';
import { PassFieldWithLabel } from './pass-field-with-label';
import { TextEditingController } from './text-editing-controller';
import { ValueNotifier } from './value-notifier';

beforeEach(() => bindWidgetHandles());

/** Types into an Ionic field the way the element reports it. */
function type(host: Element, value: string) {
  // The field takes its text from `detail.value` of this event, so the inner native input need not
  // exist yet.
  fireEvent(host, new CustomEvent('ionInput', { detail: { value } }));
}

/**
 * Text made only of blanks counts as empty.
 */
const required = (t: string) => (t.trim() === '' ? 'Enter your name' : undefined);

describe('FieldLabel', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('required %s shows a star: %s', (isRequired, star) => {
    const { container } = render(<FieldLabel label="Name" isRequired={isRequired} />);
    // The text content includes the star although it is hidden from assistive technology.
    expect(container.textContent).toBe(star ? 'Name *' : 'Name');
  });
});

describe('FieldWithLabel', () => {
  it('shows its validator message only once the form validates, and keeps it until the next validation', () => {
    const key = new FormKey();
    const controller = new TextEditingController();
    const { container, queryByRole, getByRole } = render(
      <AppForm formKey={key}>
        <FieldWithLabel label="Name" hintText="Your name" controller={controller} validator={required} isRequired />
      </AppForm>,
    );
    expect(queryByRole('alert')).toBeNull();

    // Starts as the opposite of the expected result, so the check below can't pass without a real
    // answer from `validate`.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(getByRole('alert')).toHaveTextContent('Enter your name');
    const input = container.querySelector('ion-input')!;
    expect(input).toHaveClass('ion-invalid');

    // "Ann" would satisfy the rule, yet the old message stays: typing updates the controller but
    // doesn't run the validator.
    act(() => type(input, 'Ann'));
    expect(getByRole('alert')).toHaveTextContent('Enter your name');

    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(queryByRole('alert')).toBeNull();
  });

  it('validates every field of the form, not just the first failing one', () => {
    const key = new FormKey();
    const { getAllByRole } = render(
      <AppForm formKey={key}>
        <FieldWithLabel label="First" hintText="" controller={new TextEditingController()} validator={required} />
        <FieldWithLabel label="Last" hintText="" controller={new TextEditingController()} validator={required} />
      </AppForm>,
    );
    act(() => void key.validate());
    // Two alerts show that validation doesn't stop at the first field that fails.
    expect(getAllByRole('alert')).toHaveLength(2);
  });

  it('puts what is typed into the controller and reports it', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { container } = render(<FieldWithLabel label="Name" hintText="" controller={controller} onChanged={onChanged} />);
    act(() => type(container.querySelector('ion-input')!, 'Bo'));
    expect(controller.text).toBe('Bo');
    expect(onChanged).toHaveBeenCalledWith('Bo');
  });

  it('is a single-line field with a next key without line limits', () => {
    const { container } = render(<FieldWithLabel label="Name" hintText="" controller={new TextEditingController()} />);
    expect(container.querySelector('ion-textarea')).toBeNull();
    expect(container.querySelector('ion-input')!.enterkeyhint).toBe('next');
  });

  it('with maximum lines takes new lines and drops the focus on a tap outside', async () => {
    const { container } = render(
      <div>
        <FieldWithLabel label="About" hintText="" controller={new TextEditingController()} maxLines={3} />
        <p>outside</p>
      </div>,
    );
    const area = container.querySelector('ion-textarea')!;
    expect(area.enterkeyhint).toBe('enter');
    // Ionic draws its inner textarea some time after the host element is mounted, so the test
    // polls for it.
    const native = await vi.waitFor(() => {
      const el = area.querySelector('textarea');
      if (!el) throw new Error('not drawn yet');
      return el;
    });
    // Both steps are needed: `focus` moves the document's active element, while `ionFocus` sets
    // the field's own state, which installs the listener for outside taps.
    act(() => {
      native.focus();
      fireEvent(area, new CustomEvent('ionFocus'));
    });
    expect(document.activeElement).toBe(native);
    // The paragraph is a sibling of the field, so the press lands outside its host element.
    act(() => void fireEvent.pointerDown(container.querySelector('p')!));
    expect(document.activeElement).not.toBe(native);
  });
});

describe('PassFieldWithLabel', () => {
  // Default arguments are evaluated on each call, so every render gets its own key and controller
  // unless the test passes them.
  function renderPass(obscure: ValueNotifier<boolean | undefined>, key = new FormKey(), controller = new TextEditingController()) {
    return render(
      <AppForm formKey={key}>
        <PassFieldWithLabel label="Password" hintText="" controller={controller} obscure={obscure} />
      </AppForm>,
    );
  }
  const eye = (c: HTMLElement) => c.querySelector('[data-icon]')?.getAttribute('data-icon');

  it('hides the text while the notifier holds true and shows it after one tap on the eye', () => {
    const obscure = new ValueNotifier<boolean | undefined>(true);
    const { container, getByRole } = renderPass(obscure);
    const input = container.querySelector('ion-input')!;
    expect(input.type).toBe('password');
    expect(eye(container)).toBe('eye');

    // The click changes only the notifier; the input type and the icon follow because the field
    // renders again from its value.
    fireEvent.click(getByRole('button', { name: 'Show password' }));
    expect(obscure.value).toBe(false);
    expect(input.type).toBe('text');
    expect(eye(container)).toBe('eye-off');
  });

  it('an unset notifier shows the text, and a tap hides it', () => {
    // Unset is treated like false: the text is visible, and the first tap stores true.
    const obscure = new ValueNotifier<boolean | undefined>(undefined);
    const { container, getByRole } = renderPass(obscure);
    expect(container.querySelector('ion-input')!.type).toBe('text');
    fireEvent.click(getByRole('button', { name: 'Show password' }));
    expect(obscure.value).toBe(true);
  });

  // Each text passes the checks for the rows above it and fails its own. "Ab1@xyz" has 7
  // characters, "abcdefgh" has 8 but no capital, and "Abcdefg1" has length and a capital but no
  // special character.
  it.each([
    ['Ab1@xyz', 'Password should be at least 8 characters long'],
    ['abcdefgh', 'Password should contain at least 1 uppercase letter'],
    ['Abcdefg1', 'Password should contain at least 1 special character'],
  ])('without its own validator rejects %s', (text, message) => {
    const key = new FormKey();
    const { getByRole } = renderPass(new ValueNotifier<boolean | undefined>(true), key, new TextEditingController(text));
    act(() => void key.validate());
    expect(getByRole('alert')).toHaveTextContent(message);
  });

  it('submits the text on the action key', () => {
    const onSubmit = vi.fn();
    // The text is set through the controller and no input event is fired, so the submitted value
    // must come from there. No form surrounds this field, which shows that submitting doesn't
    // depend on one.
    const controller = new TextEditingController('Secret@1');
    const { container } = render(
      <PassFieldWithLabel label="Password" hintText="" controller={controller} obscure={new ValueNotifier<boolean | undefined>(true)} onFieldSubmitted={onSubmit} textInputAction="done" />,
    );
    fireEvent.keyDown(container.querySelector('ion-input')!, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('Secret@1');
  });
});
