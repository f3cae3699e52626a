/*
 * Checks that picture types are recognised from leading bytes alone: a table of handmade headers
 * goes through the synchronous check, then two in-memory files go through the asynchronous one,
 * which reads their content first.
 */
import { describe, expect, it } from 'vitest';
import { pictureTypeOfBytes, pictureTypeOfFile } from './pictureBytes';

/**
 * Each string character becomes one byte, so values outside ASCII are given as number arrays, such
 * as 0x89 before 'PNG'.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );
/**
 * The brand needs four characters to fill offsets 8 to 11, read once 'ftyp' is found at 4 to 7.
 */
const box = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0]);

describe('a picture told by its first bytes', () => {
  it.each<[string, Uint8Array, string | null]>([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), 'image/png'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['HEIC', box('heic'), 'image/heic'],
    ['HEIC burst', box('hevc'), 'image/heic'],
    ['HEIF', box('mif1'), 'image/heif'],
    ['a text', bytes('just some words here'), null],
    ['a PDF', bytes('%PDF-1.7'), null],
    ['a WAV sound, RIFF but not WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['an MP4 film, an ISO box of another brand', box('isom'), null],
    ['PNG cut short', bytes([0x89], 'PNG'), null],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_case, head, type) => {
    expect(pictureTypeOfBytes(head)).toBe(type);
  });

  it('reads a file by its content, whatever its name and type say', async () => {
    const text = new File(['not a picture at all'], 'fake.jpg', { type: 'image/jpeg' });
    const png = new File([bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'rest')], 'scan.txt', {
      type: 'text/plain',
    });
    // A failed read also gives null, so the PNG below is what proves the content was read.
    expect(await pictureTypeOfFile(text)).toBeNull();
    expect(await pictureTypeOfFile(png)).toBe('image/png');
  });
});
