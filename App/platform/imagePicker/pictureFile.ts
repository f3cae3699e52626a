import type { ImagePickerResponse } from './ImagePicker';

export type PickedPicture = Extract<ImagePickerResponse, { status: 'picked' }>;

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The picture's own type; when the picker knows none, the one its file name implies, else JPEG. */
export function pictureType(picture: Pick<PickedPicture, 'type' | 'fileName'>): string {
  if (picture.type.startsWith('image/')) return picture.type;
  const extension = /\.([a-z0-9]+)$/i.exec(picture.fileName)?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'image/jpeg';
}

/**
 * The picked picture as a file for a multipart form: its content read from the picker's address, with the
 * name the picker gave and its real type. Null when the content cannot be read any more.
 */
export async function pictureFile(picture: PickedPicture): Promise<File | null> {
  try {
    const response = await fetch(picture.uri);
    if (!response.ok) return null;
    const content = await response.blob();
    return new File([content], picture.fileName || 'picture', { type: pictureType(picture) });
  } catch {
    return null;
  }
}
