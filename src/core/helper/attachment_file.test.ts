/*
 * Pins down how an attachment name sent by the service becomes a saved file name, a kind and a
 * media type. All three rest on the text after the last dot, so the tables concentrate on odd
 * dots, separators and letter case.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKind, openableMimeType, savedExtension, savedFileName } from './attachment_file';

/**
 * Months count from 0, so 2 is March. The date is built from local parts and formatted in local
 * time, so the stamp is the same in every zone.
 */
const now = new Date(2024, 2, 5, 14, 7, 9, 123);
const stamp = 'Quidora 2024-03-05 14-07-09.123';

describe('saved attachment names', () => {
  // In "../../etc/passwd" the last dot stands before "/etc/passwd"; dropping the slashes leaves
  // "etcpasswd", whose 9 characters fit the limit of 10.
  it.each([
    ['report.final.pdf', `${stamp}.pdf`],
    ['scan.jpg.pdf', `${stamp}.pdf`],
    ['Invoice.PDF', `${stamp}.pdf`],
    ['../../etc/passwd', `${stamp}.etcpasswd`],
    ['x./../../evil', `${stamp}.evil`],
    ['a.pdf/../../b', `${stamp}.b`],
    ['a.p\\d\0f', `${stamp}.pdf`],
    ['a.pdf%2F..%2Fx', `${stamp}.2fx`],
    ['noextension', stamp],
    ['trailingdot.', stamp],
    ['dots...', stamp],
    ['.htaccess', `${stamp}.htaccess`],
    ['a.<script>', `${stamp}.script`],
    ['a.verylongextensionname', stamp],
    ['a.تقرير', stamp],
  ])('%j is saved as %j', (name, saved) => {
    const file = savedFileName(name, now);
    expect(file).toBe(saved);
    // Whatever the service sent, the name never names a folder.
    expect(file).not.toMatch(/[/\\:\0]/);
  });

  it('takes only the text after the last dot as the extension', () => {
    expect(savedExtension('report.final.pdf')).toBe('pdf');
    expect(savedExtension('archive.tar.gz')).toBe('gz');
  });
});

describe('attachment kinds', () => {
  it.each([
    ['photo.jpg', 'image', 'image/jpeg'],
    ['photo.JPG', 'image', 'image/jpeg'],
    ['shot.png', 'image', 'image/png'],
    ['scan.jpg.pdf', 'document', 'application/pdf'],
    ['report.final.pdf', 'document', 'application/pdf'],
    [
      'notes.docx',
      'document',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['letter.doc', 'document', 'application/msword'],
    ['photo.png.exe', 'other', null],
    ['logs.zip', 'other', null],
    ['page.html', 'other', null],
    ['noextension', 'other', null],
    ['x.constructor', 'other', null],
  ])('%j is %s, opened as %j', (name, kind, mimeType) => {
    expect(attachmentKind(name)).toBe(kind);
    // The type is read back from the saved name. "noextension" is saved ending in "09.123", so its
    // extension reads as "123", which has no media type and gives null.
    expect(openableMimeType(savedFileName(name, now))).toBe(mimeType);
  });
});
