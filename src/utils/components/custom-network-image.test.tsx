/*
 * Checks what stands in for a picture while it loads and after it fails, and in which order the
 * fallbacks are chosen. No picture is really fetched: the tests fire the load and error events on
 * the img element themselves, and the component moves between its phases in response.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomNetworkImage } from './custom-network-image';

const BROKEN = 'https://img.test/broken.png';

/** Renders the image and makes its picture fail to load. */
function failing(props: Parameters<typeof CustomNetworkImage>[0]) {
  const view = render(<CustomNetworkImage {...props} />);
  // The class picks the real picture, since a placeholder or fallback may hold img elements of its
  // own.
  const picture = view.container.querySelector('img.app-image-picture');
  if (picture) fireEvent.error(picture);
  return view;
}

const srcs = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('CustomNetworkImage', () => {
  it("shows a two-letter name's initials on the brand's fill when the picture fails", () => {
    const { getByText } = failing({ imageUrl: BROKEN, name: 'john', height: 50 });
    const initials = getByText('JO');
    expect(initials.style.background).toBe('var(--app-brand-fill)');
    // The font size is the height divided by 2.5, so 50 gives 20px.
    expect(initials).toHaveStyle({ fontSize: '20px' });
  });

  it('puts initials on the given colour at height / 2.5, or 16 without a height', () => {
    const { getByText } = failing({ imageUrl: BROKEN, name: 'ann lee', color: '#123456' });
    // Without a height 40 is assumed, and 40 / 2.5 = 16.
    expect(getByText('AN')).toHaveStyle({ background: '#123456', fontSize: '16px' });
  });

  it('prefers the error widget over initials', () => {
    const { getByText, queryByText } = failing({ imageUrl: BROKEN, name: 'john', errorWidget: <span>no picture</span> });
    expect(getByText('no picture')).toBeInTheDocument();
    expect(queryByText('JO')).toBeNull();
  });

  it('with a one-letter name and no error widget shows the loading box', () => {
    // One letter is too short for initials, so the box is used. The picture inside takes half of
    // each side, 80 / 2 = 40 and 60 / 2 = 30, and the 12px padding is there only because a box
    // height is given.
    const { getByTestId } = failing({ imageUrl: BROKEN, name: 'j', loadingBoxHeight: 80, loadingBoxWidth: 60 });
    const box = getByTestId('image-loading-box');
    expect(box).toHaveStyle({ padding: '12px', height: '80px', width: '60px' });
    expect(box.querySelector('img')).toHaveStyle({ height: '40px', width: '30px' });
  });

  it('for a person shows the avatar while loading and after a failure of a short name', () => {
    const { container } = render(<CustomNetworkImage imageUrl={BROKEN} userPicture name="j" />);
    expect(srcs(container)).toContain('/assets/images/avatar.png');
    fireEvent.error(container.querySelector('img.app-image-picture')!);
    // The failed picture leaves the page, so the avatar must be the only img left.
    expect(srcs(container)).toEqual(['/assets/images/avatar.png']);
  });

  it('shows the loading animation (not the avatar) while a non-person picture loads, and the picture once loaded', () => {
    const { container } = render(<CustomNetworkImage imageUrl="https://img.test/ok.png" />);
    expect(container.querySelector('[data-animation="image_loader"]')).toBeInTheDocument();
    // A load also records the address for the rest of the run, so a later render of the same
    // address in this file would show no loading animation.
    fireEvent.load(container.querySelector('img.app-image-picture')!);
    expect(container.querySelector('[data-animation="image_loader"]')).toBeNull();
    expect(container.querySelector('img.app-image-picture')).toHaveStyle({ visibility: 'visible' });
  });

  it('reads a device file when a path is given, ignoring the address', () => {
    const { container } = render(<CustomNetworkImage imageUrl="https://img.test/ok.png" filePath="blob:http://localhost/1234" />);
    // A blob address passes through unchanged, and a device file shows at once without a
    // placeholder, hence exactly one img.
    expect(srcs(container)).toEqual(['blob:http://localhost/1234']);
  });

  it('treats a missing address as a failed picture', () => {
    // An empty address counts as failed from the first render, so no error event is fired here.
    const { getByText } = render(<CustomNetworkImage name="mia" />);
    expect(getByText('MI')).toBeInTheDocument();
  });
});
