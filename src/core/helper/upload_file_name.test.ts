/*
 * Checks that an uploaded file's name loses its device folders, with either separator, and is
 * never empty.
 */
import { describe, expect, it } from 'vitest';
import { uploadFileName } from './upload_file_name';

describe('uploadFileName', () => {
  // "folder/" ends in an empty segment, hence the fallback.
  it.each([
    ['photo.png', 'photo.png'],
    ['/storage/emulated/0/DCIM/photo.png', 'photo.png'],
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['folder/', 'file'],
    ['', 'file'],
  ])('%j is sent as %j', (name, sent) => {
    expect(uploadFileName(name)).toBe(sent);
  });

  it('names a nameless picture by its own fallback', () => {
    expect(uploadFileName('', 'image')).toBe('image');
  });
});
