import type { PictureUploadForm } from '../../core/records';

/** The multipart form of a new profile picture: the sign-in token, then the picture file. */
export function pictureUploadForm(token: string, picture: File): PictureUploadForm {
  const form = new FormData();
  form.append('token', token);
  form.append('image', picture, picture.name);
  return form;
}
