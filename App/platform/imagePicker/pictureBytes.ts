// What a chosen file holds, told by its first bytes rather than by its name or the type a browser guesses from
// the name: a text file called "fake.jpg" is no picture, and a picture with no extension still is one.

/** How many leading bytes the check reads. */
export const SNIFFED_BYTES = 16;

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean =>
  signature.every((byte, at) => bytes[at] === byte);

// The brands an ISO media file names in its first box: still pictures coded as HEVC, or any HEIF picture.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1', 'heif']);

/** The picture type its first bytes say (JPEG, PNG, GIF, WebP, HEIC or HEIF), or null for anything else. */
export function pictureTypeOfBytes(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  const head = ascii(bytes, 0, 6);
  if (head === 'GIF87a' || head === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  return null;
}

/** The picture type of a file's content, or null when it is no picture or cannot be read. */
export async function pictureTypeOfFile(file: Blob): Promise<string | null> {
  try {
    return pictureTypeOfBytes(new Uint8Array(await file.slice(0, SNIFFED_BYTES).arrayBuffer()));
  } catch {
    return null;
  }
}
