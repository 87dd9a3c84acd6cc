/*
 * Checks how a taken file name is numbered and that the in-memory saver keeps earlier files.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSaver, numberedName } from './file_saver';

describe('file saver', () => {
  // The number goes before the last dot; a leading dot, as in ".hidden", does not start an
  // extension.
  it.each([
    ['scan.pdf', 1, 'scan (1).pdf'],
    ['report.final.pdf', 2, 'report.final (2).pdf'],
    ['README', 1, 'README (1)'],
    ['.hidden', 1, '.hidden (1)'],
    ['a.png', 0, 'a.png'],
  ])('numbers %s (%i) as %s', (name, counter, expected) => {
    expect(numberedName(name, counter)).toBe(expected);
  });

  it('never overwrites a saved file', async () => {
    const saver = new MemoryFileSaver();
    const names = [];
    for (let i = 0; i < 3; i++) names.push((await saver.save('a.pdf', new Blob([String(i)]))).name);
    expect(names).toEqual(['a.pdf', 'a (1).pdf', 'a (2).pdf']);
  });
});
