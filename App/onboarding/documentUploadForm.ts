import type { DocumentUploadForm } from '../core/records';

/** A picture the image picker handed over: where to read it, its name and the type it gave (maybe none). */
export interface PickedPicture {
  readonly uri: string;
  readonly fileName: string;
  readonly type: string;
}

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The picture's real type: the picker's word, else what its file name's extension says. */
export function pictureType({ type, fileName }: Pick<PickedPicture, 'type' | 'fileName'>): string {
  if (type !== '') return type;
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/** The picture's content, read from the address the picker gave. Rejects when it can no longer be read. */
async function pictureContent(picture: PickedPicture): Promise<Blob> {
  const response = await fetch(picture.uri);
  if (!response.ok) throw new Error('The picture could not be read');
  const content = await response.blob();
  return new Blob([content], { type: pictureType(picture) });
}

/**
 * The upload's multipart form: the sign-in token (it travels in the form, not in the address), the ID
 * picture when one was picked, and the registration as compact JSON ("{}" when the form asked for none).
 */
export async function documentUploadForm(
  token: string,
  picture: PickedPicture | null,
  doctor: object,
): Promise<DocumentUploadForm> {
  const form = new FormData();
  form.append('token', token);
  if (picture) form.append('image', await pictureContent(picture), picture.fileName);
  form.append('doctor', JSON.stringify(doctor));
  return form;
}
