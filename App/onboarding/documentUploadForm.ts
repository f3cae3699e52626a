import type { DocumentUploadForm } from '../core/records';
import { typeFromFileName } from '../platform/imagePicker/pictureFile';

/** A picture the image picker handed over: where to read it, its name and the type it gave (maybe none). */
export interface PickedPicture {
  readonly uri: string;
  readonly fileName: string;
  readonly type: string;
}

/** The picture's real type: the picker's word, else what its file name's extension says. */
export function pictureType({ type, fileName }: Pick<PickedPicture, 'type' | 'fileName'>): string {
  if (type !== '') return type;
  return typeFromFileName(fileName) ?? 'application/octet-stream';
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
