/*
 * Checks that presses reach the callback only while the button is not loading, and how the button
 * presents itself during loading.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomButton } from './custom-button';

describe('CustomButton', () => {
  it('calls its callback once per press while not loading', () => {
    const onPressed = vi.fn();
    const { getByText } = render(<CustomButton text="Save" onPressed={onPressed} />);
    fireEvent.click(getByText('Save'));
    fireEvent.click(getByText('Save'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while loading, shows the spinner in place of the label and stays enabled', () => {
    const onPressed = vi.fn();
    const { container, queryByText } = render(<CustomButton text="Save" isLoading color="#123456" onPressed={onPressed} />);
    const button = container.querySelector('ion-button')!;
    // The press goes to the host element because the label is not rendered while loading, so there
    // is no text to find.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(queryByText('Save')).toBeNull();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The button ignores presses in its own click handler instead of being disabled, so both the
    // missing attribute and the uncalled callback have to hold.
    expect(button).not.toHaveAttribute('disabled');
    // the loading look (primary text colour) wins over the given colour
    expect(button).toHaveClass('app-custom-button-loading');
  });
});
