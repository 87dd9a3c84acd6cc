/*
 * Checks which images CircleImageWidget draws for a network picture, a packaged asset and an empty
 * address. The sources helper returns the src values in document order, so the comparisons cover
 * the order of the layers as well as their presence.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircleImageWidget } from './circle_image_widget';

const PLACEHOLDER = '/assets/images/place_holder.png';
const PICTURE = 'https://cdn.example.test/avatar/u1.jpg';

function sources(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('CircleImageWidget', () => {
  it('keeps the placeholder under a network picture and drops the picture when it fails', () => {
    const { container } = render(<CircleImageWidget image={PICTURE} width={50} height={50} />);
    expect(sources(container)).toEqual([PLACEHOLDER, PICTURE]);

    // Index 1 is the network picture, as the placeholder comes first.
    fireEvent.error(container.querySelectorAll('img')[1]);

    expect(sources(container)).toEqual([PLACEHOLDER]);
    const circle = container.firstElementChild as HTMLElement;
    expect([circle.style.width, circle.style.height]).toEqual(['50px', '50px']);
  });

  it.each([
    { image: 'assets/images/profile.png', isAsset: true, expected: ['/assets/images/profile.png'] },
    { image: '', isAsset: false, expected: [PLACEHOLDER] },
  ])('draws $image (isAsset $isAsset) without a network load', ({ image, isAsset, expected }) => {
    const { container } = render(
      <CircleImageWidget image={image} width={30} height={30} isAsset={isAsset} />,
    );
    // An asset is drawn without a placeholder under it, and an empty address leaves the
    // placeholder alone.
    expect(sources(container)).toEqual(expected);
  });
});
