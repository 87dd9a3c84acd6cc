/*
 * Covers which picture the widget draws in and out of edit mode, and how a newly picked one is
 * previewed, reported and released. The browser's object URL functions are replaced by fakes that
 * log each address, so a test can tell which preview is on screen and which has been revoked.
 * Picks arrive either through the hidden file input or through a device picker passed as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/utils/app_config';
import { pickedFile } from '../../../platform/file_picker/file_picker';
import { ProfileWidget } from './profile_widget';

const AVATAR = `${AppConfig.serviceBaseUrl}assets/images/avatar.png`;
const PLACEHOLDER = '/assets/images/place_holder.png';
const USER_PICTURE = 'https://service.test/assets/images/user/profile/me.jpg';

/**
 * Lists the image addresses in document order. A picture loaded by address comes with the
 * placeholder before it, while a packaged image or a local preview yields a single entry.
 */
function sources(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('ProfileWidget', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  // Keeps the real functions so that they can be put back after each test.
  const { createObjectURL, revokeObjectURL } = URL;

  beforeEach(() => {
    // Emptied in place because the fakes and the tests share these same arrays.
    created.length = 0;
    revoked.length = 0;
    URL.createObjectURL = vi.fn(() => {
      // Numbered from 1 within each test, so the second pick gets 'blob:preview-2'.
      const address = `blob:preview-${created.length + 1}`;
      created.push(address);
      return address;
    });
    URL.revokeObjectURL = vi.fn((address: string) => void revoked.push(address));
  });

  afterEach(() => {
    // These were replaced by plain assignment, not by spying, so restoring the mocks would not
    // bring them back.
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    vi.restoreAllMocks();
  });

  // Outside edit mode the given path is ignored in favour of the default avatar. In edit mode a
  // path without 'http' in it falls back to the packaged profile image.
  it.each([
    { isEdit: false, imagePath: USER_PICTURE, expected: [PLACEHOLDER, AVATAR], badge: false },
    { isEdit: false, imagePath: '', expected: [PLACEHOLDER, AVATAR], badge: false },
    { isEdit: true, imagePath: USER_PICTURE, expected: [PLACEHOLDER, USER_PICTURE], badge: true },
    {
      isEdit: true,
      imagePath: 'assets/images/user/profile/',
      expected: ['/assets/images/profile.png'],
      badge: true,
    },
  ])(
    'isEdit $isEdit with imagePath "$imagePath" draws $expected',
    ({ isEdit, imagePath, expected, badge }) => {
      const { container } = render(<ProfileWidget isEdit={isEdit} imagePath={imagePath} />);
      expect(sources(container)).toEqual(expected);
      expect(screen.queryByRole('button', { name: 'Choose a picture' }) !== null).toBe(badge);
    },
  );

  it('shows the picked picture at once and hands the file over without uploading', async () => {
    const onImagePicked = vi.fn();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { container } = render(
      <ProfileWidget isEdit imagePath={USER_PICTURE} onImagePicked={onImagePicked} />,
    );
    const file = new File(['x'], 'me.png', { type: 'image/png' });

    await userEvent.upload(screen.getByTestId('gallery-picker'), file);

    expect(onImagePicked).toHaveBeenCalledExactlyOnceWith(file);
    expect(sources(container)).toEqual(['blob:preview-1']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('changes nothing when the gallery is closed without a choice', () => {
    const onImagePicked = vi.fn();
    const { container } = render(<ProfileWidget isEdit onImagePicked={onImagePicked} />);

    // An empty file list stands for closing the dialog without a choice.
    fireEvent.change(screen.getByTestId('gallery-picker'), { target: { files: [] } });

    expect(onImagePicked).not.toHaveBeenCalled();
    expect(sources(container)).toEqual(['/assets/images/profile.png']);
  });

  it('releases the previous preview when another picture is picked, and the last on unmount', async () => {
    const { unmount } = render(<ProfileWidget isEdit />);
    const picker = screen.getByTestId('gallery-picker');

    await userEvent.upload(picker, new File(['a'], 'a.png', { type: 'image/png' }));
    await userEvent.upload(picker, new File(['b'], 'b.png', { type: 'image/png' }));
    // Only the replaced preview is released here; the second is still on screen and must stay
    // valid until unmount.
    expect(revoked).toEqual(['blob:preview-1']);

    unmount();
    expect(revoked).toEqual(['blob:preview-1', 'blob:preview-2']);
  });

  it('runs onClicked on a tap on the picture, and the badge opens the picker instead', async () => {
    const onClicked = vi.fn();
    render(<ProfileWidget isEdit onClicked={onClicked} />);
    const picker = screen.getByTestId('gallery-picker') as HTMLInputElement;
    // The badge opens the gallery by calling click() on the hidden input, which is what this spy
    // observes.
    const opened = vi.spyOn(picker, 'click');

    await userEvent.click(screen.getByRole('button', { name: 'Choose a picture' }));
    expect(opened).toHaveBeenCalledOnce();
    expect(onClicked).not.toHaveBeenCalled();

    // The first button in the wrapper is the picture itself; the badge comes after it.
    await userEvent.click(picker.parentElement!.querySelector('button')!);
    expect(onClicked).toHaveBeenCalledOnce();
  });
  it('with a device picker, the badge asks it and shows and reports its picture', async () => {
    const file = pickedFile('shot.png');
    // The first request answers null, as when the user cancels, and the second delivers the file.
    const pickImage = vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce(file);
    const onPicked = vi.fn();
    const { container } = render(
      <ProfileWidget isEdit imagePath={USER_PICTURE} pickImage={pickImage} onPicked={onPicked} />,
    );
    const user = userEvent.setup();
    const badge = screen.getByRole('button', { name: 'Choose a picture' });
    // Cancelled: the picture stays and nothing is reported.
    await user.click(badge);
    expect(onPicked).not.toHaveBeenCalled();
    expect(sources(container)).toContain(USER_PICTURE);
    await user.click(badge);
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(file);
    // The cancelled request created no address, so the first real pick is still number 1.
    expect(sources(container)).toContain('blob:preview-1');
  });
});
