/*
 * The tests fire load, error, wheel and double-click events by hand and check the spinner, the
 * failure icon and the zoom limits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZoomableImage } from './zoomable_image';

describe('ZoomableImage', () => {
  it('shows a spinner while loading, then the picture without a referrer', () => {
    const { container } = render(<ZoomableImage url="https://x.test/a.png" />);
    const img = container.querySelector('img')!;
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(img.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it.each([
    ['a broken address', 'https://x.test/missing.png'],
    ['no address', ''],
  ])('%s shows the image icon', (_what, url) => {
    const { container } = render(<ZoomableImage url={url} />);
    const img = container.querySelector('img');
    // An empty address never creates an image element, so there is an error to fire only in the
    // other case.
    if (img) fireEvent.error(img);
    expect(screen.getByTestId('image-failed')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });

  it('zooms between 1x and 5x and a double tap goes back to the whole picture', () => {
    render(<ZoomableImage url="https://x.test/a.png" />);
    const viewer = screen.getByTestId('image-viewer');
    // Each step multiplies by 1.2, so the ninth would reach about 5.16; twenty steps make sure the
    // limit is hit and held.
    for (let i = 0; i < 20; i++) fireEvent.wheel(viewer, { deltaY: -100 });
    expect(viewer.dataset.scale).toBe('5');
    fireEvent.doubleClick(viewer);
    expect(viewer.dataset.scale).toBe('1');
    // Zooming out from the whole picture must change nothing.
    fireEvent.wheel(viewer, { deltaY: 100 });
    expect(viewer.dataset.scale).toBe('1');
  });
});
