import { holdBackPresses } from '../backHandler';
import { createObservable } from '../observable';
import type { ImagePicker as ImagePickerInterface, ImagePickerResponse, ImageSource } from './ImagePicker';
import { pictureTypeOfFile } from './pictureBytes';

/** What a pick that is no picture answers; the screens show it as it stands. */
export const NOT_A_PICTURE = 'The chosen file is not a picture';

export type * from './ImagePicker';

export interface OpenPicker {
  readonly id: number;
  readonly title: string;
}

const dialog = createObservable<OpenPicker | null>(null);
let settle: ((response: ImagePickerResponse) => void) | null = null;
let release: (() => void) | null = null;
let nextId = 1;

function finish(response: ImagePickerResponse) {
  const done = settle;
  settle = null;
  release?.();
  release = null;
  dialog.set(null);
  done?.(response);
}

function readableAddress(file: File): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
}

export const ImagePicker: ImagePickerInterface = {
  showImagePicker(options) {
    if (settle) finish({ status: 'cancelled' });
    const open = { id: nextId++, title: typeof options?.title === 'string' ? options.title : '' };
    return new Promise((resolve) => {
      settle = resolve;
      release = holdBackPresses(() => cancelImagePicker(open.id));
      dialog.set(open);
    });
  },
};

export const openImagePicker = dialog;

export function cancelImagePicker(id: number) {
  if (dialog.get()?.id === id) finish({ status: 'cancelled' });
}

/**
 * The user's choice of camera or gallery: a file input, opened within the same tap so the browser
 * allows it. Phones offer their camera for `capture`; desktops show the file chooser either way.
 */
export function chooseImageSource(id: number, source: ImageSource) {
  if (dialog.get()?.id !== id) return;
  dialog.set(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  const done = (response: ImagePickerResponse) => {
    input.remove();
    finish(response);
  };
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) return done({ status: 'cancelled' });
    // The browser's type comes from the file's name; the content says what the file is.
    void pictureTypeOfFile(file).then((type) => {
      if (type === null) return done({ status: 'failed', error: NOT_A_PICTURE });
      done({
        status: 'picked',
        uri: readableAddress(file),
        fileName: file.name,
        type,
        fileSize: file.size,
        file,
      });
    });
  });
  input.addEventListener('cancel', () => done({ status: 'cancelled' }));
  document.body.appendChild(input);
  input.click();
}
