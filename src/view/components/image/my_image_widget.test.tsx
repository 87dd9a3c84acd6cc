/*
 * Takes MyImageWidget through its loading, loaded and failed states by firing load and error
 * events on its img by hand. The state is read from data-image-state on the outermost element, and
 * the spinner is found by its progressbar role. After a failure, isProfile decides whether the
 * avatar picture or an svg icon stands in.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/utils/app_config';
import { MyImageWidget } from './my_image_widget';

const AVATAR = `${AppConfig.serviceBaseUrl}assets/images/avatar.png`;
const PICTURE = 'https://cdn.example.test/images/user/a.png';

function box(container: HTMLElement) {
  return container.firstElementChild as HTMLElement;
}

function sources(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('MyImageWidget', () => {
  it('shows a spinner over the box until the picture arrives', () => {
    const { container, queryByRole } = render(
      <MyImageWidget imageUrl={PICTURE} width={60} height={40} radius={8} />,
    );
    expect(queryByRole('progressbar')).not.toBeNull();
    expect(box(container).dataset.imageState).toBe('loading');

    fireEvent.load(container.querySelector('img')!);

    expect(queryByRole('progressbar')).toBeNull();
    expect(box(container).dataset.imageState).toBe('loaded');
    expect(sources(container)).toEqual([PICTURE]);
    // The numeric radius of 8 reaches the style as "8px".
    expect(box(container).style.borderRadius).toBe('8px');
  });

  it.each([
    { isProfile: true, expected: [AVATAR], icon: false },
    { isProfile: false, expected: [], icon: true },
  ])('falls back on a failed load (isProfile $isProfile)', ({ isProfile, expected, icon }) => {
    const { container, queryByRole } = render(
      <MyImageWidget imageUrl={PICTURE} width={48} height={48} isProfile={isProfile} />,
    );
    fireEvent.error(container.querySelector('img')!);

    expect(box(container).dataset.imageState).toBe('failed');
    // The avatar fallback is itself a picture, yet it must not bring the spinner back.
    expect(queryByRole('progressbar')).toBeNull();
    // The broken picture itself is gone; only the fallback is drawn.
    expect(sources(container).filter((s) => s === PICTURE)).toEqual([]);
    expect(sources(container).filter((s) => s === AVATAR)).toEqual(expected);
    // The icon is expected only without isProfile; a profile picture gets the avatar and no svg.
    expect(container.querySelector('svg') !== null).toBe(icon);
  });

  it('treats an empty address as failed instead of spinning for ever', () => {
    // No event is fired here: the widget has to be in the failed state on its first render,
    // without waiting for an error.
    const { container, queryByRole } = render(<MyImageWidget imageUrl="" width={40} height={40} />);
    expect(box(container).dataset.imageState).toBe('failed');
    expect(queryByRole('progressbar')).toBeNull();
  });

  it('starts over when given a new address after a failure', () => {
    const { container, rerender } = render(<MyImageWidget imageUrl={PICTURE} width={40} />);
    fireEvent.error(container.querySelector('img')!);
    expect(box(container).dataset.imageState).toBe('failed');

    // rerender keeps the same widget mounted, so the failed state would carry over to the second
    // address unless the widget drops it when imageUrl changes. Both the state and the drawn
    // source are checked, since a reset state alone would not prove that the new picture is
    // requested.
    rerender(<MyImageWidget imageUrl="https://cdn.example.test/b.png" width={40} />);

    expect(box(container).dataset.imageState).toBe('loading');
    expect(sources(container)).toEqual(['https://cdn.example.test/b.png']);
  });
});
