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

/** The picture type a file name's extension says, when it names one. */
export function typeFromFileName(fileName: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return Object.hasOwn(TYPES_BY_EXTENSION, extension) ? TYPES_BY_EXTENSION[extension] : undefined;
}

/** The picture's own type; when the picker knows none, the one its file name implies, else JPEG. */
export function pictureType(picture: Pick<PickedPicture, 'type' | 'fileName'>): string {
  if (picture.type.startsWith('image/')) return picture.type;
  return typeFromFileName(picture.fileName) ?? 'image/jpeg';
}

/** The content the picker handed over, else what its address reads as; null when it cannot be read. */
async function contentOf(picture: PickedPicture): Promise<Blob | null> {
  if (picture.file) return picture.file;
  try {
    const response = await fetch(picture.uri);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/**
 * The picked picture as a file for a multipart form: its content, with the name the picker gave and its real
 * type. Null when the content cannot be read any more.
 */
export async function pictureFile(picture: PickedPicture): Promise<File | null> {
  const content = await contentOf(picture);
  return content && new File([content], picture.fileName || 'picture', { type: pictureType(picture) });
}
